import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRange } from '@ionic/angular/ion-range';
import { PayModalPage } from './pay-modal';

@NgModule({
  imports: [FormsModule, IonContent, IonRange, IonButton, RouterModule.forChild([{ path: '', component: PayModalPage }]), PayModalPage],
})
export class PayModalPageModule {
  static readonly page = PayModalPage;
}
