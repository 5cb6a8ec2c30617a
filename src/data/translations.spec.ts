import { LANGUAGES } from './records';
import { categories, fuelTypes, indexName, shipTypes } from './tables';
import { translations } from './translations';

describe('translations', () => {
  const englishKeys = Object.keys(translations.en).sort();

  it('holds the 135 interface keys', () => {
    expect(englishKeys).toHaveLength(135);
  });

  it.each(LANGUAGES)('gives every key a non-empty text in %s', (language) => {
    const texts = translations[language] as Record<string, unknown>;
    expect(Object.keys(texts).sort()).toEqual(englishKeys);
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

describe('index tables', () => {
  it.each([
    ['shipTypes', shipTypes, 9],
    ['categories', categories, 5],
    ['fuelTypes', fuelTypes, 2],
  ] as const)('%s has %i names in every language', (_name, table, count) => {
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
    expect(indexName(table, language, index)).toBe(expected);
  });
});
