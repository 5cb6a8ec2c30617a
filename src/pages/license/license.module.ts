import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../empty-page';
import { LicensePage } from './license';

@NgModule({
  declarations: [LicensePage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: LicensePage }])],
})
export class LicensePageModule {
  static readonly page = LicensePage;
}
