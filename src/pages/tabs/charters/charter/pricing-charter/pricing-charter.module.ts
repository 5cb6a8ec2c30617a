import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../../../../empty-page';
import { PricingCharterPage } from './pricing-charter';

@NgModule({
  declarations: [PricingCharterPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: PricingCharterPage }])],
})
export class PricingCharterPageModule {
  static readonly page = PricingCharterPage;
}
