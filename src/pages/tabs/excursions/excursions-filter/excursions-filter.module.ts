import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ExcursionsFilterPage } from './excursions-filter';

@NgModule({
  declarations: [ExcursionsFilterPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, RouterModule.forChild([{ path: '', component: ExcursionsFilterPage }])],
})
export class ExcursionsFilterPageModule {
  static readonly page = ExcursionsFilterPage;
}
