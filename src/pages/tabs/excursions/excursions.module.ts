/*
 * Makes the Tours page the empty child route of its module, and hands out the page class as static
 * `page`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_PAGE_IMPORTS } from '../shared-list/catalogue-list.module';
import { ExcursionsPage } from './excursions';

@NgModule({
  imports: [...LIST_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ExcursionsPage }]), ExcursionsPage],
})
export class ExcursionsPageModule {
  static readonly page = ExcursionsPage;
}
