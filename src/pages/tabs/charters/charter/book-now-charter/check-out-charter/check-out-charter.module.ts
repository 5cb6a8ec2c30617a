import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../../../../../empty-page';
import { CheckOutCharterPage } from './check-out-charter';

@NgModule({
  declarations: [CheckOutCharterPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CheckOutCharterPage }])],
})
export class CheckOutCharterPageModule {
  static readonly page = CheckOutCharterPage;
}
