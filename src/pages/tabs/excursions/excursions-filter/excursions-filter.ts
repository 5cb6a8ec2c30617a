import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { ExcursionsFilter, ValueRange } from '../../../../pipes/filters';
import { FilterModalPage } from '../../shared-list/filter-modal';
import { FilterModalHeaderComponent } from '../../shared-list/filter-modal-header/filter-modal-header';
import { FilterDateCriterionComponent } from '../../shared-list/filter-criteria/filter-date-criterion';
import { FilterRangeCriterionComponent } from '../../shared-list/filter-criteria/filter-range-criterion';
import { FilterFlagCriterionComponent } from '../../shared-list/filter-criteria/filter-flag-criterion';

const EXCURSIONS_FILTER_KEYS: readonly (keyof ExcursionsFilter)[] = [
  'date',
  'dateValue',
  'price',
  'priceValue',
  'capacity',
  'capacityValue',
  'reviews',
  'reviewsValue',
  'discounts',
];

/** The tours filter: edits a copy of the list's record and hands back a new one. */
@Component({
  selector: 'page-excursions-filter',
  templateUrl: 'excursions-filter.html',
  styleUrls: ['../../shared-list/filter-modal.scss'],
  imports: [
    FilterModalHeaderComponent,
    IonContent,
    IonList,
    FilterDateCriterionComponent,
    FilterRangeCriterionComponent,
    IonIcon,
    FilterFlagCriterionComponent,
  ],
})
export class ExcursionsFilterPage extends FilterModalPage<ExcursionsFilter> implements Partial<ExcursionsFilter> {
  protected readonly keys = EXCURSIONS_FILTER_KEYS;

  date?: boolean;
  dateValue?: string;
  price?: boolean;
  priceValue?: ValueRange;
  capacity?: boolean;
  capacityValue?: ValueRange;
  reviews?: boolean;
  reviewsValue?: number | null;
  discounts?: boolean;
}
