import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../empty-page';
import { StatePage } from './state';

@NgModule({
  declarations: [StatePage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: StatePage }])],
})
export class StatePageModule {
  static readonly page = StatePage;
}
