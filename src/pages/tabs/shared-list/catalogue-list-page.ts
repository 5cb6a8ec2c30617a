import { Directive, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { PageNav } from '../../../screen/page-nav';
import { PageBase } from '../../../screen/page-base';
import { PageParams } from '../../../screen/page-params';
import { DevicePosition } from '../../../data/records';
import { TranslationKey } from '../../../data/translations';
import { POSITION_SERVICE } from '../../../platform/position/position.port';
import { JoinedCatalogue } from '../../../services/map-data';
import { SortOrder } from '../../../pipes/ordering';
import { requestPositionOnce } from './list-position';
import { inOptionOrder, ListFilter, takeReturnedFilter } from './list-rules';

export type ListView = 'horizontal' | 'list';

/**
 * What the tours and charters lists share: the language and currency they
 * follow, the joined catalogue both list their items from, the view switch, the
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

  private readonly nav = inject(PageNav);
  private readonly platform = inject(Platform);
  private readonly position = inject(POSITION_SERVICE);

  constructor() {
    super();
    addIcons({ locationOutline });
    this.readPosition();
  }

  /**
   * Lists the page's items from the joined catalogue, now and after every
   * change of it. Called by the page once its own fields are set, since the
   * store hands the catalogue over at once.
   */
  protected listFromCatalogue(): void {
    this.listen(this.data.catalogue, (catalogue) => this.list(catalogue));
  }

  switchView(): void {
    this.view = this.view === 'horizontal' ? 'list' : 'horizontal';
  }

  /** Opens the filter modal with the page's record and takes back what it returns. */
  abstract presentFilter(): Promise<void>;

  presentMenuPopover(event: Event): void {
    this.attempt(this.nav.openMenu(event));
  }

  /** Takes the page's items out of the joined catalogue, in new lists, and sorts them into its rows. */
  protected abstract list(catalogue: JoinedCatalogue): void;

  /**
   * Opens the page's filter modal with its record and waits for it to close.
   * A returned record replaces the page's (through `replace`) and the filter
   * control names its criteria in `order`; closing without one changes nothing.
   */
  protected async openFilterModal<K extends 'ChartersFilterPage' | 'ExcursionsFilterPage', F extends PageParams[K]>(
    pageName: K,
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
      this.logFailure(failure);
    }
  }

  private readPosition(): void {
    requestPositionOnce(() => this.platform.ready(), this.position, this.logFailure).then((reading) => {
      if (reading && !this.destroyed) {
        this.geoposition = reading;
        this.redraw();
      }
    });
  }
}
