/*
 * Serves a tour's price list at the empty child path, along with the imports that the pricing
 * pages have in common.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PRICING_PAGE_IMPORTS } from '../../../item-detail/pricing-imports';
import { PricingExcursionPage } from './pricing-excursion';

@NgModule({
  imports: [...PRICING_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: PricingExcursionPage }]), PricingExcursionPage],
})
export class PricingExcursionPageModule {
  static readonly page = PricingExcursionPage;
}
