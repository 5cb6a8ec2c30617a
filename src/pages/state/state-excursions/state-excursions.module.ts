import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../../empty-page';
import { StateExcursionsPage } from './state-excursions';

@NgModule({
  declarations: [StateExcursionsPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: StateExcursionsPage }])],
})
export class StateExcursionsPageModule {
  static readonly page = StateExcursionsPage;
}
