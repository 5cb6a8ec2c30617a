import { Component, computed, DestroyRef, effect, ElementRef, inject, input, model, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { LanguageCode } from '../../../../data/records';
import { interfaceText, TranslationKey } from '../../../../data/translations';
import { calendarFirstDay, calendarLocale, nameCalendarControls } from './calendar-labels';
import { dayOfDateField, fieldDateText, filterYearValues } from './date-field';
import { FilterFlagCriterionComponent } from './filter-flag-criterion';

/**
 * The date criterion: its checkbox row, then a labelled date field, disabled
 * while the criterion is off, that edits the day as YYYY-MM-DD. The field
 * reads MM/DD/YYYY in every language; its calendar speaks the interface
 * language, and offers this year and the four after it.
 */
@Component({
  selector: 'filter-date-criterion',
  templateUrl: 'filter-date-criterion.html',
  styleUrl: 'filter-criteria.scss',
  imports: [FilterFlagCriterionComponent, IonItem, IonLabel, IonDatetimeButton, IonModal, IonDatetime, FormsModule],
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
  /** The calendar's month and day names follow the interface language. */
  readonly locale = computed(() => calendarLocale(this.language()));
  readonly firstDayOfWeek = computed(() => calendarFirstDay(this.language()));
  readonly fieldText = computed(() => fieldDateText(this.value(), new Date()));
  private readonly calendar = viewChild('calendar', { read: ElementRef<HTMLElement> });

  constructor() {
    // The calendar's own controls carry English names: they are named in the interface language.
    let names: ReturnType<typeof nameCalendarControls> | undefined;
    effect(() => {
      const calendar = this.calendar()?.nativeElement;
      this.language();
      if (calendar && !names) names = nameCalendarControls(calendar, () => this.language());
      names?.apply();
    });
    inject(DestroyRef).onDestroy(() => names?.stop());
  }

  text(key: TranslationKey): string {
    return interfaceText(this.language(), key);
  }

  /** Keeps the day the date field's value names. */
  takeDay(value: unknown): void {
    this.value.set(dayOfDateField(value));
  }
}
