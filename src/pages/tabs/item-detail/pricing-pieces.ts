import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Discount, LanguageCode, StoredDate } from '../../../data/records';
import { Texts, translations } from '../../../data/translations';
import { mediumDate } from './detail-values';
import { PricingColumn } from './pricing-rows';

/** A price list's discounts: a header row, then each threshold and its percentage in bold, in stored order. */
@Component({
  selector: 'pricing-discounts',
  template: `
    <section class="discounts" [attr.aria-label]="texts.discounts">
      <h2>{{ texts.discounts }}</h2>
      <div class="table" role="table">
        <div class="row header" role="row">
          <span role="columnheader">{{ texts[threshold] }}</span>
          <span role="columnheader">{{ texts.discount }}</span>
        </div>
        @for (entry of discounts; track $index) {
          <div class="row" role="row">
            <strong role="cell">{{ entry[threshold] }}</strong>
            <strong role="cell">{{ entry.discount }}%</strong>
          </div>
        }
      </div>
    </section>
  `,
})
export class PricingDiscountsComponent {
  @Input({ required: true }) discounts: Discount[] = [];
  /** What a discount counts: persons on a tour, booked days on a vessel. */
  @Input({ required: true }) threshold: 'noPeople' | 'noDays' = 'noDays';
  @Input({ required: true }) texts: Texts = translations.en;
}

/** "From" above "To", and beside them an entry's first and last day in the interface language. */
@Component({
  selector: 'pricing-dates',
  template: `
    <div class="stack labels">
      <span>{{ texts.from }}</span>
      <span>{{ texts.to }}</span>
    </div>
    <div class="stack dates">
      <span class="start">{{ dateText(entry.start) }}</span>
      <span class="end">{{ dateText(entry.end) }}</span>
    </div>
  `,
  host: { style: 'display: contents' },
})
export class PricingDatesComponent {
  @Input({ required: true }) entry!: { start: StoredDate; end: StoredDate };
  @Input({ required: true }) language: LanguageCode = 'en';
  @Input({ required: true }) texts: Texts = translations.en;

  dateText(value: StoredDate): string {
    return mediumDate(value, this.language);
  }
}

/** What a price list shows when no period is left: a calendar above "No dates available!". */
@Component({
  selector: 'pricing-no-dates',
  template: `
    <div class="nda">
      <ion-icon name="calendar" aria-hidden="true"></ion-icon>
      <p>{{ text }}</p>
    </div>
  `,
  imports: [IonIcon],
})
export class PricingNoDatesComponent {
  @Input({ required: true }) text = '';
}

/** The periods of a price list that are not over: each one's days and its price columns, or the no-dates notice. */
@Component({
  selector: 'pricing-periods',
  template: `
    <section class="periods" [attr.aria-label]="texts.periods">
      <h2>{{ texts.periods }}</h2>
      @if (periods.length === 0) {
        <pricing-no-dates [text]="texts.nda"></pricing-no-dates>
      } @else {
        <div class="table">
          @for (period of periods; track period) {
            <div class="row period">
              <pricing-dates [entry]="period" [language]="language" [texts]="texts"></pricing-dates>
              @for (column of columnsOf(period); track column.key) {
                <div class="stack column" [class]="column.key">
                  <span class="head">{{ column.header }}</span>
                  <strong class="value">{{ column.value }}</strong>
                </div>
              }
            </div>
          }
        </div>
      }
    </section>
  `,
  imports: [PricingDatesComponent, PricingNoDatesComponent],
})
export class PricingPeriodsComponent<P extends { start: StoredDate; end: StoredDate }> {
  @Input({ required: true }) periods: P[] = [];
  @Input({ required: true }) language: LanguageCode = 'en';
  @Input({ required: true }) texts: Texts = translations.en;
  /** A period's price columns, left to right. */
  @Input({ required: true }) columnsOf: (period: P) => PricingColumn[] = () => [];
}
