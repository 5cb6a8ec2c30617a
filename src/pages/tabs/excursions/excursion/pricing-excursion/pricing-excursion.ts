import { Component, ViewEncapsulation } from '@angular/core';
import { ExcursionPeriod } from '../../../../../data/records';
import { PricingColumn, tourPeriodColumns } from '../../../item-detail/pricing-rows';
import { datedList, PricingPageBase } from '../../../item-detail/pricing-page-base';
import { TourPricingParams } from '../../../../../screen/page-params';
import { PricingDiscountsComponent, PricingPeriodsComponent } from '../../../item-detail/pricing-pieces';
import { PeriodsPipe } from '../../../../../pipes/periods.pipe';
import { BACK_BAR_PAGE_IMPORTS } from '../../../../../components/back-bar-imports';

/** The price list of a tour: discounts by group size, then the periods not yet over with their prices. */
@Component({
  selector: 'page-pricing-excursion',
  templateUrl: 'pricing-excursion.html',
  styleUrl: '../../../item-detail/pricing.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [...BACK_BAR_PAGE_IMPORTS, PricingDiscountsComponent, PricingPeriodsComponent, PeriodsPipe],
})
export class PricingExcursionPage extends PricingPageBase<TourPricingParams> {
  periods: ExcursionPeriod[] = [];

  protected take(params: TourPricingParams): void {
    this.periods = datedList(params.periods);
  }

  /** A period's columns: its price, then the children's and the whole tour's where it has them. */
  readonly columns = (period: ExcursionPeriod): PricingColumn[] => tourPeriodColumns(period, this.currency, this.texts);
}
