import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHECK_OUT_PAGE_IMPORTS } from '../../../../shared-check-out/check-out.module';
import { CheckOutCharterPage } from './check-out-charter';

@NgModule({
  imports: [...CHECK_OUT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CheckOutCharterPage }]), CheckOutCharterPage],
})
export class CheckOutCharterPageModule {
  static readonly page = CheckOutCharterPage;
}
