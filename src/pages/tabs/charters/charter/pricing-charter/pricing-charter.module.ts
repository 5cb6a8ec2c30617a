/*
 * Puts PricingCharterPage on the empty child path; the component is imported, not declared,
 * because it is standalone with its own imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PRICING_PAGE_IMPORTS } from '../../../item-detail/pricing-imports';
import { PricingCharterPage } from './pricing-charter';

@NgModule({
  imports: [...PRICING_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: PricingCharterPage }]), PricingCharterPage],
})
export class PricingCharterPageModule {
  static readonly page = PricingCharterPage;
}
