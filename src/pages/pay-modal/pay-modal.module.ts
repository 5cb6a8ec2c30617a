/*
 * Routes the module's empty child path to the pay modal and exposes the component as a static.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PayModalPage } from './pay-modal';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PayModalPage }]), PayModalPage],
})
export class PayModalPageModule {
  static readonly page = PayModalPage;
}
