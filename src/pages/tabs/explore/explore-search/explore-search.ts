import { Component, ElementRef, inject, Input, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { PageNav } from '../../../../screen/page-nav';
import { SheetNav } from '../../../../screen/page-sheet';
import { PageBase } from '../../../../screen/page-base';
import { Place } from '../../../../data/records';
import { searchRows } from './search-ready';
import { rowSubtitle, rowTarget, rowThumbnail, SearchRecord } from './search-rows';
import { FilterPipe } from '../../../../pipes/filter.pipe';
import { TitleTextPipe } from '../../../../pipes/title-text.pipe';

/** Overlays close on the hardware back button at priority 100. */
const SHEET_BACK_PRIORITY = 101;

/**
 * The explore search's result sheet. The text is typed into the explore
 * page's own search field, above the sheet, and read from the store; a
 * tapped row opens its page on the sheet's own stack.
 */
@Component({
  selector: 'page-explore-search',
  templateUrl: 'explore-search.html',
  styleUrl: 'explore-search.scss',
  // The sheet's placement is styled on the modal element around it.
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    FilterPipe,
    TitleTextPipe,
  ],
})
export class ExploreSearchPage extends PageBase {
  /** Opened without a record. */
  @Input() params?: unknown;

  places: Place[] = [];
  /** Every destination, then the available vessels and tours, joined. */
  joinedItems: SearchRecord[] = [];

  private readonly nav = inject(PageNav);
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    super();
    addIcons({ arrowBack });
    // Above the sheet's own handler (which closes it): a page opened above the
    // sheet goes back to the sheet first.
    const hardwareBack = inject(Platform).backButton.subscribeWithPriority(SHEET_BACK_PRIORITY, (next) => this.goBack(next));
    this.destroyRef.onDestroy(() => hardwareBack.unsubscribe());
    this.listen(this.data.onPlacesGet, (places) => (this.places = places));
    // The explore page below has what the search keeps for these rows made in idle time.
    this.listen(this.data.catalogue, (catalogue) => (this.joinedItems = searchRows(catalogue)));
  }

  subtitle(record: SearchRecord): string {
    return rowSubtitle(record, this.texts);
  }

  thumbnail(record: SearchRecord): string {
    return rowThumbnail(record);
  }

  /** Opens the row's page above the sheet; back returns to the sheet as it was. */
  openItem(record: SearchRecord): void {
    this.attempt(this.nav.push(...rowTarget(record)));
  }

  /** The back control closes the sheet; the explore page then empties the search text. */
  close(): void {
    this.attempt(this.modals.dismiss());
  }

  /** The hardware back button: back to the sheet from a page above it, else on to closing the sheet. */
  private async goBack(next: () => void): Promise<void> {
    const stack = this.nav instanceof SheetNav ? this.nav.nav : undefined;
    if (stack && isTopOverlay(this.host.nativeElement.closest('ion-modal')) && (await stack.canGoBack())) {
      await stack.pop();
    } else {
      next();
    }
  }
}

/** Whether the overlay is the one shown on top (overlays are added to the document in the order they open). */
function isTopOverlay(overlay: Element | null): boolean {
  if (!overlay) return false;
  const shown = Array.from(
    document.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-picker'),
  ).filter((o) => !o.classList.contains('overlay-hidden'));
  return shown[shown.length - 1] === overlay;
}
