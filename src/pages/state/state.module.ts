/*
 * Routes the empty child path to the country page and exposes that page's class as `page`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageSheet } from '../../screen/page-sheet';
import { StatePage } from './state';

@NgModule({
  imports: [PageSheet, RouterModule.forChild([{ path: '', component: StatePage }]), StatePage],
})
export class StatePageModule {
  static readonly page = StatePage;
}
