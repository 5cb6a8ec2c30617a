/*
 * Checks which price columns a tour period and a vessel period turn into, and which amount lands
 * under which header. Expected amounts go through the same moneyText that the column functions
 * call, so these tests pin the choice of amount, currency and header, not how money is written.
 * The tour cases mostly run from one table, while the vessel cases call charterPeriodColumn
 * directly.
 */
import { translations } from '../../../data/translations';
import { tourPeriod, vesselPeriod } from '../../../testing/catalogue';
import { moneyText } from '../../../components/card-price';
import { charterPeriodColumn, tourPeriodColumns } from './pricing-rows';

const en = translations.en;
const euro = (amount: number) => moneyText(amount, 'EUR');

describe('the price columns of a tour period', () => {
  // Each row gives the test's name, the period, the currency and the expected header and value
  // pairs from left to right. An empty list means the period yields no column.
  it.each([
    [
      'per person: price, then the children in euros',
      tourPeriod(115, { children: { EUR: 70 } }),
      'EUR',
      [
        ['Price', euro(115)],
        ['Children', euro(70)],
      ],
    ],
    [
      'children free: a zero amount in euros',
      tourPeriod(50, { children: { EUR: 0 } }),
      'EUR',
      [
        ['Price', euro(50)],
        ['Children', euro(0)],
      ],
    ],
    [
      'children without a euro amount pay the adult euro price',
      tourPeriod(60, { children: { USD: 20 } }),
      'EUR',
      [
        ['Price', euro(60)],
        ['Children', euro(60)],
      ],
    ],
    [
      'a period without a children map does not fail',
      tourPeriod(60, { children: undefined as never }),
      'EUR',
      [
        ['Price', euro(60)],
        ['Children', euro(60)],
      ],
    ],
    [
      'per cabin: headed per cabin, no children column',
      tourPeriod(400, { cabins: true, children: { EUR: 10 } }),
      'EUR',
      [['Per Cabin', euro(400)]],
    ],
    [
      'whole vessel beside the price',
      tourPeriod(80, { children: { EUR: 40 }, wholePrice: { EUR: 900 }, whole: true }),
      'EUR',
      [
        ['Price', euro(80)],
        ['Children', euro(40)],
        ['Whole Ship', euro(900)],
      ],
    ],
    [
      'sold only whole: the whole-vessel column headed price',
      tourPeriod(undefined, { wholePrice: { EUR: 900 }, whole: true }),
      'EUR',
      [['Price', euro(900)]],
    ],
    ['a price of 0 counts as none', tourPeriod(0, { wholePrice: { EUR: 900 }, whole: true }), 'EUR', [['Price', euro(900)]]],
    [
      'a whole price without the flag: no whole-vessel column',
      tourPeriod(80, { children: { EUR: 40 }, wholePrice: { EUR: 900 } }),
      'EUR',
      [
        ['Price', euro(80)],
        ['Children', euro(40)],
      ],
    ],
    ['a whole price of 0: no whole-vessel column', tourPeriod(undefined, { wholePrice: { EUR: 0 }, whole: true }), 'EUR', []],
  ])('%s', (_, period, currency, columns) => {
    // Comparing whole arrays fixes the order and number of columns too, so an unexpected extra
    // column fails the row. The column's key is left out of the comparison.
    expect(tourPeriodColumns(period, currency, en).map((c) => [c.header, c.value])).toEqual(columns);
  });

  it('the price follows the currency; children and whole vessel stay in euros', () => {
    // The amounts differ between the currencies so that a mix-up shows: a children's column read
    // in dollars would give 54 instead of 50.
    const period = tourPeriod(100, {
      price: { EUR: 100, USD: 108 },
      children: { EUR: 50, USD: 54 },
      wholePrice: { EUR: 900, USD: 972 },
      whole: true,
    });
    // In dollars the price is read as 108, while the other two columns are still looked up under
    // EUR and give 50 and 900.
    expect(tourPeriodColumns(period, 'USD', en).map((c) => c.value)).toEqual([moneyText(108, 'USD'), euro(50), euro(900)]);
    // Without an amount in dollars the period shows only what is sold whole.
    expect(
      tourPeriodColumns(tourPeriod(100, { wholePrice: { EUR: 900 }, whole: true }), 'USD', en).map((c) => [c.header, c.value]),
    ).toEqual([['Price', euro(900)]]);
  });
});

describe('the price column of a vessel period', () => {
  it('is always there, empty without an amount in the currency', () => {
    expect(charterPeriodColumn(vesselPeriod(190), 'EUR', en)).toMatchObject({ header: 'Price', value: euro(190) });
    // Unlike a tour's price column, this one stays when the currency has no amount: the header
    // remains and only the value is empty.
    expect(charterPeriodColumn(vesselPeriod(190), 'USD', en)).toMatchObject({ header: 'Price', value: '' });
    // The cast gets a missing price map past the type check; the lookup must then yield an empty
    // value instead of throwing.
    expect(charterPeriodColumn({ ...vesselPeriod(190), price: undefined as never }, 'EUR', en).value).toBe('');
  });
});
