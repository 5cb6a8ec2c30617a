/*
 * Checks title casing on a table of text and non-text values, then on one long text.
 */
import { titleText } from './title-text';

describe('titleText', () => {
  it.each<[string, unknown, string]>([
    ['each word capital, the rest small', 'blue CAVE & five islands', 'Blue Cave & Five Islands'],
    ['letters outside ASCII', 'šolta i ŽIRJE', 'Šolta I Žirje'],
    ['a word runs to the next white space', "semi-SUBMARINE o'neil (tour) 2X", "Semi-submarine O'neil (Tour) 2x"],
    ['an empty text', '', ''],
    ['a number', 42, ''],
    ['a map', { en: 'Tour' }, ''],
    ['a list', ['Tour'], ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['true', true, ''],
  ])('%s', (_label, value, expected) => {
    expect(titleText(value)).toBe(expected);
  });

  it('reads a 20,000-character text whole', () => {
    // 6,667 repeats give 20,001 characters; the slice drops the last space, so the text ends in a
    // whole word and the length check would notice any lost character.
    const long = 'ab '.repeat(6_667).slice(0, 20_000);
    const shown = titleText(long);
    expect(shown).toHaveLength(20_000);
    expect(shown.startsWith('Ab Ab')).toBe(true);
  });
});
