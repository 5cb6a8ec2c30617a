import { Component, ViewEncapsulation } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ExcursionPeriod } from '../../../../../data/records';
import { PricingColumn, tourPeriodColumns } from '../../../item-detail/pricing-rows';
import { datedList, PricingPageBase } from '../../../item-detail/pricing-page-base';
import { TourPricingParams } from '../../../../../screen/page-params';
import { BackButtonLabel } from '../../../../../components/back-button-label';
import { PricingDiscountsComponent, PricingNoDatesComponent, PricingDatesComponent } from '../../../item-detail/pricing-pieces';
import { PeriodsPipe } from '../../../../../pipes/periods.pipe';

/** The price list of a tour: discounts by group size, then the periods not yet over with their prices. */
@Component({
  selector: 'page-pricing-excursion',
  templateUrl: 'pricing-excursion.html',
  styleUrl: '../../../item-detail/pricing.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackButtonLabel,
    IonTitle,
    IonContent,
    PricingDiscountsComponent,
    PricingNoDatesComponent,
    PricingDatesComponent,
    PeriodsPipe,
  ],
})
export class PricingExcursionPage extends PricingPageBase<TourPricingParams> {
  periods: ExcursionPeriod[] = [];

  protected take(params: TourPricingParams): void {
    this.periods = datedList(params.periods);
  }

  columns(period: ExcursionPeriod): PricingColumn[] {
    return tourPeriodColumns(period, this.currency, this.texts);
  }
}
