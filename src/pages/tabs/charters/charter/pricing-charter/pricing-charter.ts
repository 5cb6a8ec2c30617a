import { Component, ViewEncapsulation } from '@angular/core';
import { LastMinute, VesselPeriod } from '../../../../../data/records';
import { charterPeriodColumn, PricingColumn } from '../../../item-detail/pricing-rows';
import { datedList, PricingPageBase } from '../../../item-detail/pricing-page-base';
import { CharterPricingParams } from '../../../../../screen/page-params';
import { PricingDatesComponent, PricingDiscountsComponent, PricingPeriodsComponent } from '../../../item-detail/pricing-pieces';
import { PeriodsPipe } from '../../../../../pipes/periods.pipe';
import { BACK_BAR_PAGE_IMPORTS } from '../../../../../components/back-bar-imports';

/** The price list of a vessel: last-minute discounts still running, discounts by days booked, the periods not yet over. */
@Component({
  selector: 'page-pricing-charter',
  templateUrl: 'pricing-charter.html',
  styleUrl: '../../../item-detail/pricing.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [...BACK_BAR_PAGE_IMPORTS, PricingDatesComponent, PricingDiscountsComponent, PricingPeriodsComponent, PeriodsPipe],
})
export class PricingCharterPage extends PricingPageBase<CharterPricingParams> {
  periods: VesselPeriod[] = [];
  lastMinute: LastMinute[] = [];

  protected take(params: CharterPricingParams): void {
    this.periods = datedList(params.periods);
    this.lastMinute = datedList(params.lastMinute);
  }

  /** A period's one column: its price in the store's currency. */
  readonly columns = (period: VesselPeriod): PricingColumn[] => [charterPeriodColumn(period, this.currency, this.texts)];
}
