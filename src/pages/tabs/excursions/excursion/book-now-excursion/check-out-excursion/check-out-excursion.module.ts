import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../../../../../empty-page';
import { CheckOutExcursionPage } from './check-out-excursion';

@NgModule({
  declarations: [CheckOutExcursionPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CheckOutExcursionPage }])],
})
export class CheckOutPageExcursionModule {
  static readonly page = CheckOutExcursionPage;
}
