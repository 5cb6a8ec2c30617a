import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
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
