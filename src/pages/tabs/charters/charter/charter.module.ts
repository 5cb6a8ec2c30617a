/*
 * Registers CharterPage on the empty child route and exposes the class as a static, readable
 * without a module instance.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DETAIL_PAGE_IMPORTS } from '../../item-detail/detail-pieces.module';
import { CharterPage } from './charter';

@NgModule({
  imports: [...DETAIL_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CharterPage }]), CharterPage],
})
export class CharterPageModule {
  static readonly page = CharterPage;
}
