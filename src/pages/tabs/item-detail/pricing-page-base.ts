import { Directive, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';
import { Discount, LanguageCode, StoredDate } from '../../../data/records';
import { Texts, translations } from '../../../data/translations';
import { orderByStart } from '../../../pipes/lists';
import { DataService } from '../../../services/data.service';

/** A list handed to a pricing page, or the empty list when it is missing or no list. */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/** A list of dated entries handed to a pricing page, in order of start; entries that are no record left out. */
export function datedList<T extends { start: StoredDate }>(value: readonly T[] | null | undefined): T[] {
  return orderByStart(listOf(value).filter((entry) => !!entry && typeof entry === 'object'));
}

/**
 * What the two price lists share: the record they are opened with, the
 * language and currency of the store (redrawn on every change), the
 * discounts in stored order and the dates in the interface language.
 */
@Directive()
export abstract class PricingPageBase<P extends { discounts?: Discount[] }> implements OnInit, OnDestroy {
  @Input() params?: P | null;

  language: LanguageCode | string = 'en';
  currency = 'EUR';
  discounts: Discount[] = [];

  protected readonly data = inject(DataService);
  private readonly unsubscribeAll = new Subject<void>();

  constructor() {
    addIcons({ calendar });
    this.data.onLanguageSelected.pipe(takeUntil(this.unsubscribeAll)).subscribe((language) => (this.language = language));
    this.data.onCurrencySelected.pipe(takeUntil(this.unsubscribeAll)).subscribe((currency) => (this.currency = currency));
  }

  ngOnInit(): void {
    this.discounts = listOf(this.params?.discounts).filter((entry) => !!entry && typeof entry === 'object');
    this.take(this.params ?? ({} as P));
  }

  /** Takes the page's own lists from the record it was opened with. */
  protected abstract take(params: P): void;

  get texts(): Texts {
    return translations[this.language as LanguageCode] ?? translations.en;
  }

  ngOnDestroy(): void {
    this.unsubscribeAll.next();
    this.unsubscribeAll.complete();
  }
}
