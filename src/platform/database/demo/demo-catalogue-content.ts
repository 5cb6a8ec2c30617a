/*
 * Provides the shared vocabulary of the demo catalogue: four-language texts, prices in two
 * currencies, small HTML snippets, and stock labels, extras and terms. Text stays in four-language
 * form until `multilanguage` picks one language at each leaf and returns a complete set of
 * contents for each language. The stock constants are built once, when the module loads, and the
 * same objects go to every user, so they must be treated as read-only. None of them depends on the
 * current day; `DemoDates` describes the day arithmetic separately. After a change to text or
 * prices that reach the catalogue, its data file has to be written again.
 */
import { Extra, LanguageCode, LANGUAGES, Multilanguage, PriceMap, PropGroup } from '../../../data/records';

/** One text in each of the four interface languages. */
export type L = Record<LanguageCode, string>;

/**
 * The argument order is fixed: Croatian, English, Italian, German. All four are plain strings, so
 * the compiler accepts two swapped texts, and the mistake only shows as a wrong language on
 * screen. For example, the second argument of `P.fridge`, 'Fridge', is what `P.fridge.en` returns.
 */
export const l = (hr: string, en: string, it: string, de: string): L => ({ hr, en, it, de });

/** A price in euros, with the dollar amount the catalogue keeps beside it. */
export function eur(amount: number): PriceMap {
  // The dollar amount is rounded to whole dollars, while the euro amount is kept exactly as given.
  // So `eur(45)` gives 48.6, stored as 49, and `eur(180)` gives 194.4, stored as 194. `eur(0)` is
  // 0 in both currencies, which still counts as a price and differs from leaving the price out.
  return { EUR: amount, USD: Math.round(amount * 1.08) };
}

/** The days of the demo seasons, counted from the catalogue's "now" so that it stays bookable. */
export interface DemoDates {
  /** 00:00 local time, `n` days after today. */
  day(n: number): Date;
  /** 00:00 local time, `n` days after the Saturday on or before today. */
  fromSaturday(n: number): Date;
  /** The instant `hours` after 00:00 local time `n` days after today, as an ISO text. */
  dayText(n: number, hours: number): string;
}

/**
 * An extra as it is written by hand, before a language is chosen. The entries of `X` take one of
 * two forms: a single `price`, or a list of `opts` that each carry their own price. Both fields
 * are optional, so the compiler does not enforce that choice, and `multilanguage` passes on
 * whatever it is given.
 */
export interface ExtraDef {
  name: L;
  /**
   * When left out, the finished extra has no `price` key at all; it is not filled in with zero.
   */
  price?: PriceMap;
  /**
   * Left out means false. `X.skipper` and `X.sup` set it, while `X.cleaning` does not.
   */
  perDay?: boolean;
  multi?: boolean;
  /**
   * Has no default: without it the finished extra carries no limit. In `X` it appears only on
   * `linen`, together with `multi`.
   */
  max?: number;
  /**
   * Required does not have to mean paid: `X.deposit` is required, yet its first option is priced
   * `eur(0)`.
   */
  required?: boolean;
  /**
   * The order written here is the order in the finished extra, in each language. Left out, it
   * becomes an empty array.
   */
  opts?: { name: L; price: PriceMap }[];
}

/**
 * A heading with its lines. The entries of `G` fit `name` and those of `P` fit `props`, so one
 * label can appear under several headings: `P.skipper`, say, can stand in any group without being
 * written again.
 */
export interface GroupDef {
  name: L;
  props: L[];
}

/** The per-language contents of an item, from texts given in all four languages. */
export function multilanguage(description: L, groups: GroupDef[] = [], extras: ExtraDef[] = []): Multilanguage {
  // A new object on each call, so two items built from the same groups and extras do not share
  // their contents object, although they do share the price objects inside.
  const out: Multilanguage = {};
  // `L` is a record over `LanguageCode`, so adding a code to that type stops `l` from compiling
  // until it takes a text for the new language.
  for (const lang of LANGUAGES) {
    // The whole tree is rebuilt for each language from the same arrays, so groups, lines and
    // extras have the same length and order in each one, and a position means the same thing in
    // all of them. A group of `G.bring` with `[P.towel]` becomes 'What to bring' with 'Towel'
    // under `en`, and 'Bitte mitbringen' with 'Handtuch' under `de`.
    out[lang] = {
      description: description[lang],
      groups: groups.map((g): PropGroup => ({ name: g.name[lang], props: g.props.map((p) => p[lang]) })),
      extras: extras.map((e): Extra => {
        // The three flags and `opts` are filled in here, so readers find them on each extra
        // without checking for undefined. `X.sup` becomes, in English, 'Stand-up paddle board'
        // with `perDay` true, `multi` and `required` false, no options, and a price of 20 euros or
        // 22 dollars (21.6 rounded).
        const extra: Extra = {
          name: e.name[lang],
          perDay: e.perDay ?? false,
          multi: e.multi ?? false,
          required: e.required ?? false,
          opts: (e.opts ?? []).map((o) => ({ name: o.name[lang], price: o.price })),
        };
        // The key is added only when there is a value. JSON drops undefined fields, so this way an
        // extra straight from the builder has the same keys as one read back from the data file.
        // The test is for undefined and not for truthiness, so a limit of 0 would be kept.
        if (e.max !== undefined) extra.max = e.max;
        // Extras such as `X.transfer` have their amounts in `opts` and end up without this key.
        // The price object itself is passed on, not copied, so the four languages point to the
        // same one; changing it through one language would change it in all.
        if (e.price !== undefined) extra.price = e.price;
        return extra;
      }),
    };
  }
  return out;
}

/** Rich text: paragraphs, with an optional bullet list after the first. */
export function html(paragraphs: string[], list: string[] = []): string {
  // The texts go in as they are, without escaping. That lets the terms below use bold markup, and
  // it means a literal ampersand or angle bracket has to be written as an entity. At least one
  // paragraph is needed, because the result starts with `first`.
  const [first, ...rest] = paragraphs.map((p) => `<p>${p}</p>`);
  // An empty list gives an empty string instead of an empty list element, so text without bullets,
  // such as `TOUR_TERMS`, holds paragraphs only.
  const ul = list.length ? `<ul>${list.map((i) => `<li>${i}</li>`).join('')}</ul>` : '';
  // The bullets come after the first paragraph, not at the end. In `VESSEL_TERMS` this gives the
  // booking paragraph, then the three bullets, then the cancellation paragraph, although the
  // paragraphs are passed together.
  return first + ul + rest.join('');
}

// Property groups

export const G = {
  equipment: l('Oprema', 'Equipment', 'Attrezzatura', 'Ausstattung'),
  navigation: l('Navigacija', 'Navigation', 'Navigazione', 'Navigation'),
  comfort: l('Udobnost', 'Comfort', 'Comfort', 'Komfort'),
  toys: l('Vodene igračke', 'Water toys', 'Giochi d’acqua', 'Wasserspielzeug'),
  included: l('Uključeno u cijenu', 'Included in the price', 'Incluso nel prezzo', 'Im Preis inbegriffen'),
  bring: l('Ponesite sa sobom', 'What to bring', 'Cosa portare', 'Bitte mitbringen'),
  itinerary: l('Plan puta', 'Itinerary', 'Itinerario', 'Reiseroute'),
};

/**
 * Plain labels without a price. Some keys also exist in `X`, where they are priced extras: `P.sup`
 * says a board is there, `X.sup` offers one for 20 euros a day. `P.cleaning` and `X.cleaning` hold
 * the same four texts separately, so a change of wording has to be made in both.
 */
export const P = {
  autopilot: l('Autopilot', 'Autopilot', 'Pilota automatico', 'Autopilot'),
  chartplotter: l('GPS ploter', 'GPS chartplotter', 'Chartplotter GPS', 'GPS-Kartenplotter'),
  vhf: l('VHF radio', 'VHF radio', 'Radio VHF', 'UKW-Funk'),
  depth: l('Dubinomjer', 'Depth sounder', 'Ecoscandaglio', 'Echolot'),
  wind: l('Instrumenti za vjetar', 'Wind instruments', 'Strumenti del vento', 'Windmessanlage'),
  bowThruster: l('Pramčani propeler', 'Bow thruster', 'Elica di prua', 'Bugstrahlruder'),
  bimini: l('Bimini tenda', 'Bimini top', 'Bimini', 'Bimini'),
  sprayhood: l('Sprayhood', 'Sprayhood', 'Sprayhood', 'Sprayhood'),
  dinghy: l('Gumenjak s vanbrodskim motorom', 'Dinghy with outboard engine', 'Tender con fuoribordo', 'Beiboot mit Außenborder'),
  electricWinch: l('Električna vitla', 'Electric winches', 'Winch elettrici', 'Elektrische Winschen'),
  solar: l('Solarni paneli', 'Solar panels', 'Pannelli solari', 'Solarpaneele'),
  generator: l('Generator', 'Generator', 'Generatore', 'Generator'),
  aircon: l('Klima uređaj', 'Air conditioning', 'Aria condizionata', 'Klimaanlage'),
  watermaker: l('Uređaj za desalinizaciju', 'Watermaker', 'Dissalatore', 'Wassermacher'),
  wifi: l('Wi-Fi na brodu', 'Wi-Fi on board', 'Wi-Fi a bordo', 'WLAN an Bord'),
  fridge: l('Hladnjak', 'Fridge', 'Frigorifero', 'Kühlschrank'),
  freezer: l('Zamrzivač', 'Freezer', 'Congelatore', 'Gefrierfach'),
  hotWater: l('Topla voda', 'Hot water', 'Acqua calda', 'Warmwasser'),
  deckShower: l('Tuš na krmi', 'Deck shower', 'Doccia di poppa', 'Badeplattform-Dusche'),
  stereo: l('Audio sustav s Bluetoothom', 'Bluetooth sound system', 'Impianto audio Bluetooth', 'Bluetooth-Soundanlage'),
  tv: l('Televizor', 'TV', 'TV', 'Fernseher'),
  cockpitTable: l('Stol u kokpitu', 'Cockpit table', 'Tavolo in pozzetto', 'Cockpittisch'),
  sunbeds: l('Ležaljke na pramcu', 'Bow sunbeds', 'Prendisole a prua', 'Sonnenliegen am Bug'),
  grill: l('Roštilj', 'Barbecue grill', 'Barbecue', 'Grill'),
  sup: l('SUP daska', 'Stand-up paddle board', 'Tavola SUP', 'Stand-up-Paddle-Board'),
  snorkel: l('Oprema za ronjenje na dah', 'Snorkelling gear', 'Attrezzatura da snorkeling', 'Schnorchelausrüstung'),
  kayak: l('Kajak', 'Kayak', 'Kayak', 'Kajak'),
  seabob: l('Seabob', 'Seabob', 'Seabob', 'Seabob'),
  waterski: l('Skije na vodi', 'Water skis', 'Sci nautico', 'Wasserski'),
  skipper: l('Licencirani skiper', 'Licensed skipper', 'Skipper con licenza', 'Lizenzierter Skipper'),
  fuel: l('Gorivo', 'Fuel', 'Carburante', 'Treibstoff'),
  drinks: l('Voda i bezalkoholna pića', 'Water and soft drinks', 'Acqua e bibite', 'Wasser und Softdrinks'),
  lunch: l('Ručak na brodu', 'Lunch on board', 'Pranzo a bordo', 'Mittagessen an Bord'),
  breakfast: l('Doručak svaki dan', 'Breakfast every day', 'Colazione ogni giorno', 'Täglich Frühstück'),
  guide: l('Vodič', 'Guide', 'Guida', 'Reiseleitung'),
  insurance: l('Osiguranje putnika', 'Passenger insurance', 'Assicurazione passeggeri', 'Passagierversicherung'),
  entrance: l('Ulaznice', 'Entrance fees', 'Biglietti d’ingresso', 'Eintrittsgebühren'),
  tackle: l('Pribor za ribolov', 'Fishing tackle', 'Attrezzatura da pesca', 'Angelausrüstung'),
  bait: l('Mamci', 'Bait', 'Esche', 'Köder'),
  instructor: l(
    'Licencirani instruktor ronjenja',
    'Licensed dive instructor',
    'Istruttore subacqueo certificato',
    'Lizenzierter Tauchlehrer',
  ),
  tanks: l('Boce i utezi', 'Tanks and weights', 'Bombole e zavorra', 'Flaschen und Blei'),
  linen: l('Posteljina i ručnici', 'Bed linen and towels', 'Biancheria e asciugamani', 'Bettwäsche und Handtücher'),
  cleaning: l('Završno čišćenje', 'Final cleaning', 'Pulizia finale', 'Endreinigung'),
  portFees: l('Lučke pristojbe', 'Port fees', 'Tasse portuali', 'Hafengebühren'),
  towel: l('Ručnik', 'Towel', 'Asciugamano', 'Handtuch'),
  sunscreen: l('Krema za sunčanje', 'Sunscreen', 'Crema solare', 'Sonnencreme'),
  swimwear: l('Kupaći kostim', 'Swimwear', 'Costume da bagno', 'Badesachen'),
  jacket: l('Lagana jakna', 'A light jacket', 'Una giacca leggera', 'Eine leichte Jacke'),
  cash: l('Gotovina za ulaznice', 'Cash for entrance fees', 'Contanti per gli ingressi', 'Bargeld für Eintritte'),
  certificate: l('Ronilačka iskaznica i logbook', 'Diving card and logbook', 'Brevetto e logbook', 'Tauchschein und Logbuch'),
  id: l('Osobna iskaznica ili putovnica', 'ID card or passport', 'Carta d’identità o passaporto', 'Personalausweis oder Reisepass'),
};

// Extras used by several items

export const X = {
  skipper: {
    name: l('Skiper', 'Skipper', 'Skipper', 'Skipper'),
    price: eur(180),
    perDay: true,
  },
  linen: {
    name: l(
      'Posteljina i ručnici (po osobi)',
      'Bed linen and towels (per person)',
      'Biancheria e asciugamani (a persona)',
      'Bettwäsche und Handtücher (pro Person)',
    ),
    price: eur(15),
    multi: true,
    max: 12,
  },
  cleaning: {
    name: l('Završno čišćenje', 'Final cleaning', 'Pulizia finale', 'Endreinigung'),
    price: eur(150),
    required: true,
  },
  sup: {
    name: l('SUP daska', 'Stand-up paddle board', 'Tavola SUP', 'Stand-up-Paddle-Board'),
    price: eur(20),
    perDay: true,
  },
  deposit: {
    name: l('Osiguranje depozita', 'Deposit insurance', 'Assicurazione cauzione', 'Kautionsversicherung'),
    required: true,
    opts: [
      {
        name: l(
          'Bez osiguranja (puni depozit)',
          'No insurance (full deposit)',
          'Senza assicurazione (cauzione piena)',
          'Ohne Versicherung (volle Kaution)',
        ),
        price: eur(0),
      },
      { name: l('Osiguranje depozita', 'Deposit insurance', 'Assicurazione cauzione', 'Kautionsversicherung'), price: eur(250) },
    ],
  },
  transfer: {
    name: l('Prijevoz iz zračne luke', 'Airport transfer', 'Transfer dall’aeroporto', 'Flughafentransfer'),
    opts: [
      { name: l('Automobil (do 4 osobe)', 'Car (up to 4 people)', 'Auto (fino a 4 persone)', 'Pkw (bis 4 Personen)'), price: eur(45) },
      {
        name: l('Kombi (do 8 osoba)', 'Minivan (up to 8 people)', 'Minivan (fino a 8 persone)', 'Kleinbus (bis 8 Personen)'),
        price: eur(70),
      },
    ],
  },
  fuelPackage: {
    name: l('Paket goriva', 'Fuel package', 'Pacchetto carburante', 'Treibstoffpaket'),
    opts: [
      {
        name: l('Kratka ruta (do 40 nm)', 'Short route (up to 40 nm)', 'Rotta breve (fino a 40 mn)', 'Kurze Route (bis 40 sm)'),
        price: eur(120),
      },
      {
        name: l('Duga ruta (do 90 nm)', 'Long route (up to 90 nm)', 'Rotta lunga (fino a 90 mn)', 'Lange Route (bis 90 sm)'),
        price: eur(260),
      },
    ],
  },
  lunch: {
    name: l('Ručak na brodu', 'Lunch on board', 'Pranzo a bordo', 'Mittagessen an Bord'),
    price: eur(25),
  },
  snorkel: {
    name: l(
      'Najam opreme za ronjenje na dah',
      'Snorkelling gear rental',
      'Noleggio attrezzatura snorkeling',
      'Schnorchelausrüstung leihen',
    ),
    price: eur(8),
  },
  photos: {
    name: l('Fotografije s izleta', 'Tour photos', 'Foto dell’escursione', 'Fotos vom Ausflug'),
    opts: [
      { name: l('Digitalne fotografije', 'Digital photos', 'Foto digitali', 'Digitale Fotos'), price: eur(20) },
      { name: l('Tiskani album', 'Printed album', 'Album stampato', 'Gedrucktes Album'), price: eur(45) },
    ],
  },
  equipment: {
    name: l('Najam ronilačke opreme', 'Dive equipment rental', 'Noleggio attrezzatura subacquea', 'Tauchausrüstung leihen'),
    opts: [
      { name: l('Kompletna oprema', 'Full set', 'Set completo', 'Komplettausrüstung'), price: eur(30) },
      { name: l('Samo ronilačko odijelo', 'Wetsuit only', 'Solo muta', 'Nur Neoprenanzug'), price: eur(10) },
    ],
  },
} satisfies Record<string, ExtraDef>;

// Terms

export const VESSEL_TERMS: L = {
  hr: html(
    [
      '<strong>Rezervacija i plaćanje.</strong> Rezervacija je potvrđena nakon uplate. Za najam koji počinje za 40 ili više dana moguće je platiti predujam, a ostatak najkasnije 30 dana prije ukrcaja.',
      '<strong>Otkazivanje.</strong> Do 60 dana prije ukrcaja vraćamo 80 % uplaćenog iznosa, do 30 dana 50 %, a nakon toga iznos se ne vraća.',
    ],
    [
      'Depozit se plaća pri ukrcaju, gotovinom ili karticom.',
      'Voditelj broda mora imati važeću dozvolu i VHF ispit.',
      'Ukrcaj je od 17 h, iskrcaj do 9 h.',
    ],
  ),
  en: html(
    [
      '<strong>Booking and payment.</strong> A booking is confirmed once paid. For charters starting 40 or more days ahead an advance may be paid, with the balance due no later than 30 days before embarkation.',
      '<strong>Cancellation.</strong> Up to 60 days before embarkation we refund 80 % of the amount paid, up to 30 days 50 %; after that no refund is made.',
    ],
    [
      'The security deposit is paid at check-in, in cash or by card.',
      'The skipper must hold a valid licence and a VHF certificate.',
      'Check-in from 5 pm, check-out by 9 am.',
    ],
  ),
  it: html(
    [
      '<strong>Prenotazione e pagamento.</strong> La prenotazione è confermata al momento del pagamento. Per i noleggi che iniziano tra 40 o più giorni è possibile versare un acconto e saldare il resto entro 30 giorni dall’imbarco.',
      '<strong>Cancellazione.</strong> Fino a 60 giorni prima dell’imbarco rimborsiamo l’80 % dell’importo, fino a 30 giorni il 50 %; in seguito non è previsto alcun rimborso.',
    ],
    [
      'La cauzione si versa all’imbarco, in contanti o con carta.',
      'Lo skipper deve avere una patente nautica valida e il certificato VHF.',
      'Imbarco dalle 17, sbarco entro le 9.',
    ],
  ),
  de: html(
    [
      '<strong>Buchung und Zahlung.</strong> Die Buchung ist mit der Zahlung bestätigt. Bei Charterbeginn in 40 oder mehr Tagen ist eine Anzahlung möglich; der Restbetrag ist spätestens 30 Tage vor der Einschiffung fällig.',
      '<strong>Stornierung.</strong> Bis 60 Tage vor der Einschiffung erstatten wir 80 % des gezahlten Betrags, bis 30 Tage 50 %; danach erfolgt keine Erstattung.',
    ],
    [
      'Die Kaution wird beim Check-in bar oder mit Karte hinterlegt.',
      'Der Skipper braucht einen gültigen Bootsführerschein und ein Funkzeugnis.',
      'Check-in ab 17 Uhr, Check-out bis 9 Uhr.',
    ],
  ),
};

/**
 * The four versions state the same conditions: 15 minutes, two people, 48 hours. The numbers are
 * only text here, not read from a setting, so a change has to be made in each language by hand. No
 * list is passed, so both paragraphs simply follow each other.
 */
export const TOUR_TERMS: L = {
  hr: html([
    'Molimo dođite na mjesto ukrcaja 15 minuta prije polaska. Izlet se održava uz najmanje dvije prijavljene osobe.',
    'Ako izlet otkažemo zbog lošeg vremena, nudimo drugi termin ili povrat cijelog iznosa. Otkazivanje s vaše strane moguće je bez troškova do 48 sati prije polaska.',
  ]),
  en: html([
    'Please be at the boarding point 15 minutes before departure. The tour runs with at least two people booked.',
    'If we cancel a tour because of bad weather, we offer another date or a full refund. You may cancel free of charge up to 48 hours before departure.',
  ]),
  it: html([
    'Vi preghiamo di presentarvi al punto d’imbarco 15 minuti prima della partenza. L’escursione si svolge con almeno due partecipanti.',
    'Se annulliamo l’escursione per maltempo, proponiamo un’altra data o il rimborso totale. Potete annullare gratuitamente fino a 48 ore prima della partenza.',
  ]),
  de: html([
    'Bitte seien Sie 15 Minuten vor der Abfahrt am Treffpunkt. Der Ausflug findet ab zwei gebuchten Personen statt.',
    'Sagen wir den Ausflug wegen schlechten Wetters ab, bieten wir einen anderen Termin oder die volle Erstattung an. Sie können bis 48 Stunden vor der Abfahrt kostenlos stornieren.',
  ]),
};
