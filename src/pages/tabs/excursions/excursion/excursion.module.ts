import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../../../empty-page';
import { ExcursionPage } from './excursion';

@NgModule({
  declarations: [ExcursionPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ExcursionPage }])],
})
export class ExcursionPageModule {
  static readonly page = ExcursionPage;
}
