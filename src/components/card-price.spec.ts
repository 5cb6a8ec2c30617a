/*
 * Runs both price writers over the same amounts: they agree in euros, differ in kuna, and both
 * turn a missing amount into empty text.
 */
import { moneyText, smallCardPriceText } from './card-price';

describe('card prices', () => {
  it.each([
    [900, 'EUR', '€900', '€900'],
    [99.5, 'EUR', '€99.5', '€99.5'],
    [1250.25, 'EUR', '€1,250.25', '€1,250.25'],
    [950, 'HRK', '950kn', 'HRK950'],
    [99.5, 'HRK', '99.5kn', 'HRK99.5'],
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
    // Kuna on a large card keeps the currency code; the "kn" suffix belongs to the small card's
    // writer.
    expect(moneyText(950, 'HRK')).not.toContain('kn');
  });
});
