import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { StateCharterPage } from './state-charter';

@NgModule({
  imports: [IonContent, ComponentsModule, RouterModule.forChild([{ path: '', component: StateCharterPage }]), StateCharterPage],
})
export class StateCharterPageModule {
  static readonly page = StateCharterPage;
}
