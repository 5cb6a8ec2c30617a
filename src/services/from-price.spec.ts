/*
 * Pins how an item's price is chosen: first the index of its cheapest period, judged by EUR alone,
 * then the amount taken from a period, and last both together as the amount that lists sort by.
 */
import { excursion, tourPeriod, vessel, vesselPeriod } from '../testing/catalogue';
import { fromPricePeriod, getPricingPeriodIndex, itemFromPrice, tourAmount, vesselAmount } from './from-price';

describe('getPricingPeriodIndex', () => {
  // Only a strictly lower amount moves the index, so 80, 80 gives 0 and 90, 70, 70 gives 1. With
  // undefined, 50, 40 there is no starting amount to undercut, so the index stays 0; in 100,
  // undefined, 90 the gap is skipped and 90 wins.
  it.each([
    [[100, 80, 90, 70], 3],
    [[100, 80, 90], 1],
    [[80, 80], 0],
    [[90, 70, 70], 1],
    [[120], 0],
    [[undefined, 50, 40], 0],
    [[100, undefined, 90], 2],
    [[100, undefined], 0],
  ])('EUR prices %j give index %i', (prices, expected) => {
    expect(getPricingPeriodIndex(prices.map((eur) => vesselPeriod(eur)))).toBe(expected);
  });

  it('compares EUR amounts only, whatever other currencies say', () => {
    // In HRK the first period is far cheaper, 1 against 900, so index 1 can only come from the EUR
    // amounts.
    const periods = [vesselPeriod(100, { price: { EUR: 100, HRK: 1 } }), vesselPeriod(90, { price: { EUR: 90, HRK: 900 } })];
    expect(getPricingPeriodIndex(periods)).toBe(1);
  });

  it('treats a null EUR amount as missing', () => {
    // In a plain comparison null counts as 0 and would undercut 100, so amountIn has to turn it
    // into undefined first.
    const periods = [vesselPeriod(100), vesselPeriod(undefined, { price: { EUR: null as unknown as number } })];
    expect(getPricingPeriodIndex(periods)).toBe(0);
  });
});

describe('the amounts of a period', () => {
  it.each([
    ['a per-person price', tourPeriod(50), 'EUR', 50],
    ['the whole-vessel price when the per-person one is missing', tourPeriod(undefined, { wholePrice: { EUR: 900 } }), 'EUR', 900],
    ['the whole-vessel price when the per-person one is 0', tourPeriod(0, { wholePrice: { EUR: 900 } }), 'EUR', 900],
    ['nothing without an amount in the currency', tourPeriod(50, { wholePrice: { EUR: 900 } }), 'USD', undefined],
  ])('a tour card takes %s', (_, period, currency, amount) => {
    expect(tourAmount(period, currency)).toBe(amount);
  });

  it('a vessel card takes only the period price', () => {
    expect(vesselAmount(vesselPeriod(1200), 'EUR')).toBe(1200);
    // The cast gets a wholePrice past the type check, to show that a vessel amount ignores it.
    expect(vesselAmount({ ...vesselPeriod(undefined), wholePrice: { EUR: 5 } } as never, 'EUR')).toBeUndefined();
  });

  it('picks the cheapest period by its EUR price from the list as it stands', () => {
    const cheap = vesselPeriod(800);
    const periods = [vesselPeriod(1000), cheap, vesselPeriod(1200)];
    expect(fromPricePeriod(periods)).toBe(cheap);
    expect(fromPricePeriod([...periods].reverse())).toBe(cheap);
    expect(fromPricePeriod([])).toBeUndefined();
    expect(fromPricePeriod(undefined)).toBeUndefined();
  });
});

describe('the amount an item sorts by', () => {
  // A vessel priced 0 falls through to the whole-vessel price, which it lacks, and so ends up
  // undefined.
  it.each([
    ['a tour by its cheapest per-person price', excursion({ periods: [tourPeriod(90), tourPeriod(60)] }), 60],
    ['a tour sold only whole by the whole-vessel price', excursion({ periods: [tourPeriod(0, { wholePrice: { EUR: 700 } })] }), 700],
    ['a vessel by its cheapest period', vessel({ periods: [vesselPeriod(1200), vesselPeriod(900)] }), 900],
    ['a vessel priced 0 as unpriced', vessel({ periods: [vesselPeriod(0)] }), undefined],
    ['an item without periods as unpriced', excursion({ periods: [] }), undefined],
  ])('takes %s', (_, item, amount) => {
    expect(itemFromPrice(item, 'EUR')).toBe(amount);
  });
});
