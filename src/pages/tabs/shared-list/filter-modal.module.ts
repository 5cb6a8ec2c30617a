import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { FilterDateCriterionComponent } from './filter-criteria/filter-date-criterion';
import { FilterFlagCriterionComponent } from './filter-criteria/filter-flag-criterion';
import { FilterRangeCriterionComponent } from './filter-criteria/filter-range-criterion';
import { FilterSharedCriteriaComponent } from './filter-criteria/filter-shared-criteria';
import { FilterModalHeaderComponent } from './filter-modal-header/filter-modal-header';

const FILTER_PIECES = [
  FilterModalHeaderComponent,
  FilterFlagCriterionComponent,
  FilterRangeCriterionComponent,
  FilterDateCriterionComponent,
  FilterSharedCriteriaComponent,
];

/** The pieces the tours and charters filter modals are built of alike: their bar and their criterion rows. */
@NgModule({
  imports: [...FILTER_PIECES],
  exports: FILTER_PIECES,
})
export class FilterModalModule {}

/** What the modules of the tours and charters filter modals import, besides their route and their own rows' needs. */
export const FILTER_MODAL_PAGE_IMPORTS = [IonContent, IonList, IonIcon, FilterModalModule];
