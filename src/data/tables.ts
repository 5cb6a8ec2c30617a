import { LanguageCode } from './records';

/**
 * Names of the numbers that records store: a stored whole number is an index into
 * the list of the current language. An index past the end names nothing.
 */
export type IndexTable = Record<LanguageCode, readonly string[]>;

/** Indexed by a vessel's `sailType`. */
export const shipTypes: IndexTable = {
  hr: ['Jedrilica', 'Katamaran', 'Trimaran', 'Gumenjak', 'Jahta', 'Gliser', 'Motorni Čamac', 'Jedrenjak', 'Podmornica'],
  en: ['Sailboat', 'Catamaran', 'Trimaran', 'RIB', 'Yacht', 'Speedboat', 'Motorboat', 'Gulet', 'Submarine'],
  it: ['Barca a Vela', 'Catamarano', 'Trimarano', 'Gommone', 'Yacht', 'Motoscafo', 'Barca a Motore', 'Nave a vela', 'Sottomarino'],
  de: ['Segelboot', 'Katamaran', 'Trimaran', 'Schlauchboot', 'Yacht', 'Schnellboot', 'Motorboot', 'Segelschiff', 'U-Boot'],
};

/** Indexed by an entry of an excursion's `categories`. */
export const categories: IndexTable = {
  hr: ['Jednodnevni', 'Krstarenje', 'Ribarenje', 'Ronjenje', 'Shuttle'],
  en: ['One-day', 'Cruising', 'Fishing', 'Diving', 'Shuttle'],
  it: ['Un-giorno', 'Crociera', 'Pesca', 'Immersione', 'Shuttle'],
  de: ['Tagesausflug', 'Kreuzfahrt', 'Angeln', 'Tauchen', 'Shuttle'],
};

/** Indexed by `fuelType` in a vessel's `specifications`. */
export const fuelTypes: IndexTable = {
  hr: ['Benzin', 'Dizel'],
  en: ['Petrol', 'Diesel'],
  it: ['Benzina', 'Diesel'],
  de: ['Benzin', 'Diesel'],
};

/** The name of `index` in `table` for `language`, or undefined when the index names nothing. */
export function indexName(table: IndexTable, language: LanguageCode, index: number | null | undefined): string | undefined {
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
  return table[language]?.[index];
}
