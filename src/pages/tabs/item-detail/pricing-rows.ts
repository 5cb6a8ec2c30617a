import { moneyText } from '../../../components/card-price';
import { ExcursionPeriod, VesselPeriod } from '../../../data/records';
import { amountIn } from '../../../services/from-price';
import { Texts } from '../../../data/translations';
import { isSet } from '../../../services/utility';

/** One priced column of a period's row: its header above its amount. */
export interface PricingColumn {
  key: 'price' | 'children' | 'whole';
  header: string;
  value: string;
}

/**
 * The priced columns of a tour's period: the price per person (or per cabin)
 * in the current currency, the children's price and the whole-vessel price,
 * both always in euros. Each column only where the period gives it.
 */
export function tourPeriodColumns(period: ExcursionPeriod, currency: string, texts: Texts): PricingColumn[] {
  const columns: PricingColumn[] = [];
  const price = amountIn(period.price, currency);
  const priced = isSet(price);
  if (priced) {
    columns.push({ key: 'price', header: period.cabins ? texts.cab : texts.price, value: moneyText(price, currency) });
    if (!period.cabins) {
      // A child pays its own price when the period names one (free included), else the adult's.
      const child = amountIn(period.children, 'EUR') ?? amountIn(period.price, 'EUR');
      columns.push({ key: 'children', header: texts.children, value: moneyText(child, 'EUR') });
    }
  }
  const whole = amountIn(period.wholePrice, 'EUR');
  if (isSet(whole) && period.whole) {
    columns.push({ key: 'whole', header: priced ? texts.ws : texts.price, value: moneyText(whole, 'EUR') });
  }
  return columns;
}

/** The price column of a vessel's period: always there, empty when the period has no amount in the currency. */
export function charterPeriodColumn(period: VesselPeriod, currency: string, texts: Texts): PricingColumn {
  return { key: 'price', header: texts.price, value: moneyText(amountIn(period.price, currency), currency) };
}
