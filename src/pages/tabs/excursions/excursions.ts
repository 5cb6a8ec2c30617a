import { Component } from '@angular/core';
import { Excursion, Progress } from '../../../data/records';
import { ExcursionsFilter } from '../../../pipes/filters';
import { EXCURSIONS_ROW, mapData } from '../../../services/map-data';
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
  excursionProgresses: Progress[] = [];
  excursions: Excursion[] = [];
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
    this.listenToSharedLists();
    this.listenAndRebuild(this.data.onExcursionProgressesGet, (list) => (this.excursionProgresses = list));
    this.listenAndRebuild(this.data.onExcursionsGet, (list) => (this.excursions = list));
  }

  /** The tours of one category's row. */
  bucket(category: number): Excursion[] {
    return this[CATEGORY_BUCKETS[category]];
  }

  presentFilter(): Promise<void> {
    return this.openFilterModal('ExcursionsFilterPage', this.filterElements, TOUR_CRITERIA, (record) => (this.filterElements = record));
  }

  /** Joins the tours on offer and sorts them into new lists, one per category. */
  protected mapData(): void {
    const lists = { ...this.sharedLists(), excursionProgresses: this.excursionProgresses, excursions: this.excursions };
    const { excursions } = mapData(lists, EXCURSIONS_ROW);
    this.joinedExcursions = excursions;
    this.excursionsByDistance = [...excursions];
    groupByCategory(excursions).forEach((row, category) => (this[CATEGORY_BUCKETS[category]] = row));
  }
}
