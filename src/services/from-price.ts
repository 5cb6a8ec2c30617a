import { CatalogueItem, ExcursionPeriod, Period, PriceMap, VesselPeriod } from '../data/records';

/**
 * The from-price of an item: the one home of the rule that cards, filters,
 * sorts and the detail and booking pages share.
 *
 * The period an item is priced by is its cheapest by the EUR price; a tour
 * whose per-person price is missing or 0 in that period is sold only as the
 * whole vessel and shows the whole-vessel price.
 */

/**
 * Index of the cheapest period by its EUR price, the first of equal prices. A
 * period without an EUR amount is never chosen after the first; when the
 * first has none, 0 comes back. An empty list gives 0 as well (callers then
 * find no period there).
 */
export function getPricingPeriodIndex(periods: readonly Period[]): number {
  let index = 0;
  let lowest = amountIn(periods[0]?.price, 'EUR');
  for (let i = 1; i < periods.length; i++) {
    const amount = amountIn(periods[i]?.price, 'EUR');
    if (lowest !== undefined && amount !== undefined && amount < lowest) {
      index = i;
      lowest = amount;
    }
  }
  return index;
}

/**
 * The period an item's from-price comes from, taken from its periods as they
 * stand now (a page that reorders or replaces them never makes another
 * period's price show); undefined without periods.
 */
export function fromPricePeriod<P extends Period>(periods: readonly P[] | null | undefined): P | undefined {
  if (!Array.isArray(periods) || periods.length === 0) return undefined;
  return periods[getPricingPeriodIndex(periods)] ?? undefined;
}

/** An amount of a price map in a currency; a missing or non-numeric amount is none. */
export function amountIn(map: PriceMap | null | undefined, currency: string): number | undefined {
  const amount = map?.[currency];
  return typeof amount === 'number' && !Number.isNaN(amount) ? amount : undefined;
}

/** A tour period's amount: the per-person price, or when it is missing or 0 the whole-vessel price. */
export function tourAmount(period: ExcursionPeriod | undefined, currency: string): number | undefined {
  if (!period) return undefined;
  const amount = amountIn(period.price, currency);
  return amount ? amount : amountIn(period.wholePrice, currency);
}

/** A vessel period's amount: its price. */
export function vesselAmount(period: VesselPeriod | undefined, currency: string): number | undefined {
  return period ? amountIn(period.price, currency) : undefined;
}

/**
 * The amount a list sorts an item by: its pricing period's per-person price
 * when present and not 0, else that period's whole-vessel price (which vessel
 * periods do not carry, so a vessel priced 0 sorts with the unpriced ones).
 */
export function itemFromPrice(item: CatalogueItem, currency: string): number | undefined {
  return tourAmount(fromPricePeriod<Period>(item.periods) as ExcursionPeriod | undefined, currency);
}
