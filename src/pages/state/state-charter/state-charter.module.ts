import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../../empty-page';
import { StateCharterPage } from './state-charter';

@NgModule({
  declarations: [StateCharterPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: StateCharterPage }])],
})
export class StateCharterPageModule {
  static readonly page = StateCharterPage;
}
