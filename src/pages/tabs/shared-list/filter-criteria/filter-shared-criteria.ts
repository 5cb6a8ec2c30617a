import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ExcursionsFilter } from '../../../../pipes/filters';
import { LanguageCode } from '../../../../data/records';
import { TranslationKey } from '../../../../data/translations';
import { FilterTextKey } from '../filter-texts';
import { FilterDateCriterionComponent } from './filter-date-criterion';
import { FilterRangeCriterionComponent } from './filter-range-criterion';

/** The fields of the criteria that both filter modals start with, and the texts their rows are named in. */
export interface SharedCriteriaFields extends Partial<Omit<ExcursionsFilter, 'discounts'>> {
  language: LanguageCode;
  text(key: TranslationKey): string;
  filterText(key: FilterTextKey): string;
}

/**
 * The first rows of both filter modals: date, price, capacity and lowest
 * rating. They edit the modal's own fields, so the modal hands them back as
 * it does its other criteria.
 */
@Component({
  selector: 'filter-shared-criteria',
  templateUrl: 'filter-shared-criteria.html',
  styleUrl: 'filter-criteria.scss',
  imports: [FilterDateCriterionComponent, FilterRangeCriterionComponent, IonIcon],
})
export class FilterSharedCriteriaComponent {
  /** The modal whose fields the rows edit. */
  readonly fields = input.required<SharedCriteriaFields>();
  /** The label of the date field's row. */
  readonly dateLabel = input.required<string>();
  readonly dateFieldId = input.required<string>();
  /** The highest price the price range offers, in euros. */
  readonly priceMax = input.required<number>();
}
