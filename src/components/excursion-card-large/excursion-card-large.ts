import { Component, Input } from '@angular/core';
import { categories, indexName } from '../../data/tables';
import { Excursion, Progress } from '../../data/records';
import { backgroundOf, CardBase } from '../card-base';
import { moneyText, pricePeriod, tourAmount } from '../card-price';

/** The large tour card of the vertical lists. */
@Component({
  selector: 'excursion-card-large-component',
  templateUrl: 'excursion-card-large.html',
  styleUrls: ['../large-card.scss'],
  standalone: false,
})
export class ExcursionCardLargeComponent extends CardBase {
  @Input({ required: true }) excursion!: Excursion;

  constructor() {
    super();
    this.followLanguage();
    this.followCurrency();
  }

  /** Index in the tour's periods of the period whose price the card shows, among the periods as they stand now. */
  get pricingPeriodIndex(): number {
    const period = pricePeriod(this.excursion.periods);
    return period ? this.excursion.periods.indexOf(period) : -1;
  }

  get background(): string | null {
    return backgroundOf(this.excursion.gallery?.[0]?.url);
  }

  get rating(): Progress | undefined {
    const progress = this.excursion.excursionProgress;
    return progress && progress.noReviews > 0 ? progress : undefined;
  }

  get promoted(): boolean {
    return (this.excursion.promotionPoints ?? 0) > 0;
  }

  get boardingTitle(): string {
    return this.excursion.departures?.[0]?.title ?? '';
  }

  /** The tour's category names in stored order, separated by a comma and a no-break space. */
  get categoryNames(): string {
    const list = Array.isArray(this.excursion.categories) ? this.excursion.categories : [];
    return list.map((index) => indexName(categories, this.language, index) ?? '').join(',\u00a0');
  }

  get fromText(): string {
    return this.texts.from.toLowerCase();
  }

  get hasPrice(): boolean {
    return pricePeriod(this.excursion.periods) !== undefined;
  }

  get priceText(): string {
    return moneyText(tourAmount(pricePeriod(this.excursion.periods), this.currency), this.currency);
  }

  openExcursion(): void {
    this.open('ExcursionPage', { excursion: this.excursion });
  }
}
