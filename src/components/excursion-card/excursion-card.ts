import { Component, Input } from '@angular/core';
import { Excursion, Progress } from '../../data/records';
import { backgroundOf, CardBase } from '../card-base';
import { pricePeriod, smallCardPriceText, tourAmount } from '../card-price';

/** The small tour card of the horizontal rows; the placing page may put something below its tile. */
@Component({
  selector: 'excursion-card-component',
  templateUrl: 'excursion-card.html',
  styleUrls: ['../small-card.scss'],
  standalone: false,
})
export class ExcursionCardComponent extends CardBase {
  @Input({ required: true }) excursion!: Excursion;

  constructor() {
    super();
    this.followCurrency();
  }

  /** Index in the tour's periods of the period whose price the card shows, among the periods as they stand now. */
  get pricingPeriodIndex(): number {
    const period = pricePeriod(this.excursion.periods);
    return period ? this.excursion.periods.indexOf(period) : -1;
  }

  get background(): string | null {
    const own = this.excursion.gallery?.[0]?.url;
    return backgroundOf(own || this.excursion.destinations?.[0]?.gallery?.[0]?.url);
  }

  get rating(): Progress | undefined {
    const progress = this.excursion.excursionProgress;
    return progress && progress.noReviews > 0 ? progress : undefined;
  }

  get promoted(): boolean {
    return (this.excursion.promotionPoints ?? 0) > 0;
  }

  get placeTitle(): string {
    return this.excursion.destinations?.[0]?.title ?? '';
  }

  get hasPrice(): boolean {
    return pricePeriod(this.excursion.periods) !== undefined;
  }

  get priceText(): string {
    return smallCardPriceText(tourAmount(pricePeriod(this.excursion.periods), this.currency), this.currency);
  }

  openExcursion(): void {
    this.open('ExcursionPage', { excursion: this.excursion });
  }
}
