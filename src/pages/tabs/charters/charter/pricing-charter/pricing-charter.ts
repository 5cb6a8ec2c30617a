import { Component, ViewEncapsulation } from '@angular/core';
import { Discount, LastMinute, VesselPeriod } from '../../../../../data/records';
import { charterPeriodColumn, PricingColumn } from '../../../item-detail/pricing-rows';
import { datedList, PricingPageBase } from '../../../item-detail/pricing-page-base';
import { CharterPricingParams } from '../../../../../screen/page-params';

/** The price list of a vessel: last-minute discounts still running, discounts by days booked, the periods not yet over. */
@Component({
  selector: 'page-pricing-charter',
  templateUrl: 'pricing-charter.html',
  styleUrl: '../../../item-detail/pricing.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PricingCharterPage extends PricingPageBase<CharterPricingParams> {
  periods: VesselPeriod[] = [];
  lastMinute: LastMinute[] = [];

  protected take(params: CharterPricingParams): void {
    this.periods = datedList(params.periods);
    this.lastMinute = datedList(params.lastMinute);
  }

  column(period: VesselPeriod): PricingColumn {
    return charterPeriodColumn(period, this.currency, this.texts);
  }
}
