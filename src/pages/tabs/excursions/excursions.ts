import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, gridOutline, listOutline, locationOutline } from 'ionicons/icons';
import { Destination, Excursion, Progress, Shipper, Vessel } from '../../../data/records';
import { ExcursionsFilter } from '../../../pipes/filters';
import { emptyCatalogueLists, EXCURSIONS_ROW, mapData as joinCatalogue } from '../../../services/map-data';
import { CatalogueListPage } from '../shared-list/catalogue-list-page';
import { defaultExcursionsFilter, groupByCategory, TOUR_CRITERIA, TOUR_CRITERIA_OPTIONS, TOUR_ROWS } from '../shared-list/list-rules';

/** The category lists, by category index 0 to 4. */
const CATEGORY_BUCKETS = ['catOneDay', 'catCruising', 'catFishing', 'catDiving', 'catShuttle'] as const;

/**
 * The Tours tab: every tour on offer, in one row per category or in one
 * list, narrowed by the tours filter and sorted, under a row of the tours
 * that board near the device. Built as the Charter tab, with categories for
 * vessel types.
 */
@Component({
  selector: 'page-excursions',
  templateUrl: 'excursions.html',
  styleUrls: ['../shared-list/catalogue-list.scss'],
  standalone: false,
})
export class ExcursionsPage extends CatalogueListPage {
  destinations: Destination[] = [];
  shippers: Shipper[] = [];
  vessels: Vessel[] = [];
  excursionProgresses: Progress[] = [];
  excursions: Excursion[] = [];
  /** The joined tours on offer, in the store's order. */
  excursionMaps: Excursion[] = [];
  /** The same tours for the nearby row, which orders its own list by distance (see the Charter tab). */
  excursionsByDistance: Excursion[] = [];
  catOneDay: Excursion[] = [];
  catCruising: Excursion[] = [];
  catFishing: Excursion[] = [];
  catDiving: Excursion[] = [];
  catShuttle: Excursion[] = [];
  /** Top to bottom: One-day, Fishing, Diving, Shuttle, Cruising. */
  readonly categoryRows = TOUR_ROWS;
  readonly criteriaOptions = TOUR_CRITERIA_OPTIONS;
  filterElements: ExcursionsFilter = defaultExcursionsFilter(new Date());

  constructor() {
    super();
    addIcons({ gridOutline, listOutline, ellipsisHorizontal, locationOutline });
    this.listen(this.data.onDestinationsGet, (list) => this.take(() => (this.destinations = list)));
    this.listen(this.data.onShippersGet, (list) => this.take(() => (this.shippers = list)));
    this.listen(this.data.onVesselsGet, (list) => this.take(() => (this.vessels = list)));
    this.listen(this.data.onExcursionProgressesGet, (list) => this.take(() => (this.excursionProgresses = list)));
    this.listen(this.data.onExcursionsGet, (list) => this.take(() => (this.excursions = list)));
  }

  /** The tours of one category's row. */
  bucket(category: number): Excursion[] {
    return this[CATEGORY_BUCKETS[category]];
  }

  presentFilter(): Promise<void> {
    return this.openFilterModal('ExcursionsFilterPage', this.filterElements, TOUR_CRITERIA, (record) => (this.filterElements = record));
  }

  private take(apply: () => void): void {
    apply();
    this.mapData();
  }

  /** Joins the tours on offer and sorts them into new lists, one per category. */
  private mapData(): void {
    const { excursions } = joinCatalogue(
      {
        ...emptyCatalogueLists(),
        destinations: this.destinations,
        shippers: this.shippers,
        vessels: this.vessels,
        excursionProgresses: this.excursionProgresses,
        excursions: this.excursions,
      },
      EXCURSIONS_ROW,
    );
    this.excursionMaps = excursions;
    this.excursionsByDistance = [...excursions];
    groupByCategory(excursions).forEach((row, category) => (this[CATEGORY_BUCKETS[category]] = row));
  }
}
