/*
 * Routes the module's empty child path to the license page and exposes that component as a static.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LicensePage } from './license';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LicensePage }]), LicensePage],
})
export class LicensePageModule {
  static readonly page = LicensePage;
}
