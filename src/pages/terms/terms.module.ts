import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonTitle } from '@ionic/angular/ion-title';
import { BackButtonLabel } from '../../components/back-button-label';
import { EMPTY_PAGE_IMPORTS } from '../empty-page';
import { TermsPage } from './terms';

@NgModule({
  declarations: [TermsPage],
  imports: [...EMPTY_PAGE_IMPORTS, BackButtonLabel, IonTitle, RouterModule.forChild([{ path: '', component: TermsPage }])],
})
export class TermsPageModule {
  static readonly page = TermsPage;
}
