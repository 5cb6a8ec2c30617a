import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../../../../empty-page';
import { BookNowCharterPage } from './book-now-charter';

@NgModule({
  declarations: [BookNowCharterPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: BookNowCharterPage }])],
})
export class BookNowCharterPageModule {
  static readonly page = BookNowCharterPage;
}
