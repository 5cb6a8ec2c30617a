import { Directive, ElementRef, inject, Input, OnInit, ViewChild } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { PageBase } from '../../../screen/page-base';
import { PageNav } from '../../../screen/page-nav';
import { PageTarget } from '../../../screen/page-params';
import { PageToast } from '../../../screen/page-toast';
import { BookingCalendarComponent } from '../../../components/booking-calendar/booking-calendar';
import { OrderInfo } from '../../../data/orders';
import { Excursion, Vessel } from '../../../data/records';
import { TranslationKey } from '../../../data/translations';
import { MonthView, ShownMonth } from '../../../services/booking-calendar';
import { newOrderInfo } from '../../../services/order-record';
import { dayFieldText, firstPicture } from './booking-form';
import { ExtrasForm } from './extras-form';
import { BookingPicker } from './booking-picker';

/**
 * What the tour and the charter booking pages share: the language and
 * currency they follow, the month-grid picker (opening it at the top of
 * the page, the shown month; the picker itself takes the hardware back
 * button while it is open), the toasts, the extras form of each
 * person and the hand-over of a new order to the check-out page.
 */
@Directive()
export abstract class BookingPage<T extends Excursion | Vessel> extends PageBase implements OnInit, ViewDidEnter {
  private record: unknown;
  private initialised = false;
  private setUpDone = false;
  /** The booking's total, rounded to cents: the one figure shown, stored and charged. */
  priceTotal = 0;
  /** Each person's extras. */
  readonly extrasForm = new ExtrasForm({
    item: () => this.item,
    language: () => this.language,
    currency: () => this.currency,
    reprice: () => this.modifyPrice(),
  });
  readonly persons = this.extrasForm.persons;
  @ViewChild(BookingCalendarComponent) calendar?: BookingCalendarComponent;
  /** The month-grid picker: its shown month's arrows and disabled days. */
  readonly picker = new BookingPicker(
    () => this.calendar,
    (shown) => this.workOutMonth(shown),
  );
  @ViewChild(IonContent) content?: IonContent;

  protected readonly nav = inject(PageNav);
  private readonly toasts = inject(PageToast);

  private readonly host: ElementRef<HTMLElement> | null = inject(ElementRef, { optional: true });
  /** The value of an extra's "none" choice. */
  abstract readonly noneValue: string;
  constructor() {
    super();
    addIcons({ arrowBack });
    this.listen(this.data.onLanguageSelected, () => this.extrasForm.languageChanged());
    this.listen(this.data.onCurrencySelected, () => this.extrasForm.currencyChanged());
  }

  /** The navigation record; the page sets itself up once it holds the item. */
  @Input()
  set params(value: unknown) {
    this.record = value;
    if (this.initialised) this.setUpOnce();
  }
  get params(): unknown {
    return this.record;
  }
  /** The item the page books, from its navigation record. */
  abstract get item(): T | undefined;
  /** The item's first picture, for the page's header. */
  get headerImage(): string {
    return firstPicture(this.item);
  }
  /** Whether the chosen days are incomplete, so the picker opens on entering the page. */
  protected abstract daysIncomplete(): boolean;
  /** The arrows and disabled days of a shown month. */
  protected abstract workOutMonth(shown: ShownMonth): MonthView;
  /** Computes the total again. */
  abstract modifyPrice(): void;

  /** Page name and record of the check-out page for a new order. */
  protected abstract checkoutTarget(order: OrderInfo): PageTarget;

  protected abstract bookingInfo(): OrderInfo['bookingInfo'] | null;

  /** Builds the form for the item: the extras in order, the persons, the first price. */
  protected abstract setUp(): void;

  ngOnInit(): void {
    this.initialised = true;
    this.setUpOnce();
  }

  private setUpOnce(): void {
    if (this.setUpDone || !this.item) return;
    this.setUpDone = true;
    this.setUp();
  }

  /** A chosen day as a field shows it, in the interface language; empty for none. */
  dayLabel(text: string | null | undefined): string {
    return dayFieldText(text, this.language);
  }

  ionViewDidEnter(): void {
    if (!this.item || !this.daysIncomplete() || !this.picker.show()) return;
    this.setMonthUI(this.picker.shownMonth());
    // The screen framework calls this outside any template event.
    this.redraw();
  }

  /** A tap on a date field: open the picker at the top of the page. */
  openCalendar(event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    if (!this.calendar) return;
    this.attempt(this.content?.scrollToTop());
    this.picker.show();
    this.setMonthUI(this.picker.shownMonth());
  }

  /** Works out the arrows and the disabled days of the shown month. */
  setMonthUI(shown: ShownMonth): void {
    this.picker.setMonth(shown);
  }

  /** The bar's back button: back to the page that opened this one. */
  goBack(): void {
    this.attempt(this.nav.pop());
  }

  /** Shows a text as the app's toast, above the page's checkout button. */
  protected toast(key: TranslationKey): Promise<void> {
    return this.toasts.show(this.texts[key], this.host?.nativeElement);
  }

  // The checkout.

  /** Makes a new order of the booking and opens the check-out page with it and the item. */
  goToCheckout(): void {
    const item = this.item;
    const bookingInfo = this.bookingInfo();
    if (!item || !bookingInfo || !this.canCheckout()) return;
    this.attempt(this.nav.push(...this.checkoutTarget(newOrderInfo(item, this.priceTotal, this.currency, bookingInfo))));
  }

  /** Whether the checkout button is enabled. */
  abstract canCheckout(): boolean;
}
