import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PipesModule } from '../../../pipes/pipes.module';
import { PricingDatesComponent, PricingDiscountsComponent, PricingNoDatesComponent, PricingPeriodsComponent } from './pricing-pieces';
import { BACK_BAR_PAGE_IMPORTS } from '../../../components/back-bar-imports';

const PIECES = [PricingDiscountsComponent, PricingDatesComponent, PricingNoDatesComponent, PricingPeriodsComponent];

/** The pieces the two price lists are built of alike. */
@NgModule({
  imports: [IonIcon, ...PIECES],
  exports: PIECES,
})
export class PricingPiecesModule {}

/** What the modules of the two price lists import, besides their route. */
export const PRICING_PAGE_IMPORTS = [...BACK_BAR_PAGE_IMPORTS, PipesModule, PricingPiecesModule];
