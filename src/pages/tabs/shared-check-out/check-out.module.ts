import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonLabel } from '../../../components/back-button-label';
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

/** What the modules of the two check-out pages import besides their route. */
export const CHECK_OUT_PAGE_IMPORTS = [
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
];
