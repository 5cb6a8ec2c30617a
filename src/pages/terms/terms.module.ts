import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonTitle } from '@ionic/angular/ion-title';
import { EMPTY_PAGE_IMPORTS } from '../empty-page';
import { TermsPage } from './terms';

@NgModule({
  declarations: [TermsPage],
  imports: [...EMPTY_PAGE_IMPORTS, IonTitle, RouterModule.forChild([{ path: '', component: TermsPage }])],
})
export class TermsPageModule {
  static readonly page = TermsPage;
}
