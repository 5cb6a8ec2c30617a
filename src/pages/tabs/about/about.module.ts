import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../../empty-page';
import { AboutPage } from './about';

@NgModule({
  declarations: [AboutPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {
  static readonly page = AboutPage;
}
