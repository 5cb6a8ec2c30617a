/*
 * Routes the module's empty child path to the country page's excursions tab, imports the shared
 * components module and exposes the page as a static.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../../components/components.module';
import { StateExcursionsPage } from './state-excursions';

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild([{ path: '', component: StateExcursionsPage }]), StateExcursionsPage],
})
export class StateExcursionsPageModule {
  static readonly page = StateExcursionsPage;
}
