import { Component, inject, Input, OnDestroy } from '@angular/core';
import { Observable, Subject, takeUntil } from 'rxjs';
import { PurchaseEntry } from '../../../data/orders';
import { Departure, LanguageCode } from '../../../data/records';
import { Texts, translations } from '../../../data/translations';
import { DataService } from '../../../services/data.service';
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
export class PurchaseItemPage implements OnDestroy {
  language: LanguageCode | string = 'en';
  readonly translations = translations;
  /** What the page shows of its entry in the current language. */
  details: PurchaseDetails = purchaseDetails(undefined, 'en');
  readonly zoom = 10;
  /** The boarding point chosen on the map; none when the page opens. */
  marker?: Departure;

  private readonly data = inject(DataService);
  private readonly unsubscribeAll = new Subject<void>();
  private entry: unknown;

  /** The navigation record: {item: the purchase entry}. */
  @Input() set params(params: PurchaseItemParams | null | undefined) {
    this.entry = params?.item;
    this.details = purchaseDetails(this.entry, this.language);
  }

  constructor() {
    this.listen(this.data.onLanguageSelected, (language) => {
      this.language = language;
      this.details = purchaseDetails(this.entry, language);
    });
  }

  get texts(): Texts {
    return this.translations[this.language as LanguageCode] ?? this.translations.en;
  }

  /** Whether a screen element is taller than 75 px. */
  isLong(element: HTMLElement | null | undefined): boolean {
    return !!element && element.offsetHeight > 75;
  }

  ngOnDestroy(): void {
    this.unsubscribeAll.next();
    this.unsubscribeAll.complete();
  }

  private listen<T>(holder: Observable<T>, apply: (value: T) => void): void {
    holder.pipe(takeUntil(this.unsubscribeAll)).subscribe(apply);
  }
}
