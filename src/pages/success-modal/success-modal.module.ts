import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../empty-page';
import { SuccessModalPage } from './success-modal';

@NgModule({
  declarations: [SuccessModalPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: SuccessModalPage }])],
})
export class SuccessModalPageModule {
  static readonly page = SuccessModalPage;
}
