import { Component, Input } from '@angular/core';
import { PageBase } from '../../../app/page-base';
import { PurchaseEntry } from '../../../data/orders';
import { Departure } from '../../../data/records';
import { PurchaseDetails, purchaseDetails } from '../../../services/purchase-details';

/** The record the page is opened with. */
export interface PurchaseItemParams {
  item: PurchaseEntry;
}

/**
 * One order of this device: its id, date and total, the booked days with
 * the item's check times, the extras and their costs, the rating of the
 * item by this device, the item's description and pictures, and the
 * customer. Opened from the purchase history (the entry as read back from
 * the device store) or right after an order (the entry as made).
 */
@Component({
  selector: 'page-purchase-item',
  templateUrl: 'purchase-item.html',
  styleUrl: 'purchase-item.scss',
  standalone: false,
})
export class PurchaseItemPage extends PageBase {
  /** What the page shows of its entry in the current language. */
  details: PurchaseDetails = purchaseDetails(undefined, 'en');
  readonly zoom = 10;
  /** The boarding point chosen on the map; none when the page opens. */
  marker?: Departure;

  private entry: unknown;

  /** The navigation record: {item: the purchase entry}. */
  @Input() set params(params: PurchaseItemParams | null | undefined) {
    this.entry = params?.item;
    this.details = purchaseDetails(this.entry, this.language);
  }

  constructor() {
    super();
    this.listen(this.data.onLanguageSelected, (language) => {
      this.language = language;
      this.details = purchaseDetails(this.entry, language);
    });
  }

  /** Whether a screen element is taller than 75 px. */
  isLong(element: HTMLElement | null | undefined): boolean {
    return !!element && element.offsetHeight > 75;
  }
}
