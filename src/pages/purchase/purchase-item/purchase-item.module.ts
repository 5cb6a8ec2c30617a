/*
 * Routes the module's empty child path to the purchase detail page, imports the star rating module
 * and exposes the page as a static.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RateStarsModule } from '../../../components/rate-stars/rate-stars.module';
import { PurchaseItemPage } from './purchase-item';

@NgModule({
  imports: [RateStarsModule, RouterModule.forChild([{ path: '', component: PurchaseItemPage }]), PurchaseItemPage],
})
export class PurchaseItemPageModule {
  static readonly page = PurchaseItemPage;
}
