/*
 * Serves a tour's detail page at the empty child path, along with the imports that detail pages
 * share.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DETAIL_PAGE_IMPORTS } from '../../item-detail/detail-pieces.module';
import { ExcursionPage } from './excursion';

@NgModule({
  imports: [...DETAIL_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ExcursionPage }]), ExcursionPage],
})
export class ExcursionPageModule {
  static readonly page = ExcursionPage;
}
