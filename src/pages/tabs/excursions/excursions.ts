import { Component } from '@angular/core';
import { Excursion } from '../../../data/records';
import { ExcursionsFilter } from '../../../pipes/filters';
import { JoinedCatalogue } from '../../../services/map-data';
import { CatalogueListPage } from '../shared-list/catalogue-list-page';
import { LIST_PAGE_IMPORTS } from '../shared-list/catalogue-list.module';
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
  imports: LIST_PAGE_IMPORTS,
})
export class ExcursionsPage extends CatalogueListPage {
  /** The joined tours on offer, in the store's order. */
  joinedExcursions: Excursion[] = [];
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
    this.listFromCatalogue();
  }

  /** The tours of one category's row. */
  bucket(category: number): Excursion[] {
    return this[CATEGORY_BUCKETS[category]];
  }

  presentFilter(): Promise<void> {
    return this.openFilterModal('ExcursionsFilterPage', this.filterElements, TOUR_CRITERIA, (record) => (this.filterElements = record));
  }

  /** Sorts the tours on offer into new lists, one per category. */
  protected list({ excursions }: JoinedCatalogue): void {
    this.joinedExcursions = [...excursions];
    this.excursionsByDistance = [...excursions];
    groupByCategory(excursions).forEach((row, category) => (this[CATEGORY_BUCKETS[category]] = row));
  }
}
