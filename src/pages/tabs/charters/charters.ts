import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, gridOutline, listOutline, locationOutline } from 'ionicons/icons';
import { Destination, Progress, Shipper, Vessel } from '../../../data/records';
import { shipTypes } from '../../../data/tables';
import { ChartersFilter } from '../../../pipes/filters';
import { CHARTERS_ROW, emptyCatalogueLists, mapData as joinCatalogue } from '../../../services/map-data';
import { CatalogueListPage } from '../shared-list/catalogue-list-page';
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
  standalone: false,
})
export class ChartersPage extends CatalogueListPage {
  destinations: Destination[] = [];
  shippers: Shipper[] = [];
  vessels: Vessel[] = [];
  vesselProgresses: Progress[] = [];
  /** The joined vessels on offer, in the store's order. */
  vesselMaps: Vessel[] = [];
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
    addIcons({ gridOutline, listOutline, ellipsisHorizontal, locationOutline });
    this.listen(this.data.onDestinationsGet, (list) => this.take(() => (this.destinations = list)));
    this.listen(this.data.onShippersGet, (list) => this.take(() => (this.shippers = list)));
    this.listen(this.data.onVesselsGet, (list) => this.take(() => (this.vessels = list)));
    this.listen(this.data.onVesselProgressesGet, (list) => this.take(() => (this.vesselProgresses = list)));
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

  private take(apply: () => void): void {
    apply();
    this.mapData();
  }

  /** Joins the vessels on offer and sorts them into new lists, one per vessel type. */
  private mapData(): void {
    const { vessels } = joinCatalogue(
      {
        ...emptyCatalogueLists(),
        destinations: this.destinations,
        shippers: this.shippers,
        vessels: this.vessels,
        vesselProgresses: this.vesselProgresses,
      },
      CHARTERS_ROW,
    );
    this.vesselMaps = vessels;
    this.vesselsByDistance = [...vessels];
    groupByVesselType(vessels).forEach((row, sailType) => (this[TYPE_BUCKETS[sailType]] = row));
  }
}
