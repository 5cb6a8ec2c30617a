import { Directive, ElementRef, inject, Input, OnInit, ViewChild } from '@angular/core';
import { AbstractControl, FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import type { ViewDidEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { PageBase } from '../../../screen/page-base';
import { PageNav } from '../../../screen/page-nav';
import { PageTarget } from '../../../screen/page-params';
import { PageToast } from '../../../screen/page-toast';
import { BookingCalendarComponent } from '../../../components/booking-calendar/booking-calendar';
import { CALENDAR_LOCALES, calendarLabels, CalendarLabels, calendarLocale, CalendarLocale } from '../../../data/calendar-locales';
import { BookedExtra, BookingPerson, OrderInfo } from '../../../data/orders';
import { Excursion, Extra, LanguageCode, Vessel } from '../../../data/records';
import { TranslationKey } from '../../../data/translations';
import { dayOfText, MonthView, ShownMonth } from '../../../services/booking-calendar';
import { bookedExtra, choicePrice, hasOptions, isWholeCount } from '../../../services/booking-price';
import { extrasWithOptionsFirst } from '../../../pipes/lists';

/** Above the ordinary back navigation: while the picker is open, the hardware back button closes it. */
export const PICKER_BACK_PRIORITY = 2;

/** A whole number within bounds; an empty field passes (a `required` rule catches it where it must). */
export function wholeNumber(min: number, max = Infinity): ValidatorFn {
  return (control: AbstractControl) => (isWholeCount(control.value, min, max) ? null : { wholeNumber: { min, max } });
}

export type ExtraGroup = FormGroup<{
  name: FormControl<string>;
  perDay: FormControl<boolean>;
  multi: FormControl<boolean>;
  max: FormControl<number>;
  quant: FormControl<number | null>;
  value: FormControl<boolean | string | null>;
  price: FormControl<number | null>;
}>;
export type PersonGroup = FormGroup<{ extras: FormArray<ExtraGroup> }>;

/**
 * What the tour and the charter booking pages share: the language and
 * currency they follow, the month-grid picker (opening, closing, the
 * hardware back action, the shown month), the toasts, the extras form of each
 * person and the hand-over of a new order to the check-out page.
 */
@Directive()
export abstract class BookingPage<T extends Excursion | Vessel> extends PageBase implements OnInit, ViewDidEnter {
  /** The navigation record; the page sets itself up once it holds the item. */
  @Input()
  set params(value: unknown) {
    this.record = value;
    if (this.initialised) this.setUpOnce();
  }
  get params(): unknown {
    return this.record;
  }
  private record: unknown;
  private initialised = false;
  private setUpDone = false;

  readonly locales: Record<LanguageCode, CalendarLocale> = CALENDAR_LOCALES;
  disabledDates: Date[] = [];
  hydePrev = false;
  hydeNext = false;
  /** Removes the hardware back action; set while the picker is open. */
  deregisterHardBack?: () => void;
  /** The booking's total, rounded to cents: the one figure shown, stored and charged. */
  priceTotal = 0;
  readonly persons = new FormArray<PersonGroup>([]);

  @ViewChild(BookingCalendarComponent) calendar?: BookingCalendarComponent;
  @ViewChild(IonContent) content?: IonContent;

  protected readonly nav = inject(PageNav);
  private readonly platform = inject(Platform);
  private readonly toasts = inject(PageToast);
  private readonly host: ElementRef<HTMLElement> | null = inject(ElementRef, { optional: true });

  /** The item the page books, from its navigation record. */
  abstract get item(): T | undefined;
  /** The value of an extra's "none" choice. */
  abstract readonly noneValue: string;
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

  /** The language whose extras the person groups were built from. */
  private extrasLanguage?: string;

  constructor() {
    super();
    addIcons({ arrowBack });
    // The extras are listed per language: the person groups follow the list on screen.
    this.listen(this.data.onLanguageSelected, () => {
      if (this.item && this.extrasLanguage !== undefined && this.extrasLanguage !== this.language) this.languageChanged();
    });
    this.listen(this.data.onCurrencySelected, () => {
      if (this.item && this.extrasLanguage !== undefined) this.modifyPrice();
    });
    this.destroyRef.onDestroy(() => this.deregisterBack());
  }

  get locale(): CalendarLocale {
    return calendarLocale(this.language);
  }

  get calendarLabels(): CalendarLabels {
    return calendarLabels(this.language);
  }

  /** The item's first picture, for the page's header. */
  get headerImage(): string {
    const url = this.item?.gallery?.[0]?.url;
    return typeof url === 'string' ? url : '';
  }

  /** A chosen day as a field shows it, in the interface language; empty for none. */
  dayLabel(text: string | null | undefined): string {
    const day = dayOfText(text);
    if (!day) return '';
    try {
      return new Intl.DateTimeFormat(this.language, { day: 'numeric', month: 'long', year: 'numeric' }).format(day);
    } catch {
      return text ?? '';
    }
  }

  /** The current language's extras of the item. */
  get extras(): Extra[] {
    const list = this.item?.multilanguage?.[this.language as LanguageCode]?.extras;
    return Array.isArray(list) ? list.filter((e): e is Extra => !!e && typeof e === 'object' && typeof e.name === 'string') : [];
  }

  /** Puts the extras with options first on the shared record, for the current language. */
  protected orderExtras(): void {
    const content = this.item?.multilanguage?.[this.language as LanguageCode];
    if (content && Array.isArray(content.extras)) content.extras = extrasWithOptionsFirst(content.extras);
  }

  protected languageChanged(): void {
    this.orderExtras();
    this.rebuildPersons(this.persons.length);
    this.modifyPrice();
  }

  ionViewDidEnter(): void {
    if (!this.item || !this.daysIncomplete() || !this.calendar) return;
    this.calendar.show();
    this.registerBack();
    this.setMonthUI(this.pickerMonth());
    // The screen framework calls this outside any template event.
    this.redraw();
  }

  /** A tap on a date field: open the picker at the top of the page. */
  openCalendar(event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    if (!this.calendar) return;
    this.attempt(this.content?.scrollToTop());
    this.calendar.show();
    this.setMonthUI(this.pickerMonth());
    this.registerBack();
  }

  /** Works out the arrows and the disabled days of the shown month. */
  setMonthUI(shown: ShownMonth): void {
    const view = this.workOutMonth(shown);
    this.hydePrev = view.hydePrev;
    this.hydeNext = view.hydeNext;
    this.disabledDates = view.disabledDates;
  }

  /** The month the picker shows, `month` 1 to 12. */
  protected pickerMonth(): ShownMonth {
    const shown = this.calendar?.shownMonth() ?? { month: new Date().getMonth(), year: new Date().getFullYear() };
    return { month: shown.month + 1, year: shown.year };
  }

  /** The bar's back button: back to the page that opened this one. */
  goBack(): void {
    this.attempt(this.nav.pop());
  }

  /** The hardware back action while the picker is open: close it, and stay on the page. */
  backButtonForce(): void {
    this.calendar?.hide();
    this.deregisterBack();
  }

  /** Bound to the picker's close event. */
  deregisterBack(): void {
    const remove = this.deregisterHardBack;
    this.deregisterHardBack = undefined;
    remove?.();
  }

  private registerBack(): void {
    if (this.deregisterHardBack) return;
    const subscription = this.platform.backButton.subscribeWithPriority(PICKER_BACK_PRIORITY, () => this.backButtonForce());
    this.deregisterHardBack = () => subscription.unsubscribe();
  }

  /** Shows a text as the app's toast, above the page's checkout button. */
  protected toast(key: TranslationKey): Promise<void> {
    return this.toasts.show(this.texts[key], this.host?.nativeElement);
  }

  // The extras form.

  protected personGroup(): PersonGroup {
    return new FormGroup({ extras: new FormArray(this.extras.map((extra) => this.extraGroup(extra))) });
  }

  private extraGroup(extra: Extra): ExtraGroup {
    const booked: BookedExtra = bookedExtra(extra, this.currency);
    const max = typeof extra.max === 'number' ? extra.max : Infinity;
    return new FormGroup({
      name: new FormControl(booked.name, { nonNullable: true }),
      perDay: new FormControl(booked.perDay, { nonNullable: true }),
      multi: new FormControl(booked.multi, { nonNullable: true }),
      max: new FormControl(booked.max, { nonNullable: true }),
      quant: new FormControl<number | null>(booked.quant, booked.multi ? [Validators.required, wholeNumber(0, max)] : []),
      value: new FormControl<boolean | string | null>(booked.value, extra.required === true && hasOptions(extra) ? [Validators.required] : []),
      price: new FormControl<number | null>(booked.price),
    });
  }

  protected rebuildPersons(count: number): void {
    this.extrasLanguage = this.language;
    this.persons.clear({ emitEvent: false });
    for (let i = 0; i < count; i++) this.persons.push(this.personGroup(), { emitEvent: false });
  }

  /** A choice of an extra: the unit price of what was chosen, then the total. */
  setExtra(value: unknown, personIndex: number, extraIndex: number): void {
    const extra = this.extras[extraIndex];
    const group = this.persons.at(personIndex)?.controls.extras.at(extraIndex);
    if (!extra || !group) return;
    group.controls.price.setValue(choicePrice(extra, value, this.currency));
    this.modifyPrice();
  }

  protected personsValue(): BookingPerson[] {
    return this.persons.getRawValue() as BookingPerson[];
  }

  // The checkout.

  /** Makes a new order of the booking and opens the check-out page with it and the item. */
  goToCheckout(): void {
    const item = this.item;
    const bookingInfo = this.bookingInfo();
    if (!item || !bookingInfo || !this.canCheckout()) return;
    const order: OrderInfo = {
      idItem: item.id,
      idShipper: item.idShipper,
      amount: this.priceTotal,
      currency: this.currency,
      bookingInfo,
      clientInfo: null,
      device: null,
    };
    this.attempt(this.nav.push(...this.checkoutTarget(order)));
  }

  /** Whether the checkout button is enabled. */
  abstract canCheckout(): boolean;
}
