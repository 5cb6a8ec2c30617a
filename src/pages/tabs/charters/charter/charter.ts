import { Component, ViewEncapsulation } from '@angular/core';
import { Progress, Vessel } from '../../../../data/records';
import { indexName, shipTypes } from '../../../../data/tables';
import { orderByStart } from '../../../../pipes/lists';
import { moneyText } from '../../../../components/card-price';
import { getPricingPeriodIndex, vesselAmount } from '../../../../services/from-price';
import { MapPin, MapPoint } from '../../../../platform/maps/map.port';
import { DetailPageBase } from '../../item-detail/detail-page-base';
import { boardingPin } from '../../item-detail/detail-values';
import { GeneralItem, generalItems, showsSpecificationHeading, SpecificationRow, specificationRows } from './vessel-details';
import { CharterParams } from '../../../../screen/page-params';
import { DETAIL_PAGE_IMPORTS } from '../../item-detail/detail-pieces.module';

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
  imports: DETAIL_PAGE_IMPORTS,
})
export class CharterPage extends DetailPageBase<CharterParams> {
  vessel?: Vessel;
  /** The reduced page: no heart, price, map, rating or booking. */
  add = false;
  /** The boarding point shown in the panel under the map. */
  marker?: MapPin;
  /** The map's one pin, at the boarding point; the map is centred there. */
  pins: MapPin[] = [];
  mapCenter?: MapPoint;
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

  protected create(params: CharterParams): void {
    const vessel = params.vessel;
    this.add = params.add === true;
    if (!vessel || typeof vessel !== 'object') return;
    // The shared record itself takes the order: every screen sees the periods by start.
    if (Array.isArray(vessel.periods)) vessel.periods = orderByStart(vessel.periods);
    this.vessel = vessel;
    const pin = boardingPin(vessel.departure);
    if (pin) {
      this.pins = [pin];
      this.mapCenter = { lat: pin.lat, lng: pin.lng };
      this.marker = pin;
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

  /** A tap on the pin: the panel shows the boarding point. */
  setMarker(): void {
    this.marker = boardingPin(this.vessel?.departure) ?? this.marker;
  }

  openPricing(): void {
    const vessel = this.vessel;
    if (!vessel) return;
    this.open('PricingCharterPage', { periods: vessel.periods, discounts: vessel.discounts, lastMinute: vessel.lastMinute });
  }

  openBookNow(): void {
    if (this.vessel) this.open('BookNowCharterPage', { vessel: this.vessel });
  }

  /** The compass in the panel: the navigation app takes the boarding point shown. */
  navigate(): void {
    this.navigateTo(this.marker);
  }
}
