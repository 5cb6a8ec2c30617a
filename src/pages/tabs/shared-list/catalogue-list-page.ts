import { Directive, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { PageNav } from '../../../screen/page-nav';
import { PageBase } from '../../../screen/page-base';
import { Destination, DevicePosition, Shipper, Vessel } from '../../../data/records';
import { TranslationKey } from '../../../data/translations';
import { DebugLog } from '../../../platform/debug-log/debug-log';
import { POSITION_SERVICE } from '../../../platform/position/position.port';
import { CatalogueLists, emptyCatalogueLists } from '../../../services/map-data';
import { SortOrder } from '../../../pipes/ordering';
import { requestPositionOnce } from './list-position';
import { inOptionOrder, ListFilter, takeReturnedFilter } from './list-rules';

export type ListView = 'horizontal' | 'list';

/**
 * What the tours and charters lists share: the language and currency they
 * follow, the store's lists both join their items with, the view switch, the
 * sort, the criteria the filter control names, the overflow menu, the one
 * position reading for the nearby row (and its pin), and the round trip to
 * the filter modal. Each page keeps its own lists, rows, filter record and
 * template.
 */
@Directive()
export abstract class CatalogueListPage extends PageBase {
  view: ListView = 'horizontal';
  sort: SortOrder = 'none';
  /** The criteria the filter control names, for display only. */
  filter: string[] = [];
  /** The same criteria as the filter control shows them: in the order of its options. */
  shownCriteria: string[] = [];
  /** The options of the filter control, in their order. */
  abstract readonly criteriaOptions: readonly TranslationKey[];
  /** The device position, once its one reading has arrived. */
  geoposition?: DevicePosition;
  destinations: Destination[] = [];
  shippers: Shipper[] = [];
  vessels: Vessel[] = [];

  protected readonly debugLog = inject(DebugLog);
  private readonly nav = inject(PageNav);
  private readonly platform = inject(Platform);
  private readonly position = inject(POSITION_SERVICE);

  constructor() {
    super();
    addIcons({ locationOutline });
    this.readPosition();
  }

  switchView(): void {
    this.view = this.view === 'horizontal' ? 'list' : 'horizontal';
  }

  /** Opens the filter modal with the page's record and takes back what it returns. */
  abstract presentFilter(): Promise<void>;

  presentMenuPopover(event: Event): void {
    this.nav.openMenu(event).catch((failure) => this.debugLog.write(failure));
  }

  /** Joins the page's items anew from the store's latest lists and sorts them into its rows. */
  protected abstract mapData(): void;

  /**
   * Follows one of the store's lists the page is built from: every delivery
   * is kept (through `keep`) and the page's lists are built anew.
   */
  protected listenAndRebuild<T>(holder: Observable<T>, keep: (value: T) => void): void {
    this.listen(holder, (value) => {
      keep(value);
      this.mapData();
    });
  }

  /**
   * Follows the destinations, shippers and vessels, in that order, which both
   * lists join their items with. Called by the page once its own fields are
   * set, since the store delivers each list at once.
   */
  protected listenToSharedLists(): void {
    this.listenAndRebuild(this.data.onDestinationsGet, (list) => (this.destinations = list));
    this.listenAndRebuild(this.data.onShippersGet, (list) => (this.shippers = list));
    this.listenAndRebuild(this.data.onVesselsGet, (list) => (this.vessels = list));
  }

  /** The lists to join with: the destinations, shippers and vessels the page keeps, every other list empty. */
  protected sharedLists(): CatalogueLists {
    return { ...emptyCatalogueLists(), destinations: this.destinations, shippers: this.shippers, vessels: this.vessels };
  }

  /**
   * Opens the page's filter modal with its record and waits for it to close.
   * A returned record replaces the page's (through `replace`) and the filter
   * control names its criteria in `order`; closing without one changes nothing.
   */
  protected async openFilterModal<F extends object>(
    pageName: string,
    record: F,
    order: readonly string[],
    replace: (record: F) => void,
  ): Promise<void> {
    try {
      const modal = await this.nav.openModal(pageName, record, { label: this.text('filter') });
      const { data } = await modal.onWillDismiss();
      const current: ListFilter<F> = { record, active: this.filter };
      const next = takeReturnedFilter(current, data, order);
      if (next === current) return;
      this.filter = next.active;
      this.shownCriteria = inOptionOrder(next.active, this.criteriaOptions);
      replace(next.record);
      this.redraw();
    } catch (failure) {
      this.debugLog.write(failure);
    }
  }

  private readPosition(): void {
    requestPositionOnce(() => this.platform.ready(), this.position, (failure) => this.debugLog.write(failure)).then((reading) => {
      if (reading && !this.destroyed) {
        this.geoposition = reading;
        this.redraw();
      }
    });
  }
}
