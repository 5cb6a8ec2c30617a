/*
 * Feeds a table of values to the tag remover and compares each result exactly, so that entities,
 * stray angle brackets and values other than text each have a fixed outcome.
 */
import { htmlToPlainText } from './html';

describe('htmlToPlainText', () => {
  // The "<>" row stays whole because a tag needs at least one character between its brackets. 42
  // is truthy and becomes text, while 0 and false give the empty text.
  it.each([
    ['keeps a character entity', '<p>Fish &amp; chips</p>', 'Fish &amp; chips'],
    ['keeps a lone "<" between two words', 'less < more', 'less < more'],
    ['keeps an empty pair of angle brackets', 'a <> b', 'a <> b'],
    ['removes a tag whose attributes run over two lines', 'x<img\n src="a.jpg"\n alt="y">z', 'xz'],
    ['removes every tag, also closing and self-closing ones', '<div><b>Bold</b><br/>line</div>', 'Boldline'],
    ["removes a script element's tags but runs nothing", '<script>alert(1)</script>', 'alert(1)'],
    ['turns a number into text', 42, '42'],
    ['gives the empty text for a missing value', undefined, ''],
    ['gives the empty text for null', null, ''],
    ['gives the empty text for 0', 0, ''],
    ['gives the empty text for false', false, ''],
  ])('%s', (_label, value, expected) => {
    expect(htmlToPlainText(value)).toBe(expected);
  });
});
