import { formatCurrency } from '@angular/common';
import { tourPeriod, vesselPeriod } from '../pipes/test-fixtures';
import { moneyText, pricePeriod, smallCardPriceText, tourAmount, vesselAmount } from './card-price';

const euro = (amount: number) => formatCurrency(amount, 'en-US', '€', 'EUR', '1.0');

describe('card prices', () => {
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
    expect(vesselAmount({ ...vesselPeriod(undefined), wholePrice: { EUR: 5 } } as never, 'EUR')).toBeUndefined();
  });

  it.each([
    [900, 'EUR', euro(900), euro(900)],
    [99.5, 'EUR', euro(99.5), euro(99.5)],
    [1250.25, 'EUR', euro(1250.25), euro(1250.25)],
    [950, 'HRK', '950kn', moneyText(950, 'HRK')],
    [99.5, 'HRK', '99.5kn', moneyText(99.5, 'HRK')],
    [undefined, 'HRK', '', ''],
    [undefined, 'EUR', '', ''],
  ])('%s %s reads %s on a small card and %s on a large one', (amount, currency, small, large) => {
    expect(smallCardPriceText(amount, currency)).toBe(small);
    expect(moneyText(amount, currency)).toBe(large);
  });

  it('writes euros with the symbol and no forced decimals, whatever the interface language', () => {
    expect(moneyText(900, 'EUR')).toBe('€900');
    expect(moneyText(99.5, 'EUR')).toBe('€99.5');
    expect(moneyText(1000, 'USD')).toBe('$1,000');
    expect(moneyText(950, 'HRK')).not.toContain('kn');
  });

  it('picks the cheapest period by its EUR price from the list as it stands', () => {
    const cheap = vesselPeriod(800);
    const periods = [vesselPeriod(1000), cheap, vesselPeriod(1200)];
    expect(pricePeriod(periods)).toBe(cheap);
    expect(pricePeriod([...periods].reverse())).toBe(cheap);
    expect(pricePeriod([])).toBeUndefined();
    expect(pricePeriod(undefined)).toBeUndefined();
  });
});
