import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ExplorePage } from './explore';

@NgModule({
  declarations: [ExplorePage],
  imports: [IonContent, IonSpinner, RouterModule.forChild([{ path: '', component: ExplorePage }])],
})
export class ExplorePageModule {
  static readonly page = ExplorePage;
}
