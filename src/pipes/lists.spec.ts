/*
 * Checks the list helpers on small hand-made lists: ordering by start, moving extras with options
 * forward, and dropping periods that are over. The first test of each group also compares the
 * given array afterwards, because the helpers must build a new list and leave the caller's order
 * alone.
 */
import { Extra } from '../data/records';
import { currentPeriods, extrasWithOptionsFirst, orderByStart } from './lists';
import { DAY, tourPeriod } from '../testing/catalogue';

describe('orderByStart', () => {
  it('yields a new list ordered by start and leaves the given one alone', () => {
    // Date.UTC counts months from 0, so 7 is August and 5 is June. The text and the object with
    // `toDate` both mean 1 June, midnight UTC: they tie and must keep their given order.
    const late = tourPeriod(1, { start: new Date(Date.UTC(2027, 7, 1)) });
    const early = tourPeriod(2, { start: '2027-06-01T00:00:00.000Z' });
    const sameAsEarly = tourPeriod(3, { start: { toDate: () => new Date(Date.UTC(2027, 5, 1)) } });
    const given = [late, early, sameAsEarly];
    const ordered = orderByStart(given);
    expect(ordered).toEqual([early, sameAsEarly, late]);
    // toEqual compares contents only; toBe shows that the new list holds the given objects
    // themselves.
    expect(ordered[0]).toBe(early);
    expect(given).toEqual([late, early, sameAsEarly]);
  });
});

describe('extrasWithOptionsFirst', () => {
  it('puts B, D (with options) before A, C, each group in order', () => {
    const extra = (name: string, options: number): Extra => ({
      name,
      opts: Array.from({ length: options }, (_, i) => ({ name: `${name}${i}`, price: {} })),
    });
    const given = [extra('A', 0), extra('B', 2), extra('C', 0), extra('D', 1)];
    expect(extrasWithOptionsFirst(given).map((e) => e.name)).toEqual(['B', 'D', 'A', 'C']);
    expect(given.map((e) => e.name)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('keeps entries that are not records, and extras whose options are all damaged, among those without options', () => {
    const given = [null, { name: 'A', opts: [null] }, 7, { name: 'B', opts: [null, { name: 'b', price: {} }] }] as unknown as Extra[];
    // B still has one whole option and moves to the front; the other three follow in their given
    // order.
    expect(extrasWithOptionsFirst(given)).toEqual([given[3], null, given[1], 7]);
  });
});

describe('currentPeriods', () => {
  const now = Date.now();
  // Kept for its end alone, as its start has passed.
  const running = tourPeriod(1, { start: new Date(now - 2 * DAY), end: new Date(now + 2 * DAY) });
  const ended = tourPeriod(2, { start: new Date(now - 9 * DAY), end: new Date(now - DAY) });
  const future = tourPeriod(3, { start: new Date(now + DAY), end: new Date(now + 9 * DAY) });

  it('keeps a running and a future period and drops one that ended, in their order', () => {
    const given = [future, ended, running];
    expect(currentPeriods(given)).toEqual([future, running]);
    expect(given).toEqual([future, ended, running]);
  });

  it('drops a period that ends exactly now', () => {
    const at = new Date(now);
    // Both comparisons are strict: the end equals `at` and the start lies before it, so neither is
    // later. Passing `at` makes the tie exact.
    const endsNow = tourPeriod(4, { start: new Date(now - DAY), end: at });
    expect(currentPeriods([endsNow], at)).toEqual([]);
  });
});
