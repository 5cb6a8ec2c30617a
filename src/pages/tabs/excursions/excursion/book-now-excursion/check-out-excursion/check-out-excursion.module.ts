import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHECK_OUT_PAGE_IMPORTS } from '../../../../shared-check-out/check-out.module';
import { CheckOutExcursionPage } from './check-out-excursion';

@NgModule({
  imports: [...CHECK_OUT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CheckOutExcursionPage }]), CheckOutExcursionPage],
})
export class CheckOutPageExcursionModule {
  static readonly page = CheckOutExcursionPage;
}
