import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ExcursionBookingInfo, OrderInfo } from '../../../../../data/orders';
import { Excursion } from '../../../../../data/records';
import { dayOfText, dayText, MonthView, ShownMonth, utcDateOfText, workOutMonth } from '../../../../../services/booking-calendar';
import {
  cabinsOffered,
  checkoutBlock,
  countOf,
  tooManyCabins,
  tourDays,
  tourPrice,
  wholeCountOf,
} from '../../../../../services/booking-price';
import { PageTarget } from '../../../../../screen/page-params';
import { BookingPage } from '../../../shared-booking/booking-page';
import { BOOKING_PAGE_IMPORTS } from '../../../shared-booking/booking-shared.module';
import { wholeNumber } from '../../../shared-booking/booking-form';

/** Books a tour for one day: adults, children, cabins where the day's period is priced per cabin, and each person's extras. */
@Component({
  selector: 'page-book-now-excursion',
  templateUrl: 'book-now-excursion.html',
  styleUrl: '../../../shared-booking/booking-page.scss',
  imports: [...BOOKING_PAGE_IMPORTS, IonItem, IonCheckbox, IonInput],
})
export class BookNowExcursionPage extends BookingPage<Excursion> {
  readonly noneValue = '';

  readonly formGroup = new FormGroup({
    whole: new FormControl(false, { nonNullable: true }),
    noAdult: new FormControl<number | null>(1, [Validators.required, wholeNumber(1)]),
    noChildren: new FormControl<number | null>(0, [wholeNumber(0)]),
    noCabins: new FormControl<number | null>(null, [wholeNumber(1)]),
    date: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    persons: this.persons,
  });

  priceAdult = 0;
  priceChildren = 0;
  priceWhole: number | null = null;
  /** The chosen day's period is priced per cabin. */
  cabins = false;
  /** Shows the whole-vessel checkbox; the whole-vessel booking follows the day's period instead. */
  whole = false;
  /** The total before the extras: what the booking itself costs. */
  base = 0;

  get item(): Excursion | undefined {
    return (this.params as { excursion?: Excursion } | null | undefined)?.excursion ?? undefined;
  }

  get excursion(): Excursion | undefined {
    return this.item;
  }

  /** Days a per-day extra is charged for. */
  get extraDays(): number {
    return tourDays(this.item?.duration);
  }

  get minPerson(): number {
    const min = this.item?.minPerson;
    return typeof min === 'number' ? min : 0;
  }

  /** Fewer persons than the tour's minimum. */
  get belowMinimum(): boolean {
    const { noAdult, noChildren } = this.formGroup.controls;
    return this.minPerson > 1 && this.num(noAdult.value) + this.num(noChildren.value) < this.minPerson;
  }

  get cabinsShown(): boolean {
    return this.cabins && !this.formGroup.controls.whole.value;
  }

  /** A period priced per cabin needs a whole number of cabins, at least 1. */
  get cabinsMissing(): boolean {
    const control = this.formGroup.controls.noCabins;
    return this.cabinsShown && (control.invalid || !(countOf(control.value) >= 1));
  }

  /** The most cabins the tour offers (its vessel's, else its capacity); undefined when unknown. */
  get cabinLimit(): number | undefined {
    return this.item ? cabinsOffered(this.item) : undefined;
  }

  /** More cabins asked for than the tour offers. */
  get cabinsOver(): boolean {
    return this.cabinsShown && !!this.item && tooManyCabins(this.formGroup.controls.noCabins.value, this.item);
  }

  /** Why a chosen day cannot be booked as it stands, if it cannot. */
  get blockText(): string {
    if (!this.formGroup.controls.date.value || this.formGroup.invalid || this.cabinsMissing || this.cabinsOver) return '';
    return checkoutBlock(this.base) ? this.texts.noPrice : '';
  }

  protected setUp(): void {
    this.extrasForm.order();
    this.modifyPersons();
    const { noAdult, noChildren, noCabins } = this.formGroup.controls;
    for (const control of [noAdult, noChildren, noCabins]) {
      this.listen(control.valueChanges, () => this.modifyPersons());
    }
    this.listen(this.persons.valueChanges, () => this.modifyPrice());
  }

  /** A pick: the day, then the price. The picker closes itself. */
  setReservationDateFormValue(day: Date): void {
    this.formGroup.controls.date.setValue(dayText(day));
    this.modifyPrice();
  }

  /**
   * The persons, after any change of the counts: over the capacity, a toast and
   * both counts emptied; otherwise one person group per adult and child, each
   * with fresh extras.
   */
  modifyPersons(): void {
    const { noAdult, noChildren } = this.formGroup.controls;
    const count = countOf(noAdult.value) + countOf(noChildren.value);
    const capacity = this.item?.capacity;
    if (typeof capacity === 'number' && count > capacity) {
      this.toast('passedCapacity');
      noAdult.setValue(null, { emitEvent: false });
      noChildren.setValue(null, { emitEvent: false });
      this.extrasForm.rebuild(0);
    } else {
      this.extrasForm.rebuild(Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0);
    }
    this.modifyPrice();
  }

  modifyPrice(): void {
    const excursion = this.item;
    if (!excursion) return;
    const { noAdult, noChildren, noCabins, date, whole } = this.formGroup.controls;
    const price = tourPrice({
      periods: Array.isArray(excursion.periods) ? excursion.periods : [],
      discounts: excursion.discounts,
      duration: excursion.duration,
      currency: this.currency,
      day: dayOfText(date.value),
      adults: noAdult.value,
      children: noChildren.value,
      cabins: noCabins.value,
      persons: this.extrasForm.value(),
    });
    this.priceAdult = price.priceAdult;
    this.priceChildren = price.priceChildren;
    this.priceWhole = price.priceWhole;
    this.cabins = price.cabins;
    whole.setValue(price.whole, { emitEvent: false });
    this.base = price.base;
    this.priceTotal = price.total;
  }

  /** Reads a count field as a whole number, an empty field as 0. */
  num(value: unknown): number {
    return wholeCountOf(value);
  }

  canCheckout(): boolean {
    return this.formGroup.valid && !this.belowMinimum && !this.cabinsMissing && !this.cabinsOver && checkoutBlock(this.base) === null;
  }

  protected daysIncomplete(): boolean {
    return !this.formGroup.controls.date.value;
  }

  protected workOutMonth(shown: ShownMonth): MonthView {
    return workOutMonth(this.item ?? {}, shown, new Date());
  }

  protected bookingInfo(): ExcursionBookingInfo | null {
    const value = this.formGroup.getRawValue();
    const date = utcDateOfText(value.date);
    if (!date) return null;
    return {
      whole: value.whole,
      noAdult: value.noAdult as number,
      noChildren: value.noChildren as number,
      noCabins: value.noCabins,
      date,
      persons: this.extrasForm.value(),
    };
  }

  protected checkoutTarget(order: OrderInfo): PageTarget {
    return ['CheckOutExcursionPage', { orderInfo: order, excursion: this.item }];
  }
}
