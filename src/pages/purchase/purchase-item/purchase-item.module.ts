import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonLabel } from '../../../components/back-button-label';
import { RateStarsModule } from '../../../components/rate-stars/rate-stars.module';
import { MapComponent } from '../../../platform/maps/map.component';
import { PurchaseItemPage } from './purchase-item';

@NgModule({
  imports: [
    RateStarsModule,
    MapComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackButtonLabel,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: PurchaseItemPage }]),
    PurchaseItemPage,
  ],
})
export class PurchaseItemPageModule {
  static readonly page = PurchaseItemPage;
}
