/*
 * Describes the charters filter to the shared `FilterModalPage`, which does the work of the modal.
 * The class adds the list of filter fields, the crew choices for the select and one optional
 * property per field. Most criteria come as a pair, a switch and a value named after it, such as
 * `skipper` and `skipperValue`; `flybridge`, `discounts` and `lastMinute` are switches alone.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslationKey } from '../../../../data/translations';
import { ChartersFilter, ValueRange } from '../../../../pipes/filters';
import { FilterModalPage } from '../../shared-list/filter-modal';
import { FILTER_MODAL_PAGE_IMPORTS } from '../../shared-list/filter-modal.module';

/**
 * The type rejects a name that is not a field of `ChartersFilter`, but a field left out still
 * compiles. A new criterion therefore needs its switch and its value added here as well as in the
 * class below.
 */
const CHARTERS_FILTER_KEYS: readonly (keyof ChartersFilter)[] = [
  'date',
  'dateValue',
  'length',
  'lengthValue',
  'noCabins',
  'noCabinsValue',
  'noWCs',
  'noWCsValue',
  'capacity',
  'capacityValue',
  'power',
  'powerValue',
  'year',
  'yearValue',
  'price',
  'priceValue',
  'reviews',
  'reviewsValue',
  'skipper',
  'skipperValue',
  'flybridge',
  'discounts',
  'lastMinute',
];

/**
 * The crew choices. Each carries the crew mode that vessels store and that
 * labels it, so "Crew optional" finds the vessels whose page says so.
 */
export const CREW_OPTIONS: readonly { value: string; label: TranslationKey | null }[] = [
  { value: '', label: null },
  { value: 'withSkipper', label: 'withSkipper' },
  { value: 'withoutSkipper', label: 'withoutSkipper' },
  { value: 'optionalSkipper', label: 'optionalSkipper' },
  { value: 'withCrew', label: 'withCrew' },
  { value: 'optionalCrew', label: 'optionalCrew' },
];

/** The charters filter: edits a copy of the list's record and hands back a new one. */
@Component({
  selector: 'page-charters-filter',
  templateUrl: 'charters-filter.html',
  styleUrls: ['../../shared-list/filter-modal.scss'],
  imports: [...FILTER_MODAL_PAGE_IMPORTS, IonItem, IonSelect, FormsModule, IonSelectOption],
})
export class ChartersFilterPage extends FilterModalPage<ChartersFilter> implements Partial<ChartersFilter> {
  /**
   * Gives the shared page the field names, since TypeScript types are gone at run time and cannot
   * be listed there.
   */
  protected readonly keys = CHARTERS_FILTER_KEYS;
  /**
   * Read once when the page is created, in the device's local time.
   */
  readonly yearNow = new Date().getFullYear();
  readonly crewOptions = CREW_OPTIONS;

  /**
   * The fields are optional because they have no value until the record's values are put in; their
   * names must match those of `ChartersFilter`.
   */
  date?: boolean;
  dateValue?: string;
  length?: boolean;
  lengthValue?: ValueRange;
  noCabins?: boolean;
  noCabinsValue?: ValueRange;
  noWCs?: boolean;
  noWCsValue?: ValueRange;
  capacity?: boolean;
  capacityValue?: ValueRange;
  power?: boolean;
  powerValue?: ValueRange;
  year?: boolean;
  yearValue?: ValueRange;
  price?: boolean;
  priceValue?: ValueRange;
  reviews?: boolean;
  reviewsValue?: number | null;
  skipper?: boolean;
  skipperValue?: string;
  flybridge?: boolean;
  discounts?: boolean;
  lastMinute?: boolean;
}
