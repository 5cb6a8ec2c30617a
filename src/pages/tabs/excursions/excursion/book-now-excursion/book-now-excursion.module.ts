import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BookingSharedModule } from '../../../shared-booking/booking-shared.module';
import { BookNowExcursionPage } from './book-now-excursion';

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
    IonItem,
    IonInput,
    IonCheckbox,
    RouterModule.forChild([{ path: '', component: BookNowExcursionPage }]),
    BookNowExcursionPage,
  ],
})
export class BookNowExcursionPageModule {
  static readonly page = BookNowExcursionPage;
}
