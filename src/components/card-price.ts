import { formatCurrency, getCurrencySymbol } from '@angular/common';
import { ExcursionPeriod, Period, VesselPeriod } from '../data/records';
import { getPricingPeriodIndex } from '../services/utility';

/** Money is always written in the formatter's default locale, whatever the interface language. */
const MONEY_LOCALE = 'en-US';

/**
 * The period whose price a card shows: the cheapest one by its EUR price among
 * the periods the card draws now. Taken from the current list every time, so
 * that a page which reorders or replaces an item's periods (the detail pages
 * sort them by start) never makes a card show another period's price.
 */
export function pricePeriod<P extends Period>(periods: readonly P[] | null | undefined): P | undefined {
  if (!Array.isArray(periods) || periods.length === 0) return undefined;
  return periods[getPricingPeriodIndex(periods)] ?? undefined;
}

function amountIn(map: Record<string, number | undefined> | undefined, currency: string): number | undefined {
  const amount = map?.[currency];
  return typeof amount === 'number' && !Number.isNaN(amount) ? amount : undefined;
}

/** A tour's card amount: the per-person price, or when it is missing or 0 the whole-vessel price. */
export function tourAmount(period: ExcursionPeriod | undefined, currency: string): number | undefined {
  if (!period) return undefined;
  const amount = amountIn(period.price, currency);
  return amount ? amount : amountIn(period.wholePrice, currency);
}

/** A vessel's card amount: the period's price. */
export function vesselAmount(period: VesselPeriod | undefined, currency: string): number | undefined {
  return period ? amountIn(period.price, currency) : undefined;
}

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
