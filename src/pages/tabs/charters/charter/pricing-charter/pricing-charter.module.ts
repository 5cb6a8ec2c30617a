import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PRICING_PAGE_IMPORTS } from '../../../item-detail/pricing-imports';
import { PricingCharterPage } from './pricing-charter';

@NgModule({
  declarations: [PricingCharterPage],
  imports: [...PRICING_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: PricingCharterPage }])],
})
export class PricingCharterPageModule {
  static readonly page = PricingCharterPage;
}
