import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../empty-page';
import { DestinationPage } from './destination';

@NgModule({
  declarations: [DestinationPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: DestinationPage }])],
})
export class DestinationPageModule {
  static readonly page = DestinationPage;
}
