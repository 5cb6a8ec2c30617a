import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** What a page that is not built yet shows: a bar with a back button over empty content. */
export const EMPTY_PAGE_TEMPLATE = `
<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button defaultHref="/"></ion-back-button>
    </ion-buttons>
  </ion-toolbar>
</ion-header>
<ion-content></ion-content>
`;

/** The screen components that template uses. */
export const EMPTY_PAGE_IMPORTS = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent];
