import { Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { PageNav } from '../../screen/page-nav';
import { PageBase } from '../../screen/page-base';
import { moneyText } from '../../components/card-price';
import { PurchaseEntry } from '../../data/orders';
import { KEY_VALUE_STORE } from '../../platform/storage/key-value-store.port';
import { listedPurchases } from '../../services/purchase-details';
import { hideTab, showTab } from '../tabs/tab-bar';
import { ReversePipe } from '../../pipes/reverse.pipe';
import { BACK_BAR_PAGE_IMPORTS } from '../../components/back-bar-imports';

/** Above the tab stacks' own back handling: the list and the order opened from it go back one page. */
const HARD_BACK_PRIORITY = 1;

/**
 * Every order made on this device, newest first, from the device's purchase
 * history; a tap opens the order. The list is read once, when the page is
 * made; the tab bar stays hidden while the page lives.
 */
@Component({
  selector: 'page-purchase',
  templateUrl: 'purchase.html',
  styleUrl: 'purchase.scss',
  imports: [...BACK_BAR_PAGE_IMPORTS, IonList, IonItem, IonAvatar, IonLabel, IonNote, ReversePipe],
})
export class PurchasePage extends PageBase implements OnInit, OnDestroy {
  @Input() params?: unknown;
  /** The stored entries that carry an item, oldest first as stored. */
  purchase: PurchaseEntry[] = [];

  private readonly nav = inject(PageNav);
  private readonly storage = inject(KEY_VALUE_STORE);
  private readonly deregisterHardBack: Subscription;

  constructor() {
    super();
    this.deregisterHardBack = inject(Platform).backButton.subscribeWithPriority(HARD_BACK_PRIORITY, () => this.backButtonForce());
    this.storage.get<unknown>('purchase').then((stored) => {
      if (this.destroyed) return;
      this.purchase = listedPurchases(stored);
      this.redraw();
    }, this.logFailure);
  }

  ngOnInit(): void {
    hideTab();
  }

  ngOnDestroy(): void {
    showTab();
    this.deregisterHardBack.unsubscribe();
  }

  /** The hardware back button: off the top page of this stack (the order shown, else this list). */
  backButtonForce(): void {
    this.attempt(this.nav.pop());
  }

  openPurchase(entry: PurchaseEntry): void {
    this.attempt(this.nav.push('PurchaseItemPage', { item: entry }));
  }

  picture(entry: PurchaseEntry): string | undefined {
    const url = entry.item.gallery?.[0]?.url;
    return typeof url === 'string' && url ? url : undefined;
  }

  kind(entry: PurchaseEntry): string {
    return entry.type === 'ch' ? this.texts.charter : this.texts.tour;
  }

  /** The order's amount as money in the order's own currency. */
  price(entry: PurchaseEntry): string {
    const { amount, currency } = entry.orderInfo ?? {};
    return typeof amount === 'number' && typeof currency === 'string' ? moneyText(amount, currency) : '';
  }
}
