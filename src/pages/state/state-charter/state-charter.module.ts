/*
 * Routes the module's empty child path to the country page's vessels tab, imports the shared
 * components module and exposes the page as a static.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../../components/components.module';
import { StateCharterPage } from './state-charter';

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild([{ path: '', component: StateCharterPage }]), StateCharterPage],
})
export class StateCharterPageModule {
  static readonly page = StateCharterPage;
}
