import { Directive } from '@angular/core';
import { Observable } from 'rxjs';
import { PageBase } from '../screen/page-base';
import { DataService } from '../services/data.service';
import { CatalogueLists, emptyCatalogueLists } from '../services/map-data';

type Holders = { [K in keyof CatalogueLists]: (data: DataService) => Observable<CatalogueLists[K]> };

const HOLDERS: Holders = {
  destinations: (data) => data.onDestinationsGet,
  shippers: (data) => data.onShippersGet,
  vessels: (data) => data.onVesselsGet,
  excursions: (data) => data.onExcursionsGet,
  vesselProgresses: (data) => data.onVesselProgressesGet,
  excursionProgresses: (data) => data.onExcursionProgressesGet,
};

/**
 * A page that lists joined catalogue items: it keeps its own copy of the
 * store lists it follows and joins its items anew after every value of any
 * of them (the store hands each current list over at once).
 */
@Directive()
export abstract class CatalogueJoinPage extends PageBase {
  protected readonly lists: CatalogueLists = emptyCatalogueLists();

  /** Follows the named store lists, in this order, until the page is destroyed. */
  protected followLists(keys: readonly (keyof CatalogueLists)[]): void {
    for (const key of keys) this.follow(key);
  }

  /** Builds the page's lists from `lists`. */
  protected abstract rejoin(): void;

  private follow<K extends keyof CatalogueLists>(key: K): void {
    this.listen(HOLDERS[key](this.data), (value) => {
      this.lists[key] = value;
      this.rejoin();
    });
  }
}
