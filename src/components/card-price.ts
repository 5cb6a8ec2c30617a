import { formatCurrency, getCurrencySymbol } from '@angular/common';

/** Money is always written in the formatter's default locale, whatever the interface language. */
const MONEY_LOCALE = 'en-US';

/** The money text of the large cards (and of the small ones outside HRK): the currency formatter, digits "1.0". */
export function moneyText(amount: number | undefined, currency: string): string {
  if (amount === undefined) return '';
  try {
    return formatCurrency(amount, MONEY_LOCALE, getCurrencySymbol(currency, 'wide', MONEY_LOCALE), currency, '1.0');
  } catch {
    return '';
  }
}

/** The small cards' price text: in HRK the plain amount followed by "kn", else the money text. */
export function smallCardPriceText(amount: number | undefined, currency: string): string {
  if (amount === undefined) return '';
  return currency === 'HRK' ? `${amount}kn` : moneyText(amount, currency);
}
