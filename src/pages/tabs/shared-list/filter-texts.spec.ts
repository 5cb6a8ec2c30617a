/*
 * Holds each language's table to the English one: the same keys, no blank text, and outside
 * English no text left untranslated.
 */
import { LANGUAGES } from '../../../data/records';
import { filterTexts } from './filter-texts';

describe('the filter modals’ screen-reader texts', () => {
  const keys = Object.keys(filterTexts('en')).sort();

  it.each(LANGUAGES)('name every range and calendar control in %s, each in its own words', (language) => {
    const texts = filterTexts(language) as Record<string, string>;
    expect(Object.keys(texts).sort()).toEqual(keys);
    expect(keys.filter((key) => !texts[key]?.trim())).toEqual([]);
    if (language !== 'en')
      expect(keys.filter((key) => texts[key] === filterTexts('en')[key as keyof ReturnType<typeof filterTexts>])).toEqual([]);
  });

  // Plain objects inherit `constructor`, so the lookup must test own keys: indexing alone would
  // find a function and never reach English.
  it.each([['fr'], [''], [null], ['constructor']])('fall back to English for %j', (language) => {
    expect(filterTexts(language).priceRange).toBe('Price range');
  });
});
