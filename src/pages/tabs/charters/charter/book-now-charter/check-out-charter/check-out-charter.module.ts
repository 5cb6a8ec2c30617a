/*
 * Serves CheckOutCharterPage at the empty child path, so the parent route alone decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CheckOutCharterPage } from './check-out-charter';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CheckOutCharterPage }]), CheckOutCharterPage],
})
export class CheckOutCharterPageModule {
  static readonly page = CheckOutCharterPage;
}
