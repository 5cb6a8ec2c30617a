import { Component, ElementRef, inject, Input, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PurchaseEntry } from '../../data/orders';
import { PageBase } from '../../screen/page-base';
import { PageToast } from '../../screen/page-toast';
import { Review } from '../../data/records';
import { messageOf } from '../../platform/debug-log/debug-log';
import { namesDocument, ProgressCollection } from '../../services/data.service';
import { OrderListsService, purchaseEmail } from '../../services/order-lists';
import { createStarRow, litStars, markOfRow, ONLY_BOOKED, rateTap, ratingRequest } from './rate-rules';

/**
 * The device's own rating of an item: its stars, and the dialog through
 * which a device that ordered the item gives a review, or one that already
 * gave one changes it. The placing page's content is shown under the stars
 * while the own review is.
 */
@Component({
  selector: 'rate-stars-component',
  templateUrl: 'rate-stars.html',
  styleUrl: 'rate-stars.scss',
  imports: [IonSpinner, IonIcon],
})
export class RateStarsComponent extends PageBase implements OnInit {
  /** The collection of the item's rating summary. */
  @Input() collection: ProgressCollection = 'vessel-progresses';
  /** The item's id. */
  @Input() id = '';

  /** The ordered item ids: undefined until read, null when the read failed. */
  orders: unknown[] | null | undefined;
  /** This device's own review of the item. */
  review: Review | undefined;
  reviewLoaded = false;

  private purchases: PurchaseEntry[] | undefined;
  private readonly lists = inject(OrderListsService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(PageToast);
  private readonly host: ElementRef<HTMLElement> | null = inject(ElementRef, { optional: true });

  constructor() {
    super();
    void this.readDeviceLists();
  }

  /** The reviewer's e-mail: that of the oldest purchase of the item on this device that holds one. */
  get email(): string | undefined {
    return purchaseEmail(this.purchases, this.id);
  }

  /** The stars of the own review, lit or not. */
  get stars(): boolean[] {
    return litStars(this.review?.mark);
  }

  get starsLabel(): string {
    const lit = this.stars.filter(Boolean).length;
    return `${this.texts.yourReview}: ${lit}/5`;
  }

  /** Whether the item can be rated: its id names its reviews. An item without such an id shows no stars. */
  get rateable(): boolean {
    return namesDocument(this.id);
  }

  ngOnInit(): void {
    if (this.rateable) void this.lookUpReview(true);
  }

  /** A tap on the stars or the heading: the rating dialog, or the refusal alert. */
  tapStars(): void {
    if (!this.rateable) return;
    const tap = rateTap(this.review, this.orders, this.id);
    if (tap.open === 'dialog') void this.presentRateAlert();
    else void this.presentErrorAlert(tap.message === 'booked' ? ONLY_BOOKED : this.texts.wentWrong);
  }

  async presentRateAlert(): Promise<void> {
    const texts = this.texts;
    let row: HTMLElement | undefined;
    try {
      const alert = await this.alerts.create({
        header: texts.rate,
        cssClass: 'rate-alert',
        inputs: [
          { name: 'review', type: 'text', placeholder: `${texts.yourReview}...` },
          { name: 'name', type: 'text', placeholder: 'Display Name...' },
        ],
        buttons: [
          { text: texts.cancel, role: 'cancel' },
          { text: texts.ok, handler: (values: { review?: unknown; name?: unknown }) => this.send(markOfRow(row), values) },
        ],
      });
      await alert.present();
      row = this.putStarRow(texts.rate);
    } catch (failure) {
      this.logFailure(failure);
    }
  }

  async presentErrorAlert(message: string): Promise<void> {
    try {
      const alert = await this.alerts.create({ message, buttons: [{ text: this.texts.cancel, role: 'cancel' }] });
      // The alert has no title; its message names it for assistive technology.
      alert.querySelector('[role="alertdialog"]')?.setAttribute('aria-label', message);
      await alert.present();
    } catch (failure) {
      this.logFailure(failure);
    }
  }

  private async readDeviceLists(): Promise<void> {
    this.orders = await this.lists.readOrders();
    if (this.orders === null) return;
    this.purchases = (await this.lists.readPurchases()) ?? undefined;
  }

  /** Finds this device's review of the item; the first lookup tells its failure, a later one does not. */
  private async lookUpReview(first: boolean): Promise<void> {
    try {
      const review = await this.data.getReviewReference(this.collection, this.id);
      if (first || review) this.review = review;
    } catch (failure) {
      if (first) void this.toast(messageOf(failure));
    } finally {
      this.reviewLoaded = true;
      this.redraw();
    }
  }

  /** Puts the row of star buttons into the open dialog, above its inputs. */
  private putStarRow(label: string): HTMLElement | undefined {
    const dialogs = document.querySelectorAll('ion-alert.rate-alert');
    const dialog = dialogs[dialogs.length - 1];
    const inputs = dialog?.querySelector('.alert-input-group');
    if (!inputs?.parentNode) return undefined;
    const row = createStarRow(document, (k) => `${k}/5`, label);
    inputs.parentNode.insertBefore(row, inputs);
    return row;
  }

  /** `ok`: sends the rating without waiting for it; the dialog closes at once. */
  private send(mark: number, values: { review?: unknown; name?: unknown }): void {
    const request = ratingRequest(mark, values, this.email, this.review);
    if (!request) {
      void this.toast(this.texts.wentWrong);
      return;
    }
    this.data.rateItem(request.data, this.collection, this.id, request.email, request.replaces).then(
      () => {
        void this.toast(this.texts.success);
        void this.lookUpReview(false);
      },
      (failure) => void this.toast(messageOf(failure)),
    );
  }

  /** The app's toast, above the placing page's main button where it has one. */
  private toast(message: string): Promise<void> {
    return this.toasts.show(message, this.host?.nativeElement);
  }
}
