/*
 * Serves the order result modal at the empty child path and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SuccessModalPage } from './success-modal';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SuccessModalPage }]), SuccessModalPage],
})
export class SuccessModalPageModule {
  static readonly page = SuccessModalPage;
}
