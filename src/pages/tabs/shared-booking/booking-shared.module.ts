import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BookingCalendarModule } from '../../../components/booking-calendar/booking-calendar.module';
import { BookingExtrasComponent } from './booking-extras/booking-extras';
import { BookingPersonsComponent } from './booking-persons/booking-persons';
import { CheckoutButtonComponent } from './checkout-button/checkout-button';
import { ItemHeaderComponent } from './item-header/item-header';

const PIECES = [BookingExtrasComponent, BookingPersonsComponent, CheckoutButtonComponent, ItemHeaderComponent];

/** What the tour and charter booking pages are built of alike: the picker, the item's header, the persons' extras forms and the checkout button. */
@NgModule({
  imports: [ReactiveFormsModule, ...PIECES],
  exports: [...PIECES, BookingCalendarModule, ReactiveFormsModule],
})
export class BookingSharedModule {}

/** What the tour and charter booking pages import alike: their bar, content and footer, the forms and the shared booking pieces. */
export const BOOKING_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonIcon,
  IonTitle,
  IonContent,
  IonFooter,
  FormsModule,
  BookingSharedModule,
];
