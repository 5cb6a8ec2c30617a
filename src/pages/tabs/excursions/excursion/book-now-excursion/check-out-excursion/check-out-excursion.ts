import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CatalogueItem } from '../../../../../../data/records';
import { CheckOutParams } from '../../../../../../screen/page-params';
import { CheckOutPage } from '../../../../shared-check-out/check-out-page';
import { BackButtonLabel } from '../../../../../../components/back-button-label';

/** The check-out of a tour: the order goes to the shipper's tour orders. */
@Component({
  selector: 'page-check-out-excursion',
  templateUrl: '../../../../shared-check-out/check-out.html',
  styleUrl: '../../../../shared-check-out/check-out.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackButtonLabel,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonButton,
    IonCheckbox,
    IonFooter,
  ],
})
export class CheckOutExcursionPage extends CheckOutPage {
  protected readonly type = 'ex';

  protected itemOf(params: CheckOutParams): CatalogueItem | undefined {
    return params.excursion;
  }
}
