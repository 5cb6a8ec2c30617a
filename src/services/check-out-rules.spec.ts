/*
 * Pins the check-out rules with tables of inputs and expected results, one group of tests for each
 * rule. The rules keep no state and take the current time as an argument, so cases can run in any
 * order and need no setup. Some rules build on others, and the tests follow them: `chosenAdvance`
 * works on a range from `advanceRange`, `offersAdvance` on the day count of `daysAhead`, and
 * `showsLicense` on what `webAddress` accepts.
 */
import { Vessel } from '../data/records';
import {
  advanceRange,
  chargeText,
  checkOutAction,
  chosenAdvance,
  daysAhead,
  hasTerms,
  isCustomerComplete,
  isEmail,
  offersAdvance,
  showsLicense,
  termsText,
  webAddress,
} from './check-out-rules';

describe('advance modal sums', () => {
  // The start is the rounded half plus the remainder of dividing by 2. For 7 that is round(3.5) =
  // 4 plus 1, so 5 with a step of 2; for 235.5 it is 118 plus 1.5, so 119.5 with a step of 116.
  it.each([
    // amount, start, step
    [10, 5, 5],
    [100, 50, 50],
    [5, 4, 1],
    [7, 5, 2],
    [101, 52, 49],
    [234.5, 117.5, 117],
    [235.5, 119.5, 116],
    [2.5, 1.5, 1],
    [2, 1, 1],
    [4, 2, 2],
  ])('amount %d: starts at %d with step %d', (amount, start, steps) => {
    const range = advanceRange(amount);
    expect(range).toEqual({ start, end: amount, steps });
    // One step from the start must land exactly on the whole amount, or the range control could
    // not reach its right end.
    expect(range.start + range.steps).toBe(amount);
  });

  // In these cases the computed start is not below the amount: 3 gives 2 + 1 = 3, and 1 gives 1 +
  // 1 = 2. With `steps` 0 the knob value no longer matters, so even 0 yields the whole amount.
  it.each([0.5, 0.99, 1, 1.5, 1.99, 3, 3.5, 3.99])('amount %d, where the rule offers no smaller sum: the whole amount alone', (amount) => {
    const range = advanceRange(amount);
    expect(range).toEqual({ start: amount, end: amount, steps: 0 });
    expect(chosenAdvance(range, amount + 1)).toBe(amount);
    expect(chosenAdvance(range, 0)).toBe(amount);
  });

  // 123.45 gives 62 + 1.45 = 63.45, leaving a round step of 60. The comparison is approximate
  // because the remainder carries a floating-point error.
  it('an amount with cents keeps them in the start', () => {
    const range = advanceRange(123.45);
    expect(range.start).toBeCloseTo(63.45, 9);
    expect(range.steps).toBeCloseTo(60, 9);
  });

  // The range for 10 is 5 to 10, so the switch to the whole amount lies at 10 - 5 / 2 = 7.5: 6
  // falls back to 5 and 8 goes up to 10. `undefined` converts to NaN, which selects the start.
  it.each([
    ['the start', 5, 5],
    ['the right end', 10, 10],
    ['a value between, nearer the start', 6, 5],
    ['a value between, nearer the end', 8, 10],
    ['past the right end', 12, 10],
    ['a text from the range control', '10', 10],
    ['nothing usable', undefined, 5],
  ])('amount 10, knob at %s: returns %d', (_label, value, expected) => {
    expect(chosenAdvance(advanceRange(10), value)).toBe(expected);
  });
});

describe('days ahead and the advance', () => {
  // Months count from 0, so this is 1 March 2027 at 10:00 UTC. Midnight on 10 April is 40 days
  // later less ten hours, hence 39.5833.
  const now = new Date(Date.UTC(2027, 2, 1, 10, 0, 0));
  const april = (day: number) => ({ date1: new Date(Date.UTC(2027, 3, day)) });
  const vessel = (filterOpts: Vessel['filterOpts']) => ({ filterOpts });

  it('counts from the first day at 00:00 UTC, with the fraction', () => {
    expect(daysAhead(april(10), now)).toBeCloseTo(39.5833, 4);
    expect(daysAhead(april(11), now)).toBeCloseTo(40.5833, 4);
  });

  it('reads the first day as the device store gives it back, as a date text', () => {
    expect(daysAhead({ date1: '2027-04-11T00:00:00.000Z' }, now)).toBeCloseTo(40.5833, 4);
  });

  // The limit is inclusive and compares the fraction unrounded, so 39.58 days is refused while
  // exactly 40 is accepted. `avans` must be strictly true.
  it.each([
    ['10 April, avans set', april(10), { avans: true }, false],
    ['11 April, avans set', april(11), { avans: true }, true],
    ['exactly 40 days ahead', { date1: new Date(now.getTime() + 40 * 86_400_000) }, { avans: true }, true],
    ['11 April, no filterOpts', april(11), undefined, false],
    ['11 April, avans unset', april(11), { license: true }, false],
    ['11 April, avans false', april(11), { avans: false }, false],
  ])('%s: advance offered %s', (_label, bookingInfo, filterOpts, expected) => {
    expect(offersAdvance(vessel(filterOpts), bookingInfo, now)).toBe(expected);
  });
});

describe('main button by execType', () => {
  // A missing or empty type means payment, while an unrecognised one gives null instead of falling
  // back. The match is case-sensitive, so `Reservation` is unrecognised.
  it.each([
    ['reservation', 'reservation'],
    ['payment', 'payment'],
    [undefined, 'payment'],
    [null, 'payment'],
    ['', 'payment'],
    ['Reservation', null],
    ['cash', null],
    [3, null],
  ])('%s: %s', (execType, expected) => {
    expect(checkOutAction(execType)).toBe(expected);
  });
});

describe('terms fallback', () => {
  // With neither the asked language nor English present, the fixed language order decides, so `it`
  // wins over `de` whatever the key order of the map. A value that is not a string is skipped like
  // an empty one.
  it.each([
    ['hr and en, language de', { hr: 'HR', en: 'EN' }, 'de', 'EN'],
    ['hr and en, language hr', { hr: 'HR', en: 'EN' }, 'hr', 'HR'],
    ['empty text in the language', { de: '', en: 'EN' }, 'de', 'EN'],
    ['blank text in the language', { de: '  ', en: 'EN' }, 'de', 'EN'],
    ['only hr, language en', { hr: 'HR' }, 'en', 'HR'],
    ['only it and de, language hr', { de: 'DE', it: 'IT' }, 'hr', 'IT'],
    ['an unknown language', { en: 'EN', it: 'IT' }, 'fr', 'EN'],
    ['a damaged entry', { de: 7, it: 'IT' }, 'de', 'IT'],
    ['no text at all', { en: '' }, 'en', ''],
    ['no terms', undefined, 'en', ''],
    ['terms not a map', 'EN', 'en', ''],
  ])('%s: %j', (_label, terms, language, expected) => {
    expect(termsText(terms, language)).toBe(expected);
    // `hasTerms` must agree with the text found, so a button that depends on it cannot open an
    // empty page.
    expect(hasTerms(terms)).toBe(expected !== '');
  });
});

describe('sum charged', () => {
  // Rounding shifts the decimal text: 1.005 becomes `1.005e2` = 100.5, then 101 cents. Text
  // already in exponent form, such as `1e-7`, cannot take a second exponent and is multiplied by
  // 100 instead.
  it.each([
    [850, '850'],
    [123.45, '123.45'],
    [123.450000000001, '123.45'],
    [1234.5, '1234.5'],
    [99.999, '100'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.3'],
    [40.5 * 0.9, '36.45'],
    [1e-7, '0'],
  ])('%d is charged as %s', (amount, expected) => {
    expect(chargeText(amount)).toBe(expected);
  });

  it('refuses a sum that is no number', () => {
    expect(() => chargeText(NaN)).toThrow();
  });
});

describe('the licences link', () => {
  const url = 'https://marevia.example/licences';

  // The flag and a usable address are both required, so the button never shows with nothing to
  // open.
  it.each([
    ['license set', { license: true }, url, true],
    ['license unset', { avans: true }, url, false],
    ['license false', { license: false }, url, false],
    ['no filterOpts', undefined, url, false],
    ['no licences address configured', { license: true }, '', false],
    ['an address that is not a web page', { license: true }, 'javascript:alert(1)', false],
  ])('%s: button shown %s', (_label, filterOpts, address, expected) => {
    expect(showsLicense({ filterOpts }, address)).toBe(expected);
  });

  // The result is the parsed form, trimmed and with the inner space encoded. `//marevia.example`
  // has no scheme and fails to parse without a base, which gives the empty text.
  it.each([
    [url, url],
    ['  http://marevia.example/a b ', 'http://marevia.example/a%20b'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['//marevia.example', ''],
    ['', ''],
    [undefined, ''],
  ])('%s is opened as %j', (address, expected) => {
    expect(webAddress(address)).toBe(expected);
  });
});

describe('the customer form', () => {
  const client = { firstName: 'Ana', lastName: 'Horvat', email: 'ana@example.com', message: '', vat: '', company: '' };

  // Each case overrides fields of the complete `client`, so a false result comes from that change
  // alone. Names are trimmed before the check.
  it.each([
    ['every required field filled, the rest empty', {}, true],
    ['no first name', { firstName: '' }, false],
    ['a first name of spaces', { firstName: '   ' }, false],
    ['no last name', { lastName: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['an e-mail without @', { email: 'ana.example.com' }, false],
    ['an e-mail without a host', { email: 'ana@' }, false],
    ['an e-mail with a space', { email: 'ana horvat@example.com' }, false],
    ['an e-mail of a host without a dot', { email: 'ana@localhost' }, true],
    ['message, VAT and company filled', { message: 'Hi', vat: 'HR1', company: 'd.o.o.' }, true],
  ])('%s: can be sent %s', (_label, changes, expected) => {
    expect(isCustomerComplete({ ...client, ...changes })).toBe(expected);
  });

  // A host label must begin and end with a letter or digit, which rules out `-example`.
  it.each([
    ['a.b+c@sub.example.hr', true],
    ['@example.com', false],
    ['ana@-example.com', false],
    [undefined, false],
  ])('%s is an e-mail: %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});
