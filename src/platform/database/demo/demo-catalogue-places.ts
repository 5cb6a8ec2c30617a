/*
 * Lists the destinations, places and shippers of the demo catalogue as constant arrays.
 * Destinations and places go through small helpers that derive image paths, per-language contents
 * and prefixed ids from a few arguments, while the shippers are written out in full. Nothing here
 * depends on the current day, so the arrays are the same whenever the catalogue is opened. The ids
 * act as keys, so renaming one affects whatever refers to it.
 */
import { Destination, LANGUAGES, Multilanguage, Place, Shipper } from '../../../data/records';
import { l, L } from './demo-catalogue-content';

/**
 * Takes the bare file name: 'split-1' becomes 'assets/imgs/demo/split-1.svg'. The path has no
 * leading slash, so the browser resolves it against the app's base address, and the app also works
 * from a subfolder. Whether the picture exists is not checked.
 */
const img = (name: string) => ({ url: `assets/imgs/demo/${name}.svg` });

/**
 * Latitude comes before longitude. Both are plain numbers, so the compiler accepts them swapped;
 * for Split they are 43.5081 and 16.4402. The description must arrive as finished HTML, since no
 * paragraph tags are added here.
 */
function destination(id: string, title: L, lat: number, lng: number, description: L): Destination {
  const multilanguage: Multilanguage = {};
  // Only the title and description are set. The `groups` and `extras` that the `multilanguage`
  // function of the content module fills in are missing here, so code that reads them from a
  // destination has to allow for their absence.
  for (const lang of LANGUAGES) multilanguage[lang] = { title: title[lang], description: description[lang] };
  // The top-level title is the English one; the others are found only under `multilanguage`, as
  // with 'Hvar', which is 'Lesina' in Italian. The gallery follows from the id: 'hvar' points to
  // the pictures 'hvar-1' and 'hvar-2', so a new or renamed destination needs two files with
  // matching names.
  return { id, title: title.en, gallery: [img(`${id}-1`), img(`${id}-2`)], coordinates: { lat, lng }, multilanguage };
}

/**
 * The ids are written without diacritics ('brac', 'korcula', 'sibenik') because they become part
 * of image file names, while the titles keep their proper spelling. Titles and descriptions both
 * follow the argument order of `l`, with Croatian first. To add a destination, give it an id not
 * yet used here, all four texts and its two pictures.
 */
export const DESTINATIONS: Destination[] = [
  destination(
    'split',
    l('Split', 'Split', 'Spalato', 'Split'),
    43.5081,
    16.4402,
    l(
      '<p>Grad koji živi unutar <strong>Dioklecijanove palače</strong>. Šetnja Rivom, ribarnica i kava na Peristilu, a odavde brodovi kreću prema svim srednjodalmatinskim otocima.</p>',
      '<p>A city that lives inside <strong>Diocletian’s Palace</strong>. Stroll along the Riva, browse the fish market, take a coffee on the Peristyle, and board a boat to any island of central Dalmatia.</p>',
      '<p>Una città che vive dentro il <strong>Palazzo di Diocleziano</strong>. Una passeggiata sulla Riva, il mercato del pesce, un caffè sul Peristilio, e da qui partono le barche per tutte le isole della Dalmazia centrale.</p>',
      '<p>Eine Stadt, die im <strong>Diokletianpalast</strong> lebt. Flanieren auf der Riva, Fischmarkt, Kaffee am Peristyl – und von hier legen die Boote zu allen Inseln Mitteldalmatiens ab.</p>',
    ),
  ),
  destination(
    'hvar',
    l('Hvar', 'Hvar', 'Lesina', 'Hvar'),
    43.1729,
    16.4411,
    l(
      '<p>Najsunčaniji hrvatski otok: lavanda, renesansni trg i tvrđava Fortica iznad luke. Pred gradom leže <em>Pakleni otoci</em> s bistrim uvalama.</p>',
      '<p>Croatia’s sunniest island: lavender fields, a Renaissance square and the Fortica fortress above the harbour. Just off the town lie the <em>Pakleni Islands</em> and their clear bays.</p>',
      '<p>L’isola più soleggiata della Croazia: lavanda, una piazza rinascimentale e la fortezza Fortica sopra il porto. Davanti alla città si trovano le <em>isole Pakleni</em> con le loro baie limpide.</p>',
      '<p>Kroatiens sonnigste Insel: Lavendelfelder, ein Renaissance-Platz und die Festung Fortica über dem Hafen. Vor der Stadt liegen die <em>Pakleni-Inseln</em> mit glasklaren Buchten.</p>',
    ),
  ),
  destination(
    'brac',
    l('Brač', 'Brač', 'Brazza', 'Brač'),
    43.3244,
    16.5978,
    l(
      '<p>Otok bijelog kamena i maslinika. U Bolu se nalazi slavna plaža <strong>Zlatni rat</strong>, a mirne uvale oko Milne omiljene su među nautičarima.</p>',
      '<p>The island of white stone and olive groves. Bol is home to the famous <strong>Zlatni Rat</strong> beach, and the quiet coves around Milna are a favourite with sailors.</p>',
      '<p>L’isola della pietra bianca e degli ulivi. A Bol si trova la famosa spiaggia di <strong>Zlatni Rat</strong>, e le calette tranquille intorno a Milna sono amate dai velisti.</p>',
      '<p>Die Insel des weißen Steins und der Olivenhaine. In Bol liegt der berühmte Strand <strong>Zlatni Rat</strong>, und die ruhigen Buchten um Milna sind bei Seglern beliebt.</p>',
    ),
  ),
  destination(
    'vis',
    l('Vis', 'Vis', 'Lissa', 'Vis'),
    43.061,
    16.183,
    l(
      '<p>Najudaljeniji naseljeni otok srednje Dalmacije, desetljećima zatvoren za strance. Ribarska Komiža, uvala Stiniva i <strong>Modra špilja</strong> na obližnjem Biševu.</p>',
      '<p>The most remote inhabited island of central Dalmatia, closed to visitors for decades. The fishing town of Komiža, Stiniva cove and the <strong>Blue Cave</strong> on nearby Biševo.</p>',
      '<p>L’isola abitata più lontana della Dalmazia centrale, chiusa agli stranieri per decenni. Il borgo di pescatori di Comisa, la baia di Stiniva e la <strong>Grotta Azzurra</strong> sulla vicina Biševo.</p>',
      '<p>Die entlegenste bewohnte Insel Mitteldalmatiens, jahrzehntelang für Besucher gesperrt. Das Fischerstädtchen Komiža, die Bucht Stiniva und die <strong>Blaue Grotte</strong> auf dem nahen Biševo.</p>',
    ),
  ),
  destination(
    'korcula',
    l('Korčula', 'Korčula', 'Curzola', 'Korčula'),
    42.9614,
    17.1356,
    l(
      '<p>Srednjovjekovni grad na poluotoku, sa zidinama i ulicama poput riblje kosti. Vinogradi grka u Lumbardi i pošipa u Smokvici te mirni kanal prema Pelješcu.</p>',
      '<p>A medieval walled town on a peninsula, its streets laid out like a fishbone. Grk vineyards around Lumbarda, Pošip around Smokvica, and a calm channel towards Pelješac.</p>',
      '<p>Una città medievale cinta da mura su una penisola, con le vie a spina di pesce. Vigneti di Grk a Lombarda e di Pošip a Smokvica, e un canale tranquillo verso Sabbioncello.</p>',
      '<p>Eine mittelalterliche, ummauerte Stadt auf einer Halbinsel, die Gassen wie eine Fischgräte angelegt. Grk-Weinberge um Lumbarda, Pošip um Smokvica und ein ruhiger Kanal Richtung Pelješac.</p>',
    ),
  ),
  destination(
    'dubrovnik',
    l('Dubrovnik', 'Dubrovnik', 'Ragusa', 'Dubrovnik'),
    42.6507,
    18.0944,
    l(
      '<p>Grad unutar kamenih zidina, nekad slobodna Dubrovačka Republika. S mora se najljepše vide Stradun i tvrđave, a nadomak su Lokrum i <em>Elafitski otoci</em>.</p>',
      '<p>The city within stone walls, once the free Republic of Ragusa. The Stradun and the fortresses look their best from the sea, with Lokrum and the <em>Elaphiti Islands</em> close by.</p>',
      '<p>La città dentro le mura di pietra, un tempo libera Repubblica di Ragusa. Lo Stradun e le fortezze si ammirano meglio dal mare, e Lokrum e le <em>isole Elafiti</em> sono a due passi.</p>',
      '<p>Die Stadt hinter steinernen Mauern, einst die freie Republik Ragusa. Stradun und Festungen sieht man am schönsten vom Meer aus, Lokrum und die <em>Elaphiten</em> liegen gleich nebenan.</p>',
    ),
  ),
  destination(
    'sibenik',
    l('Šibenik', 'Šibenik', 'Sebenico', 'Šibenik'),
    43.735,
    15.8952,
    l(
      '<p>Najstariji izvorno hrvatski grad na moru, s katedralom sv. Jakova pod zaštitom UNESCO-a. Odavde su blizu slapovi <strong>Krke</strong> i otočje <strong>Kornati</strong>.</p>',
      '<p>The oldest native Croatian town on the sea, with the UNESCO-listed Cathedral of St James. The <strong>Krka</strong> waterfalls and the <strong>Kornati</strong> archipelago are close at hand.</p>',
      '<p>La più antica città croata sul mare, con la cattedrale di San Giacomo patrimonio UNESCO. Da qui sono vicine le cascate del <strong>Krka</strong> e l’arcipelago delle <strong>Incoronate</strong>.</p>',
      '<p>Die älteste kroatische Stadt am Meer, mit der Jakobskathedrale, UNESCO-Welterbe. Die Wasserfälle der <strong>Krka</strong> und die <strong>Kornaten</strong> sind ganz nah.</p>',
    ),
  ),
];

/**
 * Adds the prefix to the id, so 'bol' is stored as 'place-bol', and anything that refers to a
 * place must use the long form. The prefix also keeps places apart from destinations, whose ids
 * have none.
 */
const place = (id: string, title: string): Place => ({ id: `place-${id}`, title });

/**
 * Places are lighter than destinations: an id and a single title, without coordinates, pictures or
 * translations. The one title therefore serves all languages, as with 'Blue Cave' or 'Pakleni
 * Islands'. The ids are given without their prefix and must stay distinct, since nothing here
 * looks for duplicates.
 */
export const PLACES: Place[] = [
  place('blue-cave', 'Blue Cave'),
  place('bisevo', 'Biševo'),
  place('stiniva', 'Stiniva'),
  place('budikovac', 'Budikovac'),
  place('komiza', 'Komiža'),
  place('pakleni', 'Pakleni Islands'),
  place('palmizana', 'Palmižana'),
  place('stari-grad', 'Stari Grad'),
  place('jelsa', 'Jelsa'),
  place('zlatni-rat', 'Zlatni Rat'),
  place('bol', 'Bol'),
  place('milna', 'Milna'),
  place('supetar', 'Supetar'),
  place('solta', 'Šolta'),
  place('trogir', 'Trogir'),
  place('makarska', 'Makarska'),
  place('elafiti', 'Elaphiti Islands'),
  place('lopud', 'Lopud'),
  place('sipan', 'Šipan'),
  place('kolocep', 'Koločep'),
  place('lokrum', 'Lokrum'),
  place('cavtat', 'Cavtat'),
  place('mljet', 'Mljet'),
  place('lumbarda', 'Lumbarda'),
  place('lastovo', 'Lastovo'),
  place('kornati', 'Kornati'),
  place('krka', 'Krka'),
  place('skradin', 'Skradin'),
  place('zlarin', 'Zlarin'),
  place('primosten', 'Primošten'),
];

/**
 * These ids are stored as written, without a prefix like that of the places. `city` is a display
 * name and not a destination id: it says 'Šibenik' where the destination's id is 'sibenik', so the
 * two cannot be compared directly. The mail domains end in `.example`, which is reserved for
 * documentation, so a message sent from the demo cannot reach a real mailbox.
 */
export const SHIPPERS: Shipper[] = [
  {
    id: 'adria-blue',
    title: 'Adria Blue Charter',
    city: 'Split',
    email: 'booking@adriablue.example',
    phone: '+385 21 555 010',
  },
  {
    id: 'hvar-sea-tours',
    title: 'Hvar Sea Tours',
    city: 'Hvar',
    email: 'info@hvarseatours.example',
    phone: '+385 21 555 020',
  },
  {
    id: 'dalmatia-yachting',
    title: 'Dalmatia Yachting',
    city: 'Šibenik',
    email: 'charter@dalmatiayachting.example',
    phone: '+385 22 555 030',
  },
  {
    id: 'elafiti-boats',
    title: 'Elafiti Boats',
    city: 'Dubrovnik',
    email: 'hello@elafitiboats.example',
    phone: '+385 20 555 040',
  },
];
