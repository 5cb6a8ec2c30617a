import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonLabel } from './back-button-label';

/**
 * The screen components of a page with a bar over its content: the header and
 * its toolbar, the back button named in the interface language, the title.
 */
export const BACK_BAR_PAGE_IMPORTS = [IonHeader, IonToolbar, IonButtons, IonBackButton, BackButtonLabel, IonTitle, IonContent];
