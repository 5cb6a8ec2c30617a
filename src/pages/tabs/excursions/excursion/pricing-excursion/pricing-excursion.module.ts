import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../../../../empty-page';
import { PricingExcursionPage } from './pricing-excursion';

@NgModule({
  declarations: [PricingExcursionPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: PricingExcursionPage }])],
})
export class PricingExcursionPageModule {
  static readonly page = PricingExcursionPage;
}
