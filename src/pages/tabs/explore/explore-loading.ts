import { CatalogueLists, emptyCatalogueLists } from '../../../services/map-data';

/**
 * The explore page's loading layer. It gives way once all six lists have
 * arrived non-empty, or once the initial load has completed even if a
 * collection is empty; it says so instead of spinning while the load has
 * failed. `gaveWay` runs only that first time.
 */
export class ExploreLoading {
  /** True once the layer has given way; never reset. */
  isLoaded = false;
  /** The initial load failed: the layer says so instead of spinning. */
  loadFailed = false;
  /** The store's lists as the joined catalogue last read them. */
  private lists: CatalogueLists = emptyCatalogueLists();
  private initialLoadDone = false;

  constructor(private readonly gaveWay: () => void) {}

  /** The joined catalogue changed. */
  listsRead(lists: CatalogueLists): void {
    this.lists = lists;
    this.check();
  }

  /** The store's load state changed. */
  stateRead(state: 'loading' | 'loaded' | 'failed'): void {
    this.loadFailed = state === 'failed';
    if (state !== 'loaded') return;
    this.initialLoadDone = true;
    this.check();
  }

  private check(): void {
    if (this.isLoaded) return;
    const allThere = Object.values(this.lists).every((list) => list.length > 0);
    if (!allThere && !this.initialLoadDone) return;
    this.isLoaded = true;
    this.gaveWay();
  }
}
