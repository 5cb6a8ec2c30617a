import { Directive, Input } from '@angular/core';
import { CatalogueItem, Excursion, ExcursionPeriod, Period, Progress, Vessel, VesselPeriod } from '../data/records';
import { indexName, shipTypes } from '../data/tables';
import { backgroundOf, CardBase } from './card-base';
import { fromPricePeriod, tourAmount, vesselAmount } from '../services/from-price';

/** How a card writes an amount in a currency: the small cards and the large ones differ. */
export type PriceWriter = (amount: number | undefined, currency: string) => string;

/**
 * What the four item cards, small and large, tour and vessel, work out alike
 * from their record: the period whose price they show, the picture, the
 * rating badge, the promotion pin and the price text.
 */
@Directive()
export abstract class ItemCardBase<P extends Period> extends CardBase {
  /** The item's amount for one of its periods in the currency. */
  protected abstract readonly amountOf: (period: P | undefined, currency: string) => number | undefined;
  /** Writes the card's price text. */
  protected abstract readonly writePrice: PriceWriter;
  /** The tour or vessel the card shows. */
  abstract get item(): CatalogueItem;
  /** The item's periods as they stand now. */
  protected abstract get periods(): readonly P[];
  /** The item's rating summary. */
  protected abstract get progress(): Progress | undefined;
  /** Index in the item's periods of the period whose price the card shows, among the periods as they stand now. */
  get pricingPeriodIndex(): number {
    const period = fromPricePeriod(this.periods);
    return period ? this.periods.indexOf(period) : -1;
  }

  get background(): string | null {
    return backgroundOf(this.item.gallery?.[0]?.url);
  }

  get rating(): Progress | undefined {
    const progress = this.progress;
    return progress && typeof progress.average === 'number' && typeof progress.noReviews === 'number' && progress.noReviews > 0
      ? progress
      : undefined;
  }

  get promoted(): boolean {
    return (this.item.promotionPoints ?? 0) > 0;
  }

  get hasPrice(): boolean {
    return fromPricePeriod(this.periods) !== undefined;
  }

  get priceText(): string {
    return this.writePrice(this.amountOf(fromPricePeriod(this.periods), this.currency), this.currency);
  }

  /** Opens the item's page. */
  abstract openItem(): void;
}

/** The vessel cards: they name the ship type in the current language and open the vessel's page. */
@Directive()
export abstract class VesselCardBase extends ItemCardBase<VesselPeriod> {
  @Input({ required: true }) vessel!: Vessel;

  protected readonly amountOf = vesselAmount;

  get item(): Vessel {
    return this.vessel;
  }

  protected get periods(): readonly VesselPeriod[] {
    return this.vessel.periods;
  }

  protected get progress(): Progress | undefined {
    return this.vessel.vesselProgress;
  }

  get shipType(): string {
    return indexName(shipTypes, this.language, this.vessel.sailType) ?? '';
  }

  openItem(): void {
    this.open('CharterPage', { vessel: this.vessel });
  }
}

/** The tour cards: they open the tour's page. */
@Directive()
export abstract class TourCardBase extends ItemCardBase<ExcursionPeriod> {
  @Input({ required: true }) excursion!: Excursion;

  protected readonly amountOf = tourAmount;

  get item(): Excursion {
    return this.excursion;
  }

  protected get periods(): readonly ExcursionPeriod[] {
    return this.excursion.periods;
  }

  protected get progress(): Progress | undefined {
    return this.excursion.excursionProgress;
  }

  openItem(): void {
    this.open('ExcursionPage', { excursion: this.excursion });
  }
}
