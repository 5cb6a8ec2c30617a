/*
 * Routes the module's empty child path to the purchase history page, imports the pipes module and
 * exposes the page as a static.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PipesModule } from '../../pipes/pipes.module';
import { PurchasePage } from './purchase';

@NgModule({
  imports: [PipesModule, RouterModule.forChild([{ path: '', component: PurchasePage }]), PurchasePage],
})
export class PurchasePageModule {
  static readonly page = PurchasePage;
}
