import { Component, ViewEncapsulation } from '@angular/core';
import { Progress, Vessel } from '../../../../data/records';
import { indexName, shipTypes } from '../../../../data/tables';
import { orderByStart } from '../../../../pipes/lists';
import { moneyText, vesselAmount } from '../../../../components/card-price';
import { getPricingPeriodIndex } from '../../../../services/utility';
import { DetailPageBase } from '../../item-detail/detail-page-base';
import { GeneralItem, generalItems, showsSpecificationHeading, SpecificationRow, specificationRows } from './vessel-details';

/** What a vessel's page is opened with: the joined vessel, and `add` for the reduced page a tour opens. */
export interface CharterParams {
  vessel?: Vessel;
  add?: boolean;
}

/** The pin of a vessel's boarding point. */
export interface VesselMarker {
  lat: number;
  lng: number;
  title: string;
}

/**
 * A vessel's page: photographs, price, features, description and
 * specifications, its boarding point on a map, ratings and reviews. Opened
 * by a tour with `add`, it shows the vessel's description and equipment only.
 */
@Component({
  selector: 'page-charter',
  templateUrl: 'charter.html',
  styleUrl: '../../item-detail/detail.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CharterPage extends DetailPageBase<CharterParams> {
  vessel?: Vessel;
  /** The reduced page: no heart, price, map, rating or booking. */
  add = false;
  marker?: VesselMarker;
  zoom = 10;
  pricingPeriodIndex = 0;
  generalItems: GeneralItem[] = [];
  shipType = '';
  specificationRows: SpecificationRow[] = [];

  protected readonly galleryId = 'charter-slides';
  protected readonly favoriteType = 'vessel';
  readonly collection = 'vessel-progresses';

  get item(): Vessel | undefined {
    return this.vessel;
  }

  protected get showsTabOnLeave(): boolean {
    return !this.add;
  }

  protected create(params: CharterParams): void {
    const vessel = params.vessel;
    this.add = params.add === true;
    if (!vessel || typeof vessel !== 'object') return;
    // The shared record itself takes the order: every screen sees the periods by start.
    if (Array.isArray(vessel.periods)) vessel.periods = orderByStart(vessel.periods);
    this.vessel = vessel;
    const departure = vessel.departure;
    if (departure && Number.isFinite(departure.lat) && Number.isFinite(departure.lng)) {
      this.marker = { lat: departure.lat, lng: departure.lng, title: departure.title ?? '' };
    }
    this.pricingPeriodIndex = Array.isArray(vessel.periods) ? getPricingPeriodIndex(vessel.periods) : 0;
  }

  protected languageChanged(): void {
    const vessel = this.vessel;
    if (!vessel) return;
    this.generalItems = generalItems(vessel.additional, this.texts);
    this.shipType = indexName(shipTypes, this.language, vessel.sailType) ?? '';
    this.specificationRows = specificationRows(vessel, this.language);
  }

  get showsSpecificationHeading(): boolean {
    return !!this.vessel && showsSpecificationHeading(this.vessel);
  }

  /** The amount after "From": the from-price period's price in the current currency, or nothing. */
  get fromPrice(): string {
    const period = this.vessel?.periods?.[this.pricingPeriodIndex];
    return moneyText(vesselAmount(period, this.currency), this.currency);
  }

  get checkIn(): string | undefined {
    const check = this.vessel?.check;
    return check && typeof check === 'object' && check.in ? `${check.in} - ${check.out ?? ''}` : undefined;
  }

  get progress(): Progress | undefined {
    const progress = this.vessel?.vesselProgress;
    return progress && typeof progress === 'object' ? progress : undefined;
  }

  /** Re-centres the panel on the boarding point. */
  setMarker(): void {
    const departure = this.vessel?.departure;
    if (departure) this.marker = { lat: departure.lat, lng: departure.lng, title: departure.title ?? '' };
  }

  openPricing(): void {
    const vessel = this.vessel;
    if (!vessel) return;
    this.open('PricingCharterPage', { periods: vessel.periods, discounts: vessel.discounts, lastMinute: vessel.lastMinute });
  }

  openBookNow(): void {
    if (this.vessel) this.open('BookNowCharterPage', { vessel: this.vessel });
  }

  navigate(): void {
    // Hand-off to the navigation app: wired to the navigation layer.
  }
}
