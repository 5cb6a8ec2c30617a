import { NgModule } from '@angular/core';
import { BookingCalendarComponent } from './booking-calendar';

/** The booking pages' month-grid picker; only the booking pages import it, so the picker library loads with them. */
@NgModule({
  imports: [BookingCalendarComponent],
  exports: [BookingCalendarComponent],
})
export class BookingCalendarModule {}
