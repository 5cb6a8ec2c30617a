import { LanguageCode } from '../../../data/records';

/**
 * What screen readers say on the filter modals, which load on first use: the
 * name of the checkmark, of the ranges and of the calendar's own controls. Kept with the
 * modals rather than in the interface texts, which the first screen carries.
 */
const en = {
  applyFilter: 'Apply filter',
  priceRange: 'Price range',
  capacityRange: 'Capacity range',
  lowestRating: 'Lowest rating',
  lengthRange: 'Length range',
  cabinsRange: 'Cabins range',
  toiletsRange: 'Toilets range',
  powerRange: 'Power range',
  yearRange: 'Year range',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  showYearPicker: 'Show year picker',
  hideYearPicker: 'Hide year picker',
  today: 'Today',
} satisfies Record<string, string>;

export type FilterTexts = typeof en;
export type FilterTextKey = keyof FilterTexts;

const hr: FilterTexts = {
  applyFilter: 'Primijeni filtar',
  priceRange: 'Raspon cijene',
  capacityRange: 'Raspon broja osoba',
  lowestRating: 'Najniža ocjena',
  lengthRange: 'Raspon duljine',
  cabinsRange: 'Raspon broja kabina',
  toiletsRange: 'Raspon broja WC-a',
  powerRange: 'Raspon snage motora',
  yearRange: 'Raspon godina izgradnje',
  previousMonth: 'Prethodni mjesec',
  nextMonth: 'Sljedeći mjesec',
  showYearPicker: 'Odaberite mjesec i godinu',
  hideYearPicker: 'Natrag na kalendar',
  today: 'Danas',
};

const it: FilterTexts = {
  applyFilter: 'Applica il filtro',
  priceRange: 'Fascia di prezzo',
  capacityRange: 'Numero di persone',
  lowestRating: 'Valutazione minima',
  lengthRange: 'Intervallo di lunghezza',
  cabinsRange: 'Numero di cabine',
  toiletsRange: 'Numero di bagni',
  powerRange: 'Potenza del motore',
  yearRange: 'Anno di costruzione',
  previousMonth: 'Mese precedente',
  nextMonth: 'Mese successivo',
  showYearPicker: 'Scegli mese e anno',
  hideYearPicker: 'Torna al calendario',
  today: 'Oggi',
};

const de: FilterTexts = {
  applyFilter: 'Filter anwenden',
  priceRange: 'Preisspanne',
  capacityRange: 'Personenzahl',
  lowestRating: 'Mindestbewertung',
  lengthRange: 'Längenbereich',
  cabinsRange: 'Anzahl der Kabinen',
  toiletsRange: 'Anzahl der Toiletten',
  powerRange: 'Motorleistung',
  yearRange: 'Baujahr',
  previousMonth: 'Vorheriger Monat',
  nextMonth: 'Nächster Monat',
  showYearPicker: 'Monat und Jahr wählen',
  hideYearPicker: 'Zurück zum Kalender',
  today: 'Heute',
};

const FILTER_TEXTS: Record<LanguageCode, FilterTexts> = { hr, en, it, de };

/** The filter modals' screen-reader texts in a language (English for one the app does not know). */
export function filterTexts(language: LanguageCode | string | null | undefined): FilterTexts {
  return (typeof language === 'string' && Object.hasOwn(FILTER_TEXTS, language) ? FILTER_TEXTS[language as LanguageCode] : undefined) ?? en;
}
