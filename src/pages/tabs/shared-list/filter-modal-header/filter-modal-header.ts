import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { PageBase } from '../../../../screen/page-base';
import { filterTexts } from '../filter-texts';

/** The filter modals' navigation bar: "FILTER" in the app's blue, and the checkmark that applies the filter. */
@Component({
  selector: 'filter-modal-header',
  templateUrl: 'filter-modal-header.html',
  styleUrl: 'filter-modal-header.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
})
export class FilterModalHeaderComponent extends PageBase {
  /** The checkmark was tapped. */
  readonly apply = output<void>();
  readonly filterTexts = filterTexts;

  constructor() {
    super();
    addIcons({ checkmark });
  }
}
