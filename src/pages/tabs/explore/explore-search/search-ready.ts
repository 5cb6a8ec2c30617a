import { Place } from '../../../../data/records';
import { prepareSearch } from '../../../../pipes/search';
import { JoinedCatalogue, searchedRecords } from '../../../../services/map-data';
import { whenIdle } from './idle-work';
import { SearchRecord } from './search-rows';

const rowsOfCatalogue = new WeakMap<JoinedCatalogue, SearchRecord[]>();

/**
 * What the explore search searches in one joined catalogue: every
 * destination, then the offered items. The same list for the same catalogue,
 * so that what the search keeps for it is made once, whichever screen asks.
 */
export function searchRows(catalogue: JoinedCatalogue): SearchRecord[] {
  let rows = rowsOfCatalogue.get(catalogue);
  if (!rows) rowsOfCatalogue.set(catalogue, (rows = searchedRecords(catalogue)));
  return rows;
}

/**
 * Makes, in idle time, what the search keeps for the latest catalogue and
 * places list it is given, as they arrive from the store, so that no
 * keystroke waits for it; a newer one stops the work for the one before.
 */
export class SearchPreparation {
  private rows: readonly SearchRecord[] = [];
  private places: readonly Place[] = [];
  forCatalogue(catalogue: JoinedCatalogue): void {
    this.rows = searchRows(catalogue);
    this.restart();
  }

  forPlaces(places: readonly Place[]): void {
    this.places = places;
    this.restart();
  }

  end(): void {
    this.stop();
  }

  private restart(): void {
    this.stop();
    const { rows, places } = this;
    this.stop = whenIdle((timeLeft) => prepareSearch(rows, places, timeLeft));
  }

  private stop = () => {};
}
