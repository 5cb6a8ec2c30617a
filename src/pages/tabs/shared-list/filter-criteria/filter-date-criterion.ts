import { Component, input, model } from '@angular/core';
import { LanguageCode } from '../../../../data/records';
import { interfaceText, TranslationKey } from '../../../../data/translations';
import { dayOfDateField, filterYearValues } from './date-field';

/**
 * The date criterion: its checkbox row, then a labelled date field, disabled
 * while the criterion is off, that edits the day as YYYY-MM-DD. The field
 * reads MM/DD/YYYY and offers this year and the four after it.
 */
@Component({
  selector: 'filter-date-criterion',
  templateUrl: 'filter-date-criterion.html',
  styleUrl: 'filter-criteria.scss',
  standalone: false,
})
export class FilterDateCriterionComponent {
  readonly label = input.required<string>();
  readonly checked = model<boolean | undefined>();
  readonly value = model<string | undefined>();
  /** The label of the date field's row. */
  readonly valueLabel = input.required<string>();
  /** The date field's id, unique in the document: its button finds it by this. */
  readonly fieldId = input.required<string>();
  readonly language = input.required<LanguageCode>();

  readonly yearValues = filterYearValues(new Date());
  readonly dateFormat = { date: { month: '2-digit', day: '2-digit', year: 'numeric' } } as const;

  text(key: TranslationKey): string {
    return interfaceText(this.language(), key);
  }

  /** Keeps the day the date field's value names. */
  takeDay(value: unknown): void {
    this.value.set(dayOfDateField(value));
  }
}
