import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SuccessModalPage } from './success-modal';

@NgModule({
  imports: [IonContent, IonIcon, IonButton, RouterModule.forChild([{ path: '', component: SuccessModalPage }]), SuccessModalPage],
})
export class SuccessModalPageModule {
  static readonly page = SuccessModalPage;
}
