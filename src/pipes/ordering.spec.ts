/*
 * Checks how lists are sorted, shuffled, cut and reversed, and which of these calls change the
 * caller's array. Sorting and the popular choice work on the given list, so their tests look at
 * that list after the call; the promoted and reversed lists are new, so there the given one must
 * stay as it was. Where the result depends on chance, a seeded source makes each run repeat the
 * same draws, or the test compares in a way that ignores the order.
 */
import { Excursion, Vessel } from '../data/records';
import { orderItems, popularItems, promotedItems, reversedList, shuffleInPlace } from './ordering';
import { excursion, progress, tourPeriod, vessel } from '../testing/catalogue';
import { seededRandom } from '../testing/random';

describe('orderItems by from-price', () => {
  const perPerson = (id: string, eur: number) => excursion({ id, periods: [tourPeriod(eur)] });
  const wholeOnly = (id: string, price: Record<string, number>, whole: number) =>
    excursion({ id, periods: [tourPeriod(undefined, { price, wholePrice: { EUR: whole } })] });

  // Both rows must fall back to the whole price of 300, between 200 and 400. Were the amount of 0
  // taken as a price, the tour would come first in ascending order.
  it.each([
    ['no per-person amount', {}],
    ['a per-person amount of 0', { EUR: 0 }],
  ])('places a whole-vessel tour (%s) by its whole price', (_label, price) => {
    const list = [perPerson('400', 400), wholeOnly('300', price, 300), perPerson('200', 200)];
    expect(orderItems(list, 'price-asc', 'EUR').map((t) => t.id)).toEqual(['200', '300', '400']);
    expect(orderItems(list, 'price-desc', 'EUR').map((t) => t.id)).toEqual(['400', '300', '200']);
  });

  it('reorders the given list itself and yields it', () => {
    const list = [perPerson('b', 20), perPerson('a', 10)];
    // toBe proves that the same array comes back, so a caller that ignores the result still sees
    // the new order.
    expect(orderItems(list, 'price-asc', 'EUR')).toBe(list);
    expect(list.map((t) => t.id)).toEqual(['a', 'b']);
  });

  it('uses the cheapest period by EUR, priced in the given currency', () => {
    // By EUR the cheapest period of `a` is the second, 50, which costs 400 in HRK and beats the
    // 450 of `b`. Taking the first period instead would give 700 and put `b` first.
    const a = excursion({
      id: 'a',
      periods: [tourPeriod(90, { price: { EUR: 90, HRK: 700 } }), tourPeriod(50, { price: { EUR: 50, HRK: 400 } })],
    });
    const b = excursion({ id: 'b', periods: [tourPeriod(60, { price: { EUR: 60, HRK: 450 } })] });
    expect(orderItems([b, a], 'price-asc', 'HRK').map((t) => t.id)).toEqual(['a', 'b']);
  });

  it('keeps equal keys in their order and puts items without a price last', () => {
    const none = excursion({ id: 'none', periods: [tourPeriod(undefined)] });
    const list = [none, perPerson('x', 10), perPerson('y', 10), perPerson('z', 5)];
    // Each call gets a copy, because sorting changes the list it is given and the second call must
    // start from the same order.
    expect(orderItems([...list], 'price-asc', 'EUR').map((t) => t.id)).toEqual(['z', 'x', 'y', 'none']);
    // Descending is not the ascending result reversed: x and y tie at 10 and stay in that order,
    // and the item without a price is still last.
    expect(orderItems([...list], 'price-desc', 'EUR').map((t) => t.id)).toEqual(['x', 'y', 'z', 'none']);
  });
});

describe('orderItems by rating', () => {
  const rated = (average: number) => vessel({ id: String(average), vesselProgress: progress(average) });

  it.each([
    ['rev-desc', ['5', '4.5', '3']],
    ['rev-asc', ['3', '4.5', '5']],
  ])('%s on vessels rated 4.5, 3 and 5', (sort, expected) => {
    expect(orderItems([rated(4.5), rated(3), rated(5)], sort, 'EUR').map((v) => v.id)).toEqual(expected);
  });

  it('reads tours by their excursion summary', () => {
    // These items carry their average in `excursionProgress`, which the rating key reads before it
    // turns to `vesselProgress`.
    const tours = [3, 5, 4].map((a) => excursion({ id: String(a), excursionProgress: progress(a) }));
    expect(orderItems(tours, 'rev-desc', 'EUR').map((t) => t.id)).toEqual(['5', '4', '3']);
  });
});

describe('orderItems with none or an unknown sort', () => {
  it.each(['none', 'cheapest', ''])("%j shuffles the caller's list in place", (sort) => {
    const list: Vessel[] = Array.from({ length: 8 }, (_, i) => vessel({ id: String(i) }));
    const before = [...list];
    // The fixed seed matters for the last check below: a shuffle may by chance return the order it
    // was given, and a seeded one gives the same order in every run.
    const result = orderItems(list, sort, 'EUR', seededRandom(7));
    expect(result).toBe(list);
    // Sorting a copy by id restores the starting order, as the ids are the single digits 0 to 7.
    // This shows that no entry was lost or doubled.
    expect([...result].sort((a, b) => a.id.localeCompare(b.id))).toEqual(before);
    expect(result.map((v) => v.id)).not.toEqual(before.map((v) => v.id));
  });
});

describe('promotedItems', () => {
  const promoted = (id: string, promotionPoints?: number): Excursion => excursion({ id, promotionPoints });

  it('keeps items with points above 0, most first, and leaves the given list alone', () => {
    const given = [
      promoted('two', 2),
      promoted('none'),
      promoted('zero', 0),
      promoted('fiveA', 5),
      promoted('neg', -3),
      promoted('fiveB', 5),
    ];
    const before = [...given];
    const seen = new Set<string>();
    // One draw shows only one order of the two items tied at 5 points, so twenty seeds are tried
    // and the orders collected.
    for (let seed = 1; seed <= 20; seed++) {
      const ids = promotedItems(given, seededRandom(seed)).map((t) => t.id);
      // The tied pair is sorted before comparing because either may come first; the item with 2
      // points must always be third.
      expect(ids.slice(0, 2).sort()).toEqual(['fiveA', 'fiveB']);
      expect(ids[2]).toBe('two');
      expect(ids).toHaveLength(3);
      seen.add(ids.join());
    }
    // Both orders have to turn up, and no third one, or the tie would not be drawn anew.
    expect(seen).toEqual(new Set(['fiveA,fiveB,two', 'fiveB,fiveA,two']));
    expect(given).toEqual(before);
  });
});

describe('popularItems', () => {
  it('yields 25 of 30 and reorders all 30 in the given list', () => {
    const list = Array.from({ length: 30 }, (_, i) => i);
    const result = popularItems(list, seededRandom(3));
    expect(result).toHaveLength(25);
    // The list is compared after the call: the result is the front of the shuffled list, and the
    // five entries left out remain at its end.
    expect(result).toEqual(list.slice(0, 25));
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i));
    expect(list).not.toEqual(Array.from({ length: 30 }, (_, i) => i));
  });

  it('yields all of 10', () => {
    // With fewer than 25 entries the cut removes nothing. No seed is given, so the result is
    // sorted before it is compared.
    expect(popularItems(Array.from({ length: 10 }, (_, i) => i)).sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('reversedList', () => {
  it.each([
    ['a missing list', undefined, []],
    ['null', null, []],
    ['false', false, []],
    ['an empty list', [], []],
  ])('of %s is empty', (_label, value, expected) => {
    expect(reversedList(value as number[])).toEqual(expected);
  });

  it('of three is a new list in reverse, the given one untouched', () => {
    const given = [1, 2, 3];
    const result = reversedList(given);
    expect(result).toEqual([3, 2, 1]);
    expect(result).not.toBe(given);
    expect(given).toEqual([1, 2, 3]);
  });
});

describe('shuffleInPlace', () => {
  // Each row wraps its list once more, since it.each spreads a row into arguments. With no or one
  // entry the loop has no index above 0 and swaps nothing.
  it.each([[[]], [[7]]])('leaves %j as it is', (list: number[]) => {
    const copy = [...list];
    expect(shuffleInPlace(list)).toBe(list);
    expect(list).toEqual(copy);
  });

  it('draws every order of four entries equally often', () => {
    // 24 orders, 48,000 shuffles from a fixed seed: a fixed draw, so the check
    // cannot flake; a biased shuffle exceeds the chi-square bound by far.
    const random = seededRandom(2024);
    const counts = new Map<string, number>();
    const runs = 48_000;
    for (let n = 0; n < runs; n++) {
      const key = shuffleInPlace([0, 1, 2, 3], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Checked before the sum, because an order that was never drawn has no entry in the map and
    // would add nothing to it.
    expect(counts.size).toBe(24);
    // 48,000 / 24 = 2,000 for each order. One drawn 2,100 times adds 100² / 2,000 = 5 to the sum.
    const expected = runs / 24;
    const chiSquare = [...counts.values()].reduce((sum, c) => sum + (c - expected) ** 2 / expected, 0);
    expect(chiSquare).toBeLessThan(49.7); // 23 degrees of freedom, p = 0.001
  });

  it('draws one number per index from the last down to 1', () => {
    const draws: number[] = [];
    // Notes the draw, then answers 0, so each index swaps with the first entry: a b c d becomes d
    // b c a, then c b d a, then b c d a.
    const random = () => (draws.push(0), 0);
    expect(shuffleInPlace(['a', 'b', 'c', 'd'], random)).toEqual(['b', 'c', 'd', 'a']);
    expect(draws).toHaveLength(3);
  });
});
