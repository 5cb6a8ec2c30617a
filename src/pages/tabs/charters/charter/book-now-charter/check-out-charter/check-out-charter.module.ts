import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHECK_OUT_PAGE_IMPORTS } from '../../../../shared-check-out/check-out.module';
import { CheckOutCharterPage } from './check-out-charter';

@NgModule({
  declarations: [CheckOutCharterPage],
  imports: [...CHECK_OUT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CheckOutCharterPage }])],
})
export class CheckOutCharterPageModule {
  static readonly page = CheckOutCharterPage;
}
