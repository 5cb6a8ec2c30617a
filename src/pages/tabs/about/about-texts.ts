/*
 * Holds the About page's wording as constant tables keyed by language, with the section as the
 * outer key for titles. The company paragraph is put together once, when the module loads, from
 * values of `OPERATOR`, so a change there reaches all four languages, while the sentences around
 * them are separate literals. The page also takes the keys of `COMPANY_TEXT` as the list of
 * languages it knows. For any other language it shows no company paragraph and no document, but
 * falls back to English for the titles, the footer and the menu name.
 */
import { LanguageCode } from '../../../data/records';
import { OPERATOR } from './documents/operator';

/** The About page's own texts, per language: they are not interface texts of the shared table. */

const { company, founded } = OPERATOR;
/**
 * Each entry is a phrase that brings its own preposition, because the sentences below put none
 * before it. In German the sentence supplies "mit Sitz" and the entry "in Kroatien", which
 * together give "mit Sitz in Kroatien". A bare country name here would break the sentence, and a
 * preposition added to the sentence would appear twice.
 */
const place = OPERATOR.inCountry;

/** The company paragraph, in its two parts (a line break between them). */
export const COMPANY_TEXT: Record<LanguageCode, readonly [string, string]> = {
  hr: [
    `${company} tvrtka je sa sjedištem ${place.hr}, osnovana ${founded}. godine s ciljem modernizacije nautičkog turizma i podizanja kvalitete nautičke ponude kroz bolju komunikaciju između klijenata i pružatelja usluga.`,
    'Povezujemo korisnike s najvećim izborom plovila za najam, krstarenja i jednodnevnih izleta u tri države: od katamarana, jedrilica, jahti i gumenjaka do turističkih podmornica. Otkrijte nova iskustva uz besplatnu aplikaciju na četiri jezika, jednostavan pristup, brzu rezervaciju i dodatne ponude.',
  ],
  en: [
    `${company} is a company based ${place.en}, founded in ${founded} with the aim of modernising nautical tourism. Our free app in four languages offers simple access and quick registration.`,
    'We connect our users with the largest choice of vessels for hire, cruises and one-day excursions in three countries: from catamarans, sailing boats, yachts and inflatable boats to tourist submarines. Discover new experiences with us.',
  ],
  it: [
    `${company} è una società con sede ${place.it}, fondata nel ${founded} con l'obiettivo di modernizzare il turismo nautico e di elevare la qualità dell'offerta nautica grazie a una migliore comunicazione tra clienti e fornitori.`,
    "Mettiamo in contatto gli utenti con la più ampia scelta di imbarcazioni a noleggio, crociere ed escursioni giornaliere in tre paesi: dai catamarani, dalle barche a vela, dagli yacht e dai gommoni fino ai sottomarini turistici. Vivete nuove esperienze con l'unica piattaforma che offre una prenotazione semplice e veloce con tutte le informazioni sul viaggio, sull'attrezzatura supplementare e su ogni dettaglio: un'app gratuita in quattro lingue, con accesso semplice e registrazione rapida.",
  ],
  de: [
    `${company} ist ein Unternehmen mit Sitz ${place.de}, gegründet im Jahr ${founded} mit dem Ziel, den Nautiktourismus zu modernisieren und die Qualität des nautischen Angebots durch eine bessere Kommunikation zwischen Kunden und Anbietern zu steigern.`,
    'Wir verbinden unsere Nutzer mit der größten Auswahl an Charterbooten, Kreuzfahrten und Tagesausflügen in drei Ländern: von Katamaranen, Segelbooten, Yachten und Schlauchbooten bis zu touristischen U-Booten. Erleben Sie Neues mit der einzigen Plattform, die eine einfache, schnelle Buchung mit allen Informationen zur Reise, zur Zusatzausstattung und zu allen Einzelheiten bietet: eine kostenlose App in vier Sprachen, mit einfachem Zugang und schneller Registrierung.',
  ],
};

/**
 * Ties the section tables together. `SECTION_TITLES` here and `documents` in the page are records
 * over this union, so a new key does not compile until it has a title and a document in each
 * language. `SECTIONS` is a plain array and gives no such warning: a key left out of it compiles,
 * but is missing from the page's `sections`. Titles are arrays because their length varies:
 * 'terms' has two lines, 'privacy' has one.
 */
export type SectionKey = 'mobWeb' | 'terms' | 'privacy' | 'notice';

/** The fold-out sections in their order. */
export const SECTIONS: readonly SectionKey[] = ['mobWeb', 'terms', 'privacy', 'notice'];

/** Each section's title, as lines (a line break between them). */
export const SECTION_TITLES: Record<SectionKey, Record<LanguageCode, readonly string[]>> = {
  mobWeb: {
    hr: ['Opći uvjeti korištenja mobilne aplikacije i web stranice'],
    en: ['General terms of use of mobile application and web site'],
    it: ["Termini e condizioni generali di utilizzo dell' applicazione mobile e del sito web"],
    de: ['Allgemeine nutzungsbedingungen der mobiltelefon-app und der internetseite'],
  },
  terms: {
    hr: [
      'Opći uvjeti ugovora o posredničkim uslugama u pružanju',
      'Charter djelatnosti u turizmu - najam plovila i usluga organiziranih izleta',
    ],
    en: [
      'General terms and conditions for intermediary service in providing,',
      'Charter activities in tourism - Rent of vessels and organised trips service',
    ],
    it: [
      'Termini e condizioni generali per le attivita di mediazione',
      'In attivita charter nel turismo - noleggio di imbarcazioni e servizi escursioni organizzate',
    ],
    de: [
      'Allgemeine bedingungen des vermittlerdienstvertrags bei anbieten von,',
      'Charterdienstleistungen in tourismus - bootsvermietung und ausflugorganisationsdienst',
    ],
  },
  privacy: {
    hr: ['Polica privatnosti'],
    en: ['Privacy Policy'],
    it: ['Regolamento sulla privacy'],
    de: ['Datenschutzregeln'],
  },
  notice: {
    hr: ['Obavijest o načinu podnošenja prigovora potrošača'],
    en: ["Notification on the way of submitting costumer's complaints"],
    it: ['Notifica sul metodio di presentazione delle reclamazioni dei consumatori'],
    de: ['Verbraucherinformation zur art der einwendungserhebung'],
  },
};

/** The footer beside the studio's logo, and the name read out for the menu button. */
export const PAGE_TEXTS: Record<LanguageCode, { footer: string; menu: string }> = {
  hr: { footer: 'Dizajn i izrada aplikacije', menu: 'Izbornik' },
  en: { footer: 'App design and development', menu: 'Menu' },
  it: { footer: "Design e sviluppo dell'app", menu: 'Menu' },
  de: { footer: 'Design und Entwicklung der App', menu: 'Menü' },
};
