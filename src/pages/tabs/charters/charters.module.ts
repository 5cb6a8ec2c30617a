/*
 * Serves the Charter tab's list page at the empty child path, along with the imports that
 * catalogue lists share.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_PAGE_IMPORTS } from '../shared-list/catalogue-list.module';
import { ChartersPage } from './charters';

@NgModule({
  imports: [...LIST_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ChartersPage }]), ChartersPage],
})
export class CharterPageModule {
  static readonly page = ChartersPage;
}
