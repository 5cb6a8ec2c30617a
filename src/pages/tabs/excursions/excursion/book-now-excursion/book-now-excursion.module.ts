import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../../../../empty-page';
import { BookNowExcursionPage } from './book-now-excursion';

@NgModule({
  declarations: [BookNowExcursionPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: BookNowExcursionPage }])],
})
export class BookNowExcursionPageModule {
  static readonly page = BookNowExcursionPage;
}
