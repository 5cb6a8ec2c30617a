import { Directive, Input, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { PageBase } from '../../../screen/page-base';
import { Discount, StoredDate } from '../../../data/records';
import { orderByStart } from '../../../pipes/lists';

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
 * texts and currency of the store (redrawn on every change), the
 * discounts in stored order and the dates in the interface language.
 */
@Directive()
export abstract class PricingPageBase<P extends { discounts?: Discount[] }> extends PageBase implements OnInit {
  @Input() params?: P | null;

  discounts: Discount[] = [];

  constructor() {
    super();
    addIcons({ calendar });
  }

  ngOnInit(): void {
    this.discounts = listOf(this.params?.discounts).filter((entry) => !!entry && typeof entry === 'object');
    this.take(this.params ?? ({} as P));
  }

  /** Takes the page's own lists from the record it was opened with. */
  protected abstract take(params: P): void;
}
