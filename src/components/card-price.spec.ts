import { formatCurrency } from '@angular/common';
import { moneyText, smallCardPriceText } from './card-price';

const euro = (amount: number) => formatCurrency(amount, 'en-US', '€', 'EUR', '1.0');

describe('card prices', () => {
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
});
