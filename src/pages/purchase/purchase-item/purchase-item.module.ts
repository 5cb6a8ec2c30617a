import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../../empty-page';
import { PurchaseItemPage } from './purchase-item';

@NgModule({
  declarations: [PurchaseItemPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: PurchaseItemPage }])],
})
export class PurchaseItemPageModule {
  static readonly page = PurchaseItemPage;
}
