/*
 * Describes the tours filter to the shared `FilterModalPage`: a list of field names and one
 * optional property for each. Every criterion except `discounts` pairs a switch with a value.
 */
import { Component } from '@angular/core';
import { ExcursionsFilter, ValueRange } from '../../../../pipes/filters';
import { FilterModalPage } from '../../shared-list/filter-modal';
import { FILTER_MODAL_PAGE_IMPORTS } from '../../shared-list/filter-modal.module';

/**
 * A misspelt name fails to compile, but a forgotten one does not, so a new criterion must be added
 * both here and in the class.
 */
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
  imports: FILTER_MODAL_PAGE_IMPORTS,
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
  /**
   * Null is allowed beside undefined, so the field can be present yet hold no rating.
   */
  reviewsValue?: number | null;
  discounts?: boolean;
}
