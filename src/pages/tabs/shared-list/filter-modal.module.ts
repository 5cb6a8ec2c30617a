import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FilterDateCriterionComponent } from './filter-criteria/filter-date-criterion';
import { FilterFlagCriterionComponent } from './filter-criteria/filter-flag-criterion';
import { FilterRangeCriterionComponent } from './filter-criteria/filter-range-criterion';
import { FilterModalHeaderComponent } from './filter-modal-header/filter-modal-header';

const FILTER_PIECES = [
  FilterModalHeaderComponent,
  FilterFlagCriterionComponent,
  FilterRangeCriterionComponent,
  FilterDateCriterionComponent,
];

/** The pieces the tours and charters filter modals are built of alike: their bar and their criterion rows. */
@NgModule({
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonRange,
    IonDatetimeButton,
    IonDatetime,
    IonModal,
    ...FILTER_PIECES,
  ],
  exports: FILTER_PIECES,
})
export class FilterModalModule {}

/** What the modules of the tours and charters filter modals import, besides their route and their own rows' needs. */
export const FILTER_MODAL_PAGE_IMPORTS = [IonContent, IonList, IonIcon, FilterModalModule];
