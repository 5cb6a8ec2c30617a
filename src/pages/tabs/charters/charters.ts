import { Component } from '@angular/core';
import { Vessel } from '../../../data/records';
import { shipTypes } from '../../../data/tables';
import { ChartersFilter } from '../../../pipes/filters';
import { JoinedCatalogue } from '../../../services/map-data';
import { CatalogueListPage } from '../shared-list/catalogue-list-page';
import { LIST_PAGE_IMPORTS } from '../shared-list/catalogue-list.module';
import { CHARTER_CRITERIA, defaultChartersFilter, groupByVesselType } from '../shared-list/list-rules';

/** The nine vessel-type rows, in the order of `sailType` 0 to 8. */
const TYPE_BUCKETS = [
  'typeSailboat',
  'typeCatamaran',
  'typeTrimaran',
  'typeRIB',
  'typeYacht',
  'typeSpeedboat',
  'typeMotorboat',
  'typeGulet',
  'typeSubmarine',
] as const;

/**
 * The Charter tab: every vessel on offer, in one row per vessel type or in
 * one list, narrowed by the charters filter and sorted, under a row of the
 * vessels that board near the device.
 */
@Component({
  selector: 'page-charters',
  templateUrl: 'charters.html',
  styleUrls: ['../shared-list/catalogue-list.scss'],
  imports: LIST_PAGE_IMPORTS,
})
export class ChartersPage extends CatalogueListPage {
  /** The joined vessels on offer, in the store's order. */
  joinedVessels: Vessel[] = [];
  /**
   * The same vessels for the nearby row, which orders its list by distance:
   * a list of its own, so that a position arriving late never reorders the
   * sorted list view.
   */
  vesselsByDistance: Vessel[] = [];
  typeSailboat: Vessel[] = [];
  typeCatamaran: Vessel[] = [];
  typeTrimaran: Vessel[] = [];
  typeRIB: Vessel[] = [];
  typeYacht: Vessel[] = [];
  typeSpeedboat: Vessel[] = [];
  typeMotorboat: Vessel[] = [];
  typeGulet: Vessel[] = [];
  typeSubmarine: Vessel[] = [];
  readonly sailTypes = shipTypes;
  readonly typeRows = TYPE_BUCKETS.map((_, sailType) => sailType);
  readonly criteriaOptions = CHARTER_CRITERIA;
  filterCharters: ChartersFilter = defaultChartersFilter(new Date());

  constructor() {
    super();
    this.listFromCatalogue();
  }

  /** The vessels of one type's row. */
  bucket(sailType: number): Vessel[] {
    return this[TYPE_BUCKETS[sailType]];
  }

  /** The name of a type's row in the current language. */
  typeName(sailType: number): string {
    return (this.sailTypes[this.language as keyof typeof shipTypes] ?? this.sailTypes.en)[sailType];
  }

  presentFilter(): Promise<void> {
    return this.openFilterModal('ChartersFilterPage', this.filterCharters, CHARTER_CRITERIA, (record) => (this.filterCharters = record));
  }

  /** Sorts the vessels on offer into new lists, one per vessel type. */
  protected list({ vessels }: JoinedCatalogue): void {
    this.joinedVessels = [...vessels];
    this.vesselsByDistance = [...vessels];
    groupByVesselType(vessels).forEach((row, sailType) => (this[TYPE_BUCKETS[sailType]] = row));
  }
}
