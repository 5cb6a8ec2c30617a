import { PageNav } from '../../../screen/page-nav';
import { SearchOpening } from './search-opening';

/** What the search sheet needs of the explore page. */
export interface SearchSheetHost {
  readonly nav: PageNav;
  /** The search field in the page's bar. */
  field(): HTMLInputElement | undefined;
  /** The page under the sheet: its content and the tab bar. */
  beneath(): ReadonlyArray<Element | null | undefined>;
  /** The sheet's name for screen readers, in the interface language. */
  label(): string;
  /** Keeps the typed text in the store, where the sheet reads it. */
  keepText(text: string): void;
  failed(failure: unknown): void;
  redraw(): void;
}

/**
 * The explore search sheet, opened below the bar by the search field (see
 * `SearchOpening` for when), with the field keeping the keyboard and the focus.
 */
export class ExploreSearchSheet {
  readonly opening = new SearchOpening();

  constructor(private readonly host: SearchSheetHost) {}

  /** Typing keeps the text in the store and opens the sheet. */
  typed(event: Event): void {
    this.host.keepText((event.target as HTMLInputElement).value);
    if (!this.opening.open) void this.present();
  }

  /** Opens the sheet below the bar, unless one is open already. */
  async present(): Promise<void> {
    const request = this.opening.request();
    if (request === 'blur') this.host.field()?.blur();
    if (request !== 'open') return;
    this.coverPageBeneath(true);
    try {
      const { openSheet } = await import('../../../screen/page-sheet');
      const modal = await openSheet(this.host.nav, 'ExploreSearchPage', undefined, {
        cssClass: 'search-modal',
        label: this.host.label(),
        showBackdrop: false,
        // The field above the sheet keeps the keyboard and the focus.
        focusTrap: false,
        keyboardClose: false,
      });
      // The focus stays in the field above the sheet, so Tab must be able to
      // enter the sheet: the framework's negative tabindex on the sheet would
      // keep its back control and its rows out of the Tab order.
      modal.removeAttribute('tabindex');
      void modal.onWillDismiss().then(({ role }) => {
        // Escape closes the sheet as the framework's backdrop role; the keyboard user stays in the field.
        this.opening.closingBy(role === 'backdrop');
        this.closed();
      });
      void modal.onDidDismiss().then(() => setTimeout(() => this.opening.settled()));
      this.host.field()?.focus();
    } catch (failure) {
      this.host.failed(failure);
      this.closed();
    }
  }

  /**
   * While the sheet is open, the page under it (the cards and the tab bar) is
   * out of reach: Tab goes from the bar's field and menu button to the sheet.
   */
  private coverPageBeneath(covered: boolean): void {
    for (const element of this.host.beneath()) element?.toggleAttribute('inert', covered);
  }

  private closed(): void {
    this.coverPageBeneath(false);
    // A field left focused by a tap would keep the phone's keyboard up; a click on the focused field opens the sheet again.
    if (this.opening.closed()) this.host.field()?.blur();
    this.host.keepText('');
    this.host.redraw();
  }
}
