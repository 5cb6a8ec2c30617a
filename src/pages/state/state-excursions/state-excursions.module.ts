import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { StateExcursionsPage } from './state-excursions';

@NgModule({
  declarations: [StateExcursionsPage],
  imports: [IonContent, ComponentsModule, RouterModule.forChild([{ path: '', component: StateExcursionsPage }])],
})
export class StateExcursionsPageModule {
  static readonly page = StateExcursionsPage;
}
