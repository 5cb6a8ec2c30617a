/*
 * Builds the demo excursions as plain records whose dates are all counted from the DemoDates
 * passed in, so the seasons move along with the day the data is made. Each definition goes through
 * tour(), which puts defaults underneath it and derives picture paths from its id. Seasons come
 * from spans(): perPerson() pairs them with price rows, while tours sold by the boat or by the
 * cabin take the same date pairs and write their periods by hand. Departures, discounts, extras
 * and one packing list are module constants that several tours may hold by reference, so changing
 * one in place changes every tour that uses it.
 */
import { Departure, Excursion, ExcursionPeriod, PriceMap } from '../../../data/records';
import { DemoDates, eur, ExtraDef, G, html, l, multilanguage, P, TOUR_TERMS, X } from './demo-catalogue-content';

/**
 * The input of tour(): four keys are taken out of Excursion and three come back as optional,
 * because tour() can fill them in. idState does not come back, so a literal that sets it is
 * rejected by the compiler and the value stays in one place. A field that becomes required in
 * Excursion is required here too, and has to be given in each definition unless it is added to
 * both this type and the defaults in tour().
 */
type TourDef = Omit<Excursion, 'idState' | 'check' | 'gallery' | 'duration'> & Partial<Pick<Excursion, 'check' | 'gallery' | 'duration'>>;

/**
 * Lays the definition over a set of defaults and returns a new record; the definition itself is
 * not changed. The second argument only sets how many picture paths are generated. The Lokrum boat
 * and the Lastovo night dive pass 1, the other tours get 2, and 0 would give an empty gallery. The
 * count has no effect when the definition brings its own gallery.
 */
function tour(def: TourDef, pictures = 2): Excursion {
  // The pattern is anchored, so only a leading prefix is cut and later hyphens stay:
  // 'tour-blue-cave' becomes 'blue-cave', giving tour-blue-cave-1.svg and tour-blue-cave-2.svg. An
  // id without the prefix passes through unchanged. Since the paths hang on the id, renaming a
  // tour means renaming its picture files as well.
  const slug = def.id.replace(/^tour-/, '');
  // The spread has to come last, or the defaults would overwrite what a tour states. It is a
  // shallow merge: a given check replaces the whole pair of times, so it must hold both in and
  // out. A duration of 0, as on the shuttles, survives because the spread copies it whatever its
  // truth value. A key present with the value undefined would be copied too and wipe out its
  // default.
  return {
    idState: 'hr',
    duration: 1,
    check: { in: '09:00', out: '17:00' },
    gallery: Array.from({ length: pictures }, (_, i) => ({ url: `assets/imgs/demo/tour-${slug}-${i + 1}.svg` })),
    ...def,
  };
}

/** The three seasons of a tour: from two weeks ago to two months ahead, the following months, and next season. */
function spans(d: DemoDates): [Date, Date][] {
  // The first two seasons meet at day 60, while days 150 to 210 belong to no season, which leaves
  // a gap of 60 days before the last one. Keep the pairs in ascending order, as perPerson()
  // matches them to price rows by position and demoTours() unpacks them by position. The outer
  // edges, -14 and 330, are repeated in the closedDates of the Blue Cave and Pakleni tours, so a
  // change here must be carried over there.
  return [
    [d.day(-14), d.day(60)],
    [d.day(60), d.day(150)],
    [d.day(210), d.day(330)],
  ];
}

/** Per-person seasons: [adult, child] prices per season; a child price of 0 is free, `null` charges the adult price. */
function perPerson(d: DemoDates, prices: [number, number | null][], whole?: number[]): ExcursionPeriod[] {
  // The number of price rows decides how many seasons a tour gets. Cutting from the front keeps
  // index i the same in both lists: the wreck dive gives two rows and so has the first two seasons
  // but none for next year. No rows give an empty list, and rows beyond the third are ignored
  // because there are only three spans. The Elaphiti cruise relies on this too: it passes two rows
  // and appends its third season by hand.
  return spans(d)
    .slice(0, prices.length)
    .map(([start, end], i): ExcursionPeriod => {
      // The row exists for each i reached here, because the slice above stopped at prices.length.
      // The pair is read by position, adult first, so swapping the two numbers would still compile
      // and silently exchange the prices.
      const [adult, child] = prices[i];
      // The test is against null and not for truth, since 0 and null mean different things. The
      // row [45, 0] yields children: eur(0), an explicit price of nothing, whereas [85, null]
      // yields children: {}, a map without any entry. A shorter test such as child ? … : {} would
      // merge the two, and children on the Pakleni trip would no longer be marked as free.
      const period: ExcursionPeriod = { start, end, price: eur(adult), children: child === null ? {} : eur(child) };
      // Here a truth test is wanted: no array, a missing index and 0 all leave the period without
      // whole-boat keys. The 0 therefore works as a placeholder that keeps positions aligned. With
      // [0, 1400] the Elaphiti cruise has no whole price in its first season and eur(1400) with
      // whole: true in its second. Assigning afterwards keeps both keys absent from the other
      // periods instead of present and undefined.
      if (whole?.[i]) Object.assign(period, { wholePrice: eur(whole[i]), whole: true });
      // A whole price is added beside the per-person prices and does not replace them. The first
      // season of the underwater window tour ends up with price eur(35), children eur(20),
      // wholePrice eur(700) and whole: true. So whole: true alone does not tell that a tour is
      // sold only as a whole boat; the price map has to be looked at as well.
      return period;
    });
}

/**
 * Boarding points by key, with coordinates as decimal degrees. Using satisfies checks each entry
 * against Departure but keeps the exact keys, so a misspelt DEPARTURES.xyz fails to compile; a
 * plain Record<string, Departure> annotation would let it pass. Tours hold these objects
 * themselves and not copies: oldPort, for one, is shared by the Elaphiti cruise, the Lokrum boat
 * and the sunset sail. Correcting a position here corrects it for all of them.
 */
const DEPARTURES = {
  splitRiva: { title: 'Split, Riva', lat: 43.5075, lng: 16.4397 },
  splitGulets: { title: 'Split, Gat Sv. Duje', lat: 43.503, lng: 16.441 },
  trogir: { title: 'Trogir, riva', lat: 43.516, lng: 16.251 },
  hvarFabrika: { title: 'Hvar, Fabrika', lat: 43.1718, lng: 16.4407 },
  milna: { title: 'Milna, luka', lat: 43.3275, lng: 16.4488 },
  bol: { title: 'Bol, luka', lat: 43.2612, lng: 16.6547 },
  komiza: { title: 'Komiža, riva', lat: 43.0437, lng: 16.0913 },
  visTown: { title: 'Vis, gradska luka', lat: 43.062, lng: 16.186 },
  korculaHarbour: { title: 'Korčula, zapadna obala', lat: 42.9622, lng: 17.1365 },
  lumbarda: { title: 'Lumbarda, mandrač', lat: 42.923, lng: 17.168 },
  gruz: { title: 'Dubrovnik, Gruž', lat: 42.6593, lng: 18.0859 },
  oldPort: { title: 'Dubrovnik, Stara luka', lat: 42.6413, lng: 18.1116 },
  cavtat: { title: 'Cavtat, riva', lat: 42.5815, lng: 18.217 },
  sibenikRiva: { title: 'Šibenik, riva', lat: 43.7342, lng: 15.8885 },
} satisfies Record<string, Departure>;

/**
 * Steps in ascending order of group size, shared by the Blue Cave, Elaphiti, underwater window and
 * Krka tours. The upper step of 12 equals the full capacity of the Blue Cave boat, so raising it
 * would put it out of that tour's reach. The discovery dive takes at most 8 people and therefore
 * has its own single step at 4.
 */
const groupDiscounts = [
  { noPeople: 6, discount: 10 },
  { noPeople: 12, discount: 15 },
];

/**
 * The packing list for a plain swimming day, used by the Pakleni, Elaphiti, discovery dive and
 * Krka tours. Tours that need something else write their own group with the same G.bring heading,
 * as the Blue Cave trip does to list cash in place of swimwear. Adding an item here adds it to all
 * four tours.
 */
const bring = { name: G.bring, props: [P.towel, P.sunscreen, P.swimwear] };

/**
 * The arguments of l() are positional: Croatian, English, Italian, German. All texts below follow
 * that order, and since they are all strings a swap would compile and show the wrong language. The
 * price is for one piece, as the name says, and multi with max lets a booking hold up to three,
 * which comes to 3 × 5 = 15.
 */
const luggage: ExtraDef = {
  name: l('Dodatna prtljaga (komad)', 'Extra luggage (per piece)', 'Bagaglio extra (a collo)', 'Zusatzgepäck (pro Stück)'),
  price: eur(5),
  multi: true,
  max: 3,
};

/**
 * Has neither multi nor max, in contrast to the luggage it is listed with on the Split to Hvar
 * shuttle. Letting a party book several bicycles as a quantity would call for both fields, as
 * luggage shows.
 */
const bike: ExtraDef = {
  name: l('Prijevoz bicikla', 'Bicycle transport', 'Trasporto bicicletta', 'Fahrradtransport'),
  price: eur(10),
};

/**
 * perDay marks the amount as a daily rate and not a price for the trip. The one tour offering it,
 * the island hopping week, has a duration of 7, so dinner on all seven days comes to 7 × 35 = 245.
 * Without the flag the same 35 would read as the price for the week.
 */
const halfBoard: ExtraDef = {
  name: l(
    'Polupansion (večera na brodu)',
    'Half board (dinner on board)',
    'Mezza pensione (cena a bordo)',
    'Halbpension (Abendessen an Bord)',
  ),
  price: eur(35),
  perDay: true,
};

/**
 * A flat extra without perDay or multi. The island hopping tour lists it right next to half board,
 * so one list of extras can mix flat and daily prices, and the flag on each entry is what tells
 * them apart. The Elaphiti cruise uses the same object.
 */
const wine: ExtraDef = {
  name: l('Degustacija vina', 'Wine tasting', 'Degustazione di vini', 'Weinprobe'),
  price: eur(18),
};

/**
 * The limit of two fits the wreck tour, the only one that offers it: its text describes two dives,
 * hence one fill for each. If that programme gains or loses a dive, this maximum has to move with
 * it.
 */
const nitrox: ExtraDef = {
  name: l('Nitrox punjenje', 'Nitrox fill', 'Ricarica nitrox', 'Nitrox-Füllung'),
  price: eur(15),
  multi: true,
  max: 2,
};

/**
 * A required choice: the prices sit on the options and the extra has none of its own, so code that
 * adds up extras must look inside opts. The second option costs eur(0) and is there on purpose.
 * Because the extra cannot be skipped, divers who already have cover need a free answer to pick;
 * removing it would leave the paid day insurance as the only one.
 */
const diveInsurance: ExtraDef = {
  name: l('Ronilačko osiguranje', 'Dive insurance', 'Assicurazione subacquea', 'Tauchversicherung'),
  required: true,
  opts: [
    { name: l('Dnevno osiguranje', 'Day insurance', 'Assicurazione giornaliera', 'Tagesversicherung'), price: eur(5) },
    {
      name: l('Imam vlastito osiguranje', 'I have my own insurance', 'Ho già un’assicurazione', 'Eigene Versicherung vorhanden'),
      price: eur(0),
    },
  ],
};

/**
 * Stands for "no per-person price" in periods that are sold only as a whole boat. It is an empty
 * map, which differs from eur(0), an entry that says the price is zero. The middle season of the
 * fishing tour expresses the same thing with explicit zeros, { EUR: 0, USD: 0 }, so whoever reads
 * these periods meets both forms. The periods share this one object, so it must stay empty.
 */
const noPrice: PriceMap = {};

/**
 * Returns newly built tours on each call, with dates taken from d. Tours point to other records by
 * id: the three idVessel values name vessels made by demoVessels(), and those tours have the same
 * capacity as their vessel, so ids and capacities must change together. The island week shows how
 * the figures fit: it takes 16 guests and is priced per cabin of two, which gives the 8 cabins
 * listed for Sveti Nikola. Fields such as execType, terms or discounts have no default in tour()
 * and stay absent where a tour omits them.
 */
export function demoTours(d: DemoDates): Excursion[] {
  // These pairs serve the periods that perPerson() cannot express: whole-boat seasons and cabin
  // prices. Index 0 is the start and index 1 the end. They come from the same offsets, so
  // hand-written and generated seasons line up, as in the Elaphiti cruise, where next follows two
  // generated ones. The fishing tour and the island week hold the very same Date objects from this
  // call, so shifting one in place would move both tours.
  const [now, later, next] = spans(d);
  // The entries differ on purpose in shape, and code that reads them has to handle each. A closure
  // can name weekdays, list numbers in dates, or give just a range, with days and dates empty or
  // left out. The shuttle's closedSingles mixes a d.day() value with a d.dayText() one. The
  // Lastovo dive has no periods at all, so taking periods[0] for granted would fail there. The
  // island week checks in at 14:00 and out at 10:00, which is valid because check-out falls on a
  // later day.
  return [
    tour({
      id: 'tour-blue-cave',
      title: 'Blue Cave & Five Islands',
      categories: [0],
      idShipper: 'adria-blue',
      idDestinations: ['split', 'vis', 'hvar'],
      departures: [DEPARTURES.splitRiva, DEPARTURES.trogir],
      capacity: 12,
      minPerson: 1,
      check: { in: '07:30', out: '18:30' },
      periods: perPerson(d, [
        [115, 70],
        [135, 85],
        [120, 75],
      ]),
      discounts: groupDiscounts,
      closedDates: [
        { from: d.day(-14), to: d.day(330), days: ['sun'], dates: [] },
        { from: d.day(40), to: d.day(43) },
      ],
      execType: 'payment',
      promotionPoints: 10,
      relatedPlaces: ['place-blue-cave', 'place-bisevo', 'place-stiniva', 'place-budikovac', 'place-pakleni'],
      terms: TOUR_TERMS,
      multilanguage: multilanguage(
        l(
          html(
            [
              'Gliserom iz Splita do <strong>Modre špilje</strong> na Biševu, gdje sunčeva svjetlost boji more u tirkizno plavo. Zatim kupanje u uvali Stiniva, ručak u Komiži, Budikovac i na kraju grad Hvar.',
            ],
            ['Modra špilja (Biševo)', 'Stiniva', 'Komiža', 'Budikovac', 'Hvar'],
          ),
          html(
            [
              'By speedboat from Split to the <strong>Blue Cave</strong> on Biševo, where the sunlight turns the water a glowing turquoise. Then a swim in Stiniva cove, lunch in Komiža, Budikovac lagoon and finally Hvar town.',
            ],
            ['Blue Cave (Biševo)', 'Stiniva', 'Komiža', 'Budikovac', 'Hvar'],
          ),
          html(
            [
              'In motoscafo da Spalato alla <strong>Grotta Azzurra</strong> di Biševo, dove la luce del sole accende l’acqua di turchese. Poi un bagno nella baia di Stiniva, pranzo a Comisa, la laguna di Budikovac e infine la città di Hvar.',
            ],
            ['Grotta Azzurra (Biševo)', 'Stiniva', 'Comisa', 'Budikovac', 'Hvar'],
          ),
          html(
            [
              'Mit dem Schnellboot von Split zur <strong>Blauen Grotte</strong> auf Biševo, wo das Sonnenlicht das Wasser türkis leuchten lässt. Danach Baden in der Bucht Stiniva, Mittagessen in Komiža, die Lagune von Budikovac und zum Schluss die Stadt Hvar.',
            ],
            ['Blaue Grotte (Biševo)', 'Stiniva', 'Komiža', 'Budikovac', 'Hvar'],
          ),
        ),
        [
          { name: G.included, props: [P.skipper, P.fuel, P.guide, P.drinks, P.insurance] },
          { name: G.bring, props: [P.towel, P.sunscreen, P.cash] },
        ],
        [X.lunch, X.snorkel, X.photos],
      ),
    }),
    tour({
      id: 'tour-pakleni',
      title: 'Pakleni Islands Swim & Picnic',
      categories: [0],
      idShipper: 'hvar-sea-tours',
      idDestinations: ['hvar'],
      departures: [DEPARTURES.hvarFabrika],
      capacity: 20,
      check: { in: '10:00', out: '16:30' },
      periods: perPerson(d, [
        [45, 0],
        [55, 0],
        [49, 0],
      ]),
      closedDates: [{ from: d.day(-14), to: d.day(330), days: [], dates: [1, 15] }],
      relatedPlaces: ['place-pakleni', 'place-palmizana'],
      terms: TOUR_TERMS,
      multilanguage: multilanguage(
        l(
          '<p>Opušten dan na <strong>Paklenim otocima</strong>: dvije uvale za kupanje, piknik od domaćih proizvoda i povratak u Hvar na vrijeme za zalazak sunca. <em>Djeca do 12 godina putuju besplatno.</em></p>',
          '<p>An easy day on the <strong>Pakleni Islands</strong>: two bays to swim in, a picnic of local produce and back in Hvar in time for the sunset. <em>Children under 12 travel free.</em></p>',
          '<p>Una giornata rilassante alle <strong>isole Pakleni</strong>: due baie per nuotare, un picnic con prodotti locali e rientro a Hvar in tempo per il tramonto. <em>I bambini sotto i 12 anni viaggiano gratis.</em></p>',
          '<p>Ein entspannter Tag auf den <strong>Pakleni-Inseln</strong>: zwei Badebuchten, ein Picknick mit Produkten der Insel und zurück in Hvar zum Sonnenuntergang. <em>Kinder unter 12 Jahren fahren kostenlos.</em></p>',
        ),
        [{ name: G.included, props: [P.skipper, P.lunch, P.drinks] }, bring],
        [X.snorkel],
      ),
    }),
    tour({
      id: 'tour-elafiti',
      title: 'Elaphiti Islands Day Cruise',
      categories: [1, 0],
      idShipper: 'elafiti-boats',
      idDestinations: ['dubrovnik'],
      departures: [DEPARTURES.gruz, DEPARTURES.oldPort, DEPARTURES.cavtat],
      capacity: 40,
      check: { in: '09:30', out: '18:00' },
      periods: [
        ...perPerson(
          d,
          [
            [59, 30],
            [69, 35],
          ],
          [0, 1400],
        ),
        // Out of season the boat goes out for private groups only.
        { start: next[0], end: next[1], price: noPrice, children: {}, wholePrice: eur(950), whole: true },
      ],
      discounts: groupDiscounts,
      execType: 'reservation',
      promotionPoints: 7,
      relatedPlaces: ['place-elafiti', 'place-lopud', 'place-sipan', 'place-kolocep'],
      terms: TOUR_TERMS,
      multilanguage: multilanguage(
        l(
          '<p>Tradicionalni brod plovi do tri <strong>Elafitska otoka</strong>: Koločepa, Lopuda i Šipana. Na brodu vas čekaju riblji ručak i domaće vino, a na Lopudu pješčana plaža Šunj. Izvan sezone brod se iznajmljuje samo u cijelosti.</p>',
          '<p>A traditional boat visits three of the <strong>Elaphiti Islands</strong>: Koločep, Lopud and Šipan. Fish lunch and local wine are served on board, and Lopud has the sandy Šunj beach. Out of season the boat is hired whole only.</p>',
          '<p>Una barca tradizionale visita tre delle <strong>isole Elafiti</strong>: Koločep, Lopud e Šipan. A bordo pranzo di pesce e vino locale, e a Lopud la spiaggia sabbiosa di Šunj. Fuori stagione la barca si noleggia solo per intero.</p>',
          '<p>Ein traditionelles Boot besucht drei der <strong>Elaphiten</strong>: Koločep, Lopud und Šipan. An Bord gibt es Fisch zum Mittagessen und Wein aus der Gegend, auf Lopud wartet der Sandstrand Šunj. Außerhalb der Saison wird das Boot nur als Ganzes vermietet.</p>',
        ),
        [{ name: G.included, props: [P.lunch, P.drinks, P.guide] }, bring],
        [wine],
      ),
    }),
    tour({
      id: 'tour-big-game',
      title: 'Big Game Fishing off Vis',
      categories: [2],
      idShipper: 'hvar-sea-tours',
      idDestinations: ['vis'],
      departures: [DEPARTURES.komiza],
      capacity: 6,
      check: { in: '05:30', out: '14:00' },
      // A private boat: sold only whole.
      periods: [
        { start: now[0], end: now[1], price: noPrice, children: {}, wholePrice: eur(890), whole: true },
        { start: later[0], end: later[1], price: { EUR: 0, USD: 0 }, children: {}, wholePrice: eur(1090), whole: true },
        { start: next[0], end: next[1], price: noPrice, children: {}, wholePrice: eur(950), whole: true },
      ],
      execType: 'reservation',
      promotionPoints: 4,
      relatedPlaces: ['place-komiza', 'place-bisevo'],
      multilanguage: multilanguage(
        l(
          '<p>Lov na tunu i iglana na otvorenom moru iza Visa, s kapetanom koji ovdje lovi trideset godina. Brod za do šest ribolovaca iznajmljuje se u cijelosti; ulov se može ispeći u konobi u Komiži.</p>',
          '<p>Tuna and swordfish on the open sea beyond Vis, with a captain who has fished here for thirty years. The boat takes up to six anglers and is hired whole; your catch can be grilled at a konoba in Komiža.</p>',
          '<p>Tonno e pesce spada in mare aperto oltre Lissa, con un capitano che pesca qui da trent’anni. La barca ospita fino a sei pescatori e si noleggia per intero; il pescato si può grigliare in una konoba a Comisa.</p>',
          '<p>Thunfisch und Schwertfisch auf offener See hinter Vis, mit einem Kapitän, der hier seit dreißig Jahren fischt. Das Boot nimmt bis zu sechs Angler und wird nur als Ganzes vermietet; den Fang grillt eine Konoba in Komiža.</p>',
        ),
        [
          { name: G.included, props: [P.tackle, P.bait, P.fuel, P.drinks] },
          { name: G.bring, props: [P.jacket, P.sunscreen] },
        ],
        [X.lunch],
      ),
    }),
    tour({
      id: 'tour-sunrise-fishing',
      title: 'Sunrise Fishing with a Local Fisherman',
      categories: [2, 0],
      idShipper: 'dalmatia-yachting',
      idDestinations: ['korcula'],
      departures: [DEPARTURES.korculaHarbour, DEPARTURES.lumbarda],
      capacity: 6,
      minPerson: 2,
      check: { in: '05:00', out: '10:00' },
      periods: perPerson(d, [
        [60, 30],
        [70, 35],
        [65, 30],
      ]),
      relatedPlaces: ['place-lumbarda'],
      multilanguage: multilanguage(
        l(
          '<p>Izvucite mreže s ribarom iz Lumbarde dok sunce izlazi nad Pelješcem. Nakon ribolova slijedi doručak od svježe ribe na brodu.</p>',
          '<p>Haul in the nets with a fisherman from Lumbarda as the sun comes up over Pelješac. Afterwards, breakfast of the fresh catch on board.</p>',
          '<p>Tirate su le reti con un pescatore di Lombarda mentre il sole sorge su Sabbioncello. Poi colazione a bordo con il pesce appena pescato.</p>',
          '<p>Holen Sie mit einem Fischer aus Lumbarda die Netze ein, während die Sonne über Pelješac aufgeht. Danach gibt es Frühstück mit frischem Fang an Bord.</p>',
        ),
        [
          { name: G.included, props: [P.tackle, P.breakfast, P.drinks] },
          { name: G.bring, props: [P.jacket] },
        ],
      ),
    }),
    tour({
      id: 'tour-discovery-dive',
      title: 'Discovery Dive at Bol',
      categories: [3],
      idShipper: 'adria-blue',
      idDestinations: ['brac'],
      departures: [DEPARTURES.bol],
      capacity: 8,
      minPerson: 2,
      check: { in: '09:00', out: '13:00' },
      // Children dive at the adult price.
      periods: perPerson(d, [
        [85, null],
        [95, null],
        [89, null],
      ]),
      discounts: [{ noPeople: 4, discount: 5 }],
      execType: 'payment',
      relatedPlaces: ['place-bol', 'place-zlatni-rat'],
      terms: TOUR_TERMS,
      multilanguage: multilanguage(
        l(
          '<p>Prvi zaron u životu, uz instruktora, do osam metara dubine kod rta Zlatni rat. Nije potrebno predznanje, samo dobro zdravlje i dob od najmanje deset godina.</p>',
          '<p>Your first dive ever, with an instructor, down to eight metres off the Zlatni Rat headland. No experience needed, just good health and an age of at least ten.</p>',
          '<p>La vostra prima immersione, con un istruttore, fino a otto metri al largo di Zlatni Rat. Non serve esperienza, solo buona salute e almeno dieci anni d’età.</p>',
          '<p>Ihr allererster Tauchgang, mit Tauchlehrer, bis acht Meter Tiefe vor dem Zlatni Rat. Keine Vorkenntnisse nötig, nur gute Gesundheit und ein Mindestalter von zehn Jahren.</p>',
        ),
        [{ name: G.included, props: [P.instructor, P.tanks, P.insurance] }, bring],
        [X.equipment, diveInsurance, X.photos],
      ),
    }),
    tour({
      id: 'tour-wreck-dive',
      title: 'Wreck Dive: Teti & Vassilios',
      categories: [3],
      idShipper: 'hvar-sea-tours',
      idDestinations: ['vis'],
      departures: [DEPARTURES.visTown],
      capacity: 10,
      check: { in: '08:00', out: '14:00' },
      periods: perPerson(d, [
        [110, null],
        [120, null],
      ]),
      promotionPoints: 2,
      relatedPlaces: ['place-komiza'],
      multilanguage: multilanguage(
        l(
          '<p>Dva zarona na olupine kod Visa: parobrod <strong>Teti</strong> na 33 metra i teretni brod <strong>Vassilios</strong>. Za ronioce koji imaju barem naprednu razinu i logbook.</p>',
          '<p>Two wreck dives off Vis: the steamer <strong>Teti</strong> at 33 metres and the cargo ship <strong>Vassilios</strong>. For divers with at least an advanced certificate and a logbook.</p>',
          '<p>Due immersioni su relitti al largo di Lissa: il piroscafo <strong>Teti</strong> a 33 metri e il mercantile <strong>Vassilios</strong>. Per subacquei con brevetto almeno avanzato e logbook.</p>',
          '<p>Zwei Wracktauchgänge vor Vis: der Dampfer <strong>Teti</strong> in 33 Metern und der Frachter <strong>Vassilios</strong>. Für Taucher mit mindestens Advanced-Brevet und Logbuch.</p>',
        ),
        [
          { name: G.included, props: [P.instructor, P.tanks] },
          { name: G.bring, props: [P.certificate] },
        ],
        [nitrox, X.equipment],
      ),
    }),
    tour({
      id: 'tour-shuttle-split-hvar',
      title: 'Split – Milna – Hvar Fast Shuttle',
      categories: [4],
      idShipper: 'adria-blue',
      idDestinations: ['split', 'brac', 'hvar'],
      departures: [DEPARTURES.splitRiva, DEPARTURES.milna, DEPARTURES.hvarFabrika],
      capacity: 30,
      duration: 0,
      check: { in: '08:00', out: '09:15' },
      periods: perPerson(d, [
        [28, 14],
        [32, 16],
        [30, 15],
      ]),
      closedSingles: [d.day(25), d.dayText(26, 12)],
      execType: 'payment',
      promotionPoints: 1,
      relatedPlaces: ['place-milna', 'place-supetar'],
      multilanguage: multilanguage(
        l(
          '<p>Brzi brod svakog jutra iz Splita preko Milne do Hvara, za sat i četvrt. Bicikli i dodatna prtljaga mogu se rezervirati unaprijed.</p>',
          '<p>A fast boat every morning from Split via Milna to Hvar, in an hour and a quarter. Bicycles and extra luggage can be booked ahead.</p>',
          '<p>Un battello veloce ogni mattina da Spalato a Hvar via Milna, in un’ora e un quarto. Biciclette e bagagli extra si prenotano in anticipo.</p>',
          '<p>Jeden Morgen ein Schnellboot von Split über Milna nach Hvar, in einer Stunde und einer Viertelstunde. Fahrräder und Zusatzgepäck können vorab gebucht werden.</p>',
        ),
        [],
        [luggage, bike],
      ),
    }),
    tour(
      {
        id: 'tour-lokrum-shuttle',
        title: 'Lokrum Island Boat',
        categories: [4],
        idShipper: 'elafiti-boats',
        idDestinations: ['dubrovnik'],
        departures: [DEPARTURES.oldPort],
        capacity: 50,
        duration: 0,
        check: { in: '09:00', out: '19:00' },
        periods: perPerson(d, [
          [27, 15],
          [30, 17],
          [27, 15],
        ]),
        relatedPlaces: ['place-lokrum'],
        multilanguage: multilanguage(
          l(
            '<p>Brodić iz Stare luke do otoka <strong>Lokruma</strong> vozi svakih pola sata. Cijena uključuje ulaznicu za rezervat; posljednji povratak je u 19 sati.</p>',
            '<p>The boat from the Old Port to <strong>Lokrum</strong> island runs every half hour. The price includes the nature reserve ticket; the last boat back leaves at 7 pm.</p>',
            '<p>Il battello dal Porto Vecchio all’isola di <strong>Lokrum</strong> parte ogni mezz’ora. Il prezzo comprende l’ingresso alla riserva; l’ultimo rientro è alle 19.</p>',
            '<p>Das Boot vom Alten Hafen zur Insel <strong>Lokrum</strong> fährt jede halbe Stunde. Der Preis enthält den Eintritt ins Naturreservat; das letzte Boot zurück fährt um 19 Uhr.</p>',
          ),
          [{ name: G.included, props: [P.entrance] }],
        ),
      },
      1,
    ),
    tour({
      id: 'tour-island-hopping',
      title: 'Seven Days Island Hopping, Split to Dubrovnik',
      categories: [1],
      idShipper: 'adria-blue',
      idDestinations: ['split', 'brac', 'hvar', 'korcula', 'dubrovnik'],
      idVessel: 'vessel-sveti-nikola',
      departures: [DEPARTURES.splitGulets],
      capacity: 16,
      duration: 7,
      check: { in: '14:00', out: '10:00' },
      // Priced per cabin (two berths).
      periods: [
        { start: now[0], end: now[1], price: eur(1890), children: {}, cabins: true },
        { start: later[0], end: later[1], price: eur(2190), children: {}, cabins: true },
        { start: next[0], end: next[1], price: eur(1990), children: {}, cabins: true },
      ],
      execType: 'reservation',
      promotionPoints: 9,
      relatedPlaces: ['place-milna', 'place-bol', 'place-stari-grad', 'place-mljet', 'place-makarska'],
      terms: TOUR_TERMS,
      multilanguage: multilanguage(
        l(
          html(
            [
              'Tjedan dana na jedrenjaku <strong>Sveti Nikola</strong>, od Splita do Dubrovnika. Svaki dan novi otok, kupanje u uvalama i večer u drugoj luci. Cijena je po kabini za dvije osobe.',
            ],
            [
              '1. dan: Split – Milna',
              '2. dan: Bol i Zlatni rat',
              '3. dan: Hvar',
              '4. dan: Korčula',
              '5. dan: Mljet',
              '6. dan: Elafitski otoci',
              '7. dan: Dubrovnik',
            ],
          ),
          html(
            [
              'A week on the gulet <strong>Sveti Nikola</strong>, from Split to Dubrovnik. A new island every day, swimming stops in the bays and each evening another harbour. Priced per cabin for two.',
            ],
            [
              'Day 1: Split – Milna',
              'Day 2: Bol and Zlatni Rat',
              'Day 3: Hvar',
              'Day 4: Korčula',
              'Day 5: Mljet',
              'Day 6: Elaphiti Islands',
              'Day 7: Dubrovnik',
            ],
          ),
          html(
            [
              'Una settimana sul caicco <strong>Sveti Nikola</strong>, da Spalato a Dubrovnik. Ogni giorno un’isola nuova, soste per il bagno nelle baie e ogni sera un porto diverso. Prezzo per cabina doppia.',
            ],
            [
              '1° giorno: Spalato – Milna',
              '2° giorno: Bol e Zlatni Rat',
              '3° giorno: Hvar',
              '4° giorno: Curzola',
              '5° giorno: Meleda',
              '6° giorno: isole Elafiti',
              '7° giorno: Dubrovnik',
            ],
          ),
          html(
            [
              'Eine Woche auf der Gulet <strong>Sveti Nikola</strong>, von Split nach Dubrovnik. Jeden Tag eine neue Insel, Badestopps in den Buchten und jeden Abend ein anderer Hafen. Preis pro Doppelkabine.',
            ],
            [
              'Tag 1: Split – Milna',
              'Tag 2: Bol und Zlatni Rat',
              'Tag 3: Hvar',
              'Tag 4: Korčula',
              'Tag 5: Mljet',
              'Tag 6: Elaphiten',
              'Tag 7: Dubrovnik',
            ],
          ),
        ),
        [
          { name: G.included, props: [P.breakfast, P.lunch, P.linen, P.cleaning, P.fuel, P.portFees] },
          { name: G.bring, props: [P.id, P.swimwear, P.jacket] },
        ],
        [halfBoard, X.transfer, wine],
      ),
    }),
    tour({
      id: 'tour-underwater-window',
      title: 'Underwater Window Semi-Submarine',
      categories: [3, 0],
      idShipper: 'hvar-sea-tours',
      idDestinations: ['vis'],
      idVessel: 'vessel-nautilus',
      departures: [DEPARTURES.komiza],
      capacity: 24,
      duration: 0,
      check: { in: '11:00', out: '12:30' },
      periods: perPerson(
        d,
        [
          [35, 20],
          [39, 22],
          [35, 20],
        ],
        [700, 800, 700],
      ),
      discounts: groupDiscounts,
      relatedPlaces: ['place-komiza', 'place-bisevo'],
      multilanguage: multilanguage(
        l(
          '<p>Sat i pol pod površinom mora, a da se ne smočite: kroz stakla <strong>Nautilusa</strong> gledate livade posidonije, jata riba i hobotnice. Brod se može iznajmiti i u cijelosti.</p>',
          '<p>An hour and a half below the surface without getting wet: through the windows of the <strong>Nautilus</strong> you watch seagrass meadows, shoals of fish and octopus. The whole vessel can be hired too.</p>',
          '<p>Un’ora e mezza sotto la superficie senza bagnarsi: dai vetri del <strong>Nautilus</strong> si vedono praterie di posidonia, banchi di pesci e polpi. Si può anche noleggiare l’intera imbarcazione.</p>',
          '<p>Anderthalb Stunden unter der Wasseroberfläche, ohne nass zu werden: durch die Fenster der <strong>Nautilus</strong> sieht man Seegraswiesen, Fischschwärme und Kraken. Das ganze Boot kann auch gemietet werden.</p>',
        ),
        [{ name: G.included, props: [P.guide, P.insurance] }],
      ),
    }),
    tour({
      id: 'tour-krka',
      title: 'Krka Waterfalls by Boat',
      categories: [0],
      idShipper: 'dalmatia-yachting',
      idDestinations: ['sibenik'],
      departures: [DEPARTURES.sibenikRiva],
      capacity: 35,
      check: { in: '08:30', out: '17:00' },
      periods: perPerson(d, [
        [79, 45],
        [89, 49],
        [79, 45],
      ]),
      discounts: groupDiscounts,
      execType: 'reservation',
      relatedPlaces: ['place-krka', 'place-skradin', 'place-zlarin'],
      terms: TOUR_TERMS,
      multilanguage: multilanguage(
        l(
          '<p>Kroz kanal sv. Ante i uz rijeku Krku do Skradina, a odande do slapa <strong>Skradinski buk</strong>. Usput zaustavljanje na Zlarinu, otoku koralja.</p>',
          '<p>Up St Anthony’s Channel and the Krka river to Skradin, and from there to the <strong>Skradinski Buk</strong> falls. On the way, a stop on Zlarin, the coral island.</p>',
          '<p>Lungo il canale di Sant’Antonio e il fiume Krka fino a Scardona, e da lì alle cascate di <strong>Skradinski Buk</strong>. Lungo la strada, sosta a Zlarin, l’isola del corallo.</p>',
          '<p>Durch den Antoniuskanal und die Krka hinauf bis Skradin und von dort zu den Fällen von <strong>Skradinski Buk</strong>. Unterwegs ein Halt auf Zlarin, der Koralleninsel.</p>',
        ),
        [{ name: G.included, props: [P.guide, P.entrance, P.drinks] }, bring],
        [X.lunch],
      ),
    }),
    tour({
      id: 'tour-dubrovnik-sunset',
      title: 'Dubrovnik Walls Sunset Sail',
      categories: [1],
      idShipper: 'elafiti-boats',
      idDestinations: ['dubrovnik'],
      idVessel: 'vessel-bonaca',
      departures: [DEPARTURES.oldPort],
      capacity: 10,
      check: { in: '18:30', out: '21:00' },
      periods: perPerson(
        d,
        [
          [55, 30],
          [65, 35],
          [59, 30],
        ],
        [480, 560, 500],
      ),
      closedDates: [{ from: d.day(5), to: d.day(8), days: [], dates: [] }],
      execType: 'payment',
      promotionPoints: 5,
      relatedPlaces: ['place-lokrum'],
      multilanguage: multilanguage(
        l(
          '<p>Dva i pol sata jedrenja katamaranom <strong>Bonaca</strong> pod gradskim zidinama dok sunce zalazi iza Lokruma. Uz čašu pjenušca i lagani zalogaj.</p>',
          '<p>Two and a half hours under sail on the catamaran <strong>Bonaca</strong>, below the city walls as the sun sets behind Lokrum. With a glass of sparkling wine and a light bite.</p>',
          '<p>Due ore e mezza a vela sul catamarano <strong>Bonaca</strong>, sotto le mura mentre il sole tramonta dietro Lokrum. Con un calice di spumante e uno spuntino.</p>',
          '<p>Zweieinhalb Stunden unter Segeln auf dem Katamaran <strong>Bonaca</strong>, unterhalb der Stadtmauern, während die Sonne hinter Lokrum versinkt. Mit einem Glas Sekt und einem kleinen Imbiss.</p>',
        ),
        [{ name: G.included, props: [P.skipper, P.drinks] }],
        [X.photos],
      ),
    }),
    tour(
      {
        id: 'tour-lastovo-night-dive',
        title: 'Lastovo Night Dive',
        categories: [3],
        idShipper: 'dalmatia-yachting',
        idDestinations: ['korcula'],
        departures: [DEPARTURES.korculaHarbour],
        capacity: 8,
        check: { in: '19:00', out: '23:30' },
        // The dates of this season are not announced yet.
        periods: [],
        relatedPlaces: ['place-lastovo'],
        multilanguage: multilanguage(
          l(
            '<p>Noćni zaron u parku prirode Lastovsko otočje. Termini uskoro.</p>',
            '<p>A night dive in the Lastovo Islands nature park. Dates coming soon.</p>',
            '<p>Un’immersione notturna nel parco naturale dell’arcipelago di Lagosta. Date in arrivo.</p>',
            '<p>Ein Nachttauchgang im Naturpark Lastovo-Archipel. Termine folgen.</p>',
          ),
        ),
      },
      1,
    ),
  ];
}
