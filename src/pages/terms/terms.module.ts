/*
 * Maps the module's empty child route to the terms page, imported as standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TermsPage } from './terms';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TermsPage }]), TermsPage],
})
export class TermsPageModule {
  static readonly page = TermsPage;
}
