import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonLabel } from '../../../components/back-button-label';
import { PipesModule } from '../../../pipes/pipes.module';
import { PricingDatesComponent, PricingDiscountsComponent, PricingNoDatesComponent } from './pricing-pieces';

const PIECES = [PricingDiscountsComponent, PricingDatesComponent, PricingNoDatesComponent];

/** The pieces the two price lists are built of alike. */
@NgModule({
  imports: [IonIcon, ...PIECES],
  exports: PIECES,
})
export class PricingPiecesModule {}

/** What the modules of the two price lists import, besides their route. */
export const PRICING_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  BackButtonLabel,
  IonTitle,
  IonContent,
  PipesModule,
  PricingPiecesModule,
];
