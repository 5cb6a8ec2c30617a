import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../../../empty-page';
import { CharterPage } from './charter';

@NgModule({
  declarations: [CharterPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CharterPage }])],
})
export class CharterPageModule {
  static readonly page = CharterPage;
}
