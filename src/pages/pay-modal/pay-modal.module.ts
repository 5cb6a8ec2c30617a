import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../empty-page';
import { PayModalPage } from './pay-modal';

@NgModule({
  declarations: [PayModalPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: PayModalPage }])],
})
export class PayModalPageModule {
  static readonly page = PayModalPage;
}
