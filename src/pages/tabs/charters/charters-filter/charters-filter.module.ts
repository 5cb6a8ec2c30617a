/*
 * Serves the charters filter page at the empty child path, so the parent route that loads this
 * module decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FILTER_MODAL_PAGE_IMPORTS } from '../../shared-list/filter-modal.module';
import { ChartersFilterPage } from './charters-filter';

@NgModule({
  imports: [...FILTER_MODAL_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ChartersFilterPage }]), ChartersFilterPage],
})
export class ChartersFilterPageModule {
  static readonly page = ChartersFilterPage;
}
