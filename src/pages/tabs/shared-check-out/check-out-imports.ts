import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BACK_BAR_PAGE_IMPORTS } from '../../../components/back-bar-imports';

/** The screen components of the check-out template (check-out.html), which both check-out pages show. */
export const CHECK_OUT_IMPORTS = [...BACK_BAR_PAGE_IMPORTS, IonInput, IonTextarea, IonButton, IonCheckbox, IonFooter];
