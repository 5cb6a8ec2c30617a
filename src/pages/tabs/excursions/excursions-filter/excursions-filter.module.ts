/*
 * Serves the tours filter page at the empty child path, so the parent route that loads this module
 * decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FILTER_MODAL_PAGE_IMPORTS } from '../../shared-list/filter-modal.module';
import { ExcursionsFilterPage } from './excursions-filter';

@NgModule({
  imports: [...FILTER_MODAL_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ExcursionsFilterPage }]), ExcursionsFilterPage],
})
export class ExcursionsFilterPageModule {
  static readonly page = ExcursionsFilterPage;
}
