/*
 * Serves the tour check-out page at the empty child path; the page component brings its own
 * imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CheckOutExcursionPage } from './check-out-excursion';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CheckOutExcursionPage }]), CheckOutExcursionPage],
})
export class CheckOutPageExcursionModule {
  static readonly page = CheckOutExcursionPage;
}
