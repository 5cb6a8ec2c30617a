import { Component, Input } from '@angular/core';
import { indexName, shipTypes } from '../../data/tables';
import { Progress, Vessel } from '../../data/records';
import { backgroundOf, CardBase } from '../card-base';
import { pricePeriod, smallCardPriceText, vesselAmount } from '../card-price';

/** The small vessel card of the horizontal rows; the placing page may put something below its tile. */
@Component({
  selector: 'charter-card-component',
  templateUrl: 'charter-card.html',
  styleUrls: ['../small-card.scss'],
  standalone: false,
})
export class CharterCardComponent extends CardBase {
  @Input({ required: true }) vessel!: Vessel;

  constructor() {
    super();
    this.followLanguage();
    this.followCurrency();
  }

  /** Index in the vessel's periods of the period whose price the card shows, among the periods as they stand now. */
  get pricingPeriodIndex(): number {
    const period = pricePeriod(this.vessel.periods);
    return period ? this.vessel.periods.indexOf(period) : -1;
  }

  get background(): string | null {
    return backgroundOf(this.vessel.gallery?.[0]?.url);
  }

  get rating(): Progress | undefined {
    const progress = this.vessel.vesselProgress;
    return progress && progress.noReviews > 0 ? progress : undefined;
  }

  get promoted(): boolean {
    return (this.vessel.promotionPoints ?? 0) > 0;
  }

  get shipType(): string {
    return indexName(shipTypes, this.language, this.vessel.sailType) ?? '';
  }

  get hasPrice(): boolean {
    return pricePeriod(this.vessel.periods) !== undefined;
  }

  get priceText(): string {
    return smallCardPriceText(vesselAmount(pricePeriod(this.vessel.periods), this.currency), this.currency);
  }

  openVessel(): void {
    this.open('CharterPage', { vessel: this.vessel });
  }
}
