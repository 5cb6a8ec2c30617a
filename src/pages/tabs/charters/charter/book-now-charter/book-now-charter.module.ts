import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BookingSharedModule } from '../../../shared-booking/booking-shared.module';
import { BookNowCharterPage } from './book-now-charter';

@NgModule({
  imports: [
    BookingSharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    RouterModule.forChild([{ path: '', component: BookNowCharterPage }]),
    BookNowCharterPage,
  ],
})
export class BookNowCharterPageModule {
  static readonly page = BookNowCharterPage;
}
