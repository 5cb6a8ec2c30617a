/*
 * Serves the tour booking page at the empty child path, so its address comes from the parent route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BookingSharedModule } from '../../../shared-booking/booking-shared.module';
import { BookNowExcursionPage } from './book-now-excursion';

@NgModule({
  imports: [BookingSharedModule, RouterModule.forChild([{ path: '', component: BookNowExcursionPage }]), BookNowExcursionPage],
})
export class BookNowExcursionPageModule {
  static readonly page = BookNowExcursionPage;
}
