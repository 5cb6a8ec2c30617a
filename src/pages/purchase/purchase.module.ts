import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../empty-page';
import { PurchasePage } from './purchase';

@NgModule({
  declarations: [PurchasePage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: PurchasePage }])],
})
export class PurchasePageModule {
  static readonly page = PurchasePage;
}
