import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CharterBookingInfo, OrderInfo } from '../../../../../data/orders';
import { Vessel } from '../../../../../data/records';
import {
  dayOfText,
  DayRange,
  dayText,
  MonthView,
  pickRangeDay,
  ShownMonth,
  utcDateOfText,
  workOutMonth,
} from '../../../../../services/booking-calendar';
import { charterNights, charterPrice, checkoutBlock } from '../../../../../services/booking-price';
import { PageTarget } from '../../../../../screen/page-params';
import { BookingPage } from '../../../shared-booking/booking-page';
import { BOOKING_PAGE_IMPORTS } from '../../../shared-booking/booking-shared.module';

/** Books a whole vessel for a range of days, with the extras of the booking. */
@Component({
  selector: 'page-book-now-charter',
  templateUrl: 'book-now-charter.html',
  styleUrl: '../../../shared-booking/booking-page.scss',
  imports: BOOKING_PAGE_IMPORTS,
})
export class BookNowCharterPage extends BookingPage<Vessel> {
  readonly noneValue = 'null';

  readonly formGroup = new FormGroup({
    date1: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    date2: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    persons: this.persons,
  });

  /** Days that may not end the range being built. */
  minDates: Date[] = [];
  /** Booked days that lie in a period. */
  noDays = 0;
  /** The percentage taken off the days, if any. */
  discount: number | undefined;
  /** The total before the extras. */
  base = 0;

  /** What the picker greys out: the month's disabled days, then the days that may not end the range. */
  pickerDisabled: Date[] = [];

  get item(): Vessel | undefined {
    return (this.params as { vessel?: Vessel } | null | undefined)?.vessel ?? undefined;
  }

  get vessel(): Vessel | undefined {
    return this.item;
  }

  /** Nights a per-night extra is charged for. */
  get extraDays(): number {
    return charterNights(this.noDays);
  }

  get blockText(): string {
    if (this.formGroup.invalid) return '';
    return checkoutBlock(this.base) ? this.texts.noPrice : '';
  }

  protected setUp(): void {
    this.extrasForm.order();
    this.extrasForm.rebuild(1);
    this.modifyPrice();
    this.listen(this.persons.valueChanges, () => this.modifyPrice());
  }

  private range(): DayRange {
    const { date1, date2 } = this.formGroup.controls;
    return { first: dayOfText(date1.value), last: dayOfText(date2.value) };
  }

  /**
   * A pick: starts a range, ends it, or is refused with a toast when the
   * range would hold a day that cannot be booked (the first day stays). A
   * complete range closes the picker. The month on screen is worked out
   * again for the new state of the range.
   */
  setReservationDateFormValue(day: Date): void {
    const vessel = this.item;
    if (!vessel) return;
    const current = this.range();
    const pick = pickRangeDay(vessel, current, day, new Date());
    const { date1, date2 } = this.formGroup.controls;
    if (pick.kind === 'refused') {
      this.toast('bloked');
      this.calendar?.setSelection(current.first, current.last);
      return;
    }
    date1.setValue(dayText(pick.range.first!));
    date2.setValue(pick.range.last ? dayText(pick.range.last) : '');
    this.minDates = pick.kind === 'started' ? pick.minDates : [];
    this.calendar?.setSelection(pick.range.first, pick.range.last);
    this.modifyPrice();
    this.setMonthUI(this.picker.shownMonth());
    if (pick.kind === 'completed') this.calendar?.hide();
  }

  override setMonthUI(shown: ShownMonth): void {
    super.setMonthUI(shown);
    this.pickerDisabled = [...this.picker.disabledDates, ...this.minDates];
  }

  protected workOutMonth(shown: ShownMonth): MonthView {
    const view = workOutMonth(this.item ?? {}, shown, new Date(), this.range());
    // Working out a month adds to the days that may not end the range; only a pick resets them.
    if (view.minDates.length) this.minDates = [...this.minDates, ...view.minDates];
    return view;
  }

  modifyPrice(): void {
    const vessel = this.item;
    if (!vessel) return;
    const { first, last } = this.range();
    const price = charterPrice({
      periods: Array.isArray(vessel.periods) ? vessel.periods : [],
      discounts: vessel.discounts,
      lastMinute: vessel.lastMinute,
      currency: this.currency,
      first,
      last,
      persons: this.extrasForm.value(),
    });
    this.noDays = price.noDays;
    this.discount = price.discount;
    this.base = price.base;
    this.priceTotal = price.total;
  }

  canCheckout(): boolean {
    return this.formGroup.valid && checkoutBlock(this.base) === null;
  }

  protected daysIncomplete(): boolean {
    const { date1, date2 } = this.formGroup.controls;
    return !date1.value || !date2.value;
  }

  protected bookingInfo(): CharterBookingInfo | null {
    const { date1, date2 } = this.formGroup.getRawValue();
    const first = utcDateOfText(date1);
    const last = utcDateOfText(date2);
    return first && last ? { date1: first, date2: last, persons: this.extrasForm.value() } : null;
  }

  protected checkoutTarget(order: OrderInfo): PageTarget {
    return ['CheckOutCharterPage', { orderInfo: order, vessel: this.item }];
  }
}
