/*
 * Routes the module's empty child path to BookNowCharterPage, a standalone component, which is why
 * it stands in imports rather than declarations.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BookingSharedModule } from '../../../shared-booking/booking-shared.module';
import { BookNowCharterPage } from './book-now-charter';

@NgModule({
  imports: [BookingSharedModule, RouterModule.forChild([{ path: '', component: BookNowCharterPage }]), BookNowCharterPage],
})
export class BookNowCharterPageModule {
  static readonly page = BookNowCharterPage;
}
