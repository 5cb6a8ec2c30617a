/*
 * Guards the interface texts and the index tables against drifting apart between languages. The
 * English keys are the yardstick: each other language must hold exactly the same set, with a
 * visible text for each key. The lookups are then fed unknown, missing and damaged language codes
 * and indexes, where texts fall back to English while index names give undefined.
 */
import { LanguageCode, LANGUAGES } from './records';
import { categories, fuelTypes, indexName, shipTypes } from './tables';
import { interfaceText, textsOf, translations } from './translations';

describe('translations', () => {
  const englishKeys = Object.keys(translations.en).sort();

  it('holds the 172 interface keys', () => {
    expect(englishKeys).toHaveLength(172);
  });

  it.each(LANGUAGES)('gives every key a non-empty text in %s', (language) => {
    const texts = translations[language] as Record<string, unknown>;
    // Both lists are sorted, so only a missing or an extra key fails, not a different order.
    expect(Object.keys(texts).sort()).toEqual(englishKeys);
    // Collects the offending keys instead of a count, so a failure names them; a text of white
    // space alone counts as empty.
    const empty = englishKeys.filter((key) => typeof texts[key] !== 'string' || !(texts[key] as string).trim());
    expect(empty).toEqual([]);
  });

  it('names the crew modes that vessels store as translation keys', () => {
    expect(translations.en.optionalSkipper).toBe('Skipper optional');
    for (const language of LANGUAGES) {
      for (const mode of ['withSkipper', 'withoutSkipper', 'optionalSkipper', 'withCrew', 'optionalCrew'] as const) {
        expect(translations[language][mode]).toBeTruthy();
      }
    }
  });
});

describe('the texts of a language', () => {
  it.each([
    ['a language of the app', 'de', 'Ganzes Schiff'],
    ['a code the app does not know', 'fr', 'Whole Ship'],
    ['no code at all', undefined, 'Whole Ship'],
    ['a stored null', null, 'Whole Ship'],
    ['a name every object carries', 'constructor', 'Whole Ship'],
    ['a code that is not text', 7, 'Whole Ship'],
  ] as const)('for %s', (_label, language, expected) => {
    // A plain property lookup of "constructor" would find the function every object inherits,
    // whose ws is undefined, so that row needs a check for the app's own codes.
    expect(textsOf(language).ws).toBe(expected);
    expect(interfaceText(language, 'ws')).toBe(expected);
  });
});

describe('the interface texts of the list pages', () => {
  it.each([
    ['de', translations.de.sort],
    ['hr', translations.hr.sort],
    ['fr', translations.en.sort],
    ['', translations.en.sort],
  ])('reads a key in %j, English for a language the app does not know', (language, text) => {
    expect(interfaceText(language, 'sort')).toBe(text);
  });
});

describe('index tables', () => {
  it.each([
    ['shipTypes', shipTypes, 9],
    ['categories', categories, 5],
    ['fuelTypes', fuelTypes, 2],
  ] as const)('%s has %i names in every language', (_name, table, count) => {
    // Records store one index for all languages, so a list shorter in one language would leave
    // some records unnamed there. With 9 ship types the last valid index is 8.
    for (const language of LANGUAGES) expect(table[language]).toHaveLength(count);
  });

  it.each([
    ['index 0 of shipTypes', shipTypes, 'en', 0, 'Sailboat'],
    ['index 0 of categories', categories, 'en', 0, 'One-day'],
    ['index 0 of fuelTypes', fuelTypes, 'en', 0, 'Petrol'],
    ['the English fishing category', categories, 'en', 2, 'Fishing'],
    ['a German vessel type', shipTypes, 'de', 8, 'U-Boot'],
    ['sailType 9, past the end', shipTypes, 'en', 9, undefined],
    ['a negative index', categories, 'en', -1, undefined],
    ['a missing index', fuelTypes, 'hr', undefined, undefined],
    ['an unknown language', shipTypes, 'fr', 0, undefined],
  ] as const)('%s', (_label, table, language, index, expected) => {
    // A language from outside the app's own set, as damaged data could hold.
    expect(indexName(table, language as LanguageCode, index)).toBe(expected);
  });
});
