import { Component, ViewEncapsulation } from '@angular/core';
import { Destination, Excursion, Progress } from '../../../../data/records';
import { moneyText } from '../../../../components/card-price';
import { getPricingPeriodIndex, tourAmount } from '../../../../services/from-price';
import { orderByStart } from '../../../../pipes/lists';
import { MapPoint } from '../../../../platform/maps/map.port';
import { localizedContent } from '../../item-detail/detail-values';
import { DetailPageBase } from '../../item-detail/detail-page-base';
import { categoryNames, durationText, shownDestinations, TourMarker, tourPins } from './tour-details';
import { ExcursionParams } from '../../../../screen/page-params';
import { DETAIL_PAGE_IMPORTS } from '../../item-detail/detail-pieces.module';

/**
 * A tour's page: photographs, price, duration, categories, description,
 * the destinations it visits, a map of destinations and boarding points,
 * ratings and reviews; it leads to the tour's vessel, prices and booking.
 */
@Component({
  selector: 'page-excursion',
  templateUrl: 'excursion.html',
  styleUrl: '../../item-detail/detail.scss',
  encapsulation: ViewEncapsulation.None,
  imports: DETAIL_PAGE_IMPORTS,
})
export class ExcursionPage extends DetailPageBase<ExcursionParams> {
  excursion?: Excursion;
  /** The pin shown in the panel under the map: at first the first boarding point. */
  marker?: TourMarker;
  /** Destinations first, then boarding points. */
  pins: TourMarker[] = [];
  /** The first boarding point, where the map is centred. */
  mapCenter?: MapPoint;
  zoom = 5;
  pricingPeriodIndex = 0;
  destinations: Destination[] = [];
  /** The destinations' descriptions in the current language, made safe to show, one per destination. */
  descriptions: string[] = [];
  categoryText = '';

  protected readonly galleryId = 'excursion-slides';
  protected readonly favoriteType = 'excursion';
  readonly collection = 'excursion-progresses';

  get item(): Excursion | undefined {
    return this.excursion;
  }

  protected get showsTabOnLeave(): boolean {
    return true;
  }

  /** The amount after "From": the from-price period's price, or its whole-vessel price, in the current currency. */
  get fromPrice(): string {
    const period = this.excursion?.periods?.[this.pricingPeriodIndex];
    return moneyText(tourAmount(period, this.currency), this.currency);
  }

  get duration(): string {
    return this.excursion ? durationText(this.excursion, this.texts) : '';
  }

  get progress(): Progress | undefined {
    const progress = this.excursion?.excursionProgress;
    return progress && typeof progress === 'object' ? progress : undefined;
  }

  get vessel() {
    const vessel = this.excursion?.vessel;
    return vessel && typeof vessel === 'object' ? vessel : undefined;
  }

  protected create(params: ExcursionParams): void {
    const excursion = params.excursion;
    if (!excursion || typeof excursion !== 'object') return;
    // The shared record itself takes the order: every screen sees the periods by start.
    if (Array.isArray(excursion.periods)) excursion.periods = orderByStart(excursion.periods);
    this.excursion = excursion;
    this.destinations = shownDestinations(excursion);
    this.pins = tourPins(excursion);
    this.marker = this.pins.find((pin) => pin.departure);
    if (this.marker) this.mapCenter = { lat: this.marker.lat, lng: this.marker.lng };
    this.pricingPeriodIndex = Array.isArray(excursion.periods) ? getPricingPeriodIndex(excursion.periods) : 0;
  }

  protected languageChanged(): void {
    this.descriptions = this.destinations.map((d) => this.richText(localizedContent(d.multilanguage, this.language).description));
    this.categoryText = categoryNames(this.excursion?.categories, this.language);
  }

  /** A tap on a pin: the panel shows that boarding point or destination. */
  setMarker(pin: TourMarker | undefined): void {
    if (pin) this.marker = pin;
  }

  openPricing(): void {
    const excursion = this.excursion;
    if (excursion) this.open('PricingExcursionPage', { periods: excursion.periods, discounts: excursion.discounts });
  }

  openVessel(): void {
    if (this.vessel) this.open('CharterPage', { vessel: this.vessel, add: true });
  }

  openBookNow(): void {
    if (this.excursion) this.open('BookNowExcursionPage', { excursion: this.excursion });
  }

  /** The compass in the panel: the navigation app takes the boarding point shown. */
  navigate(): void {
    this.navigateTo(this.marker);
  }
}
