import { BookingCalendarComponent } from '../../../components/booking-calendar/booking-calendar';
import { MonthView, ShownMonth } from '../../../services/booking-calendar';

/**
 * A booking page's month-grid picker as the page drives it: the arrows and
 * the disabled days of the month it shows, worked out by the page's own rule
 * (`workOut`), and the opening of the picker (which itself takes the hardware
 * back button while it is open).
 */
export class BookingPicker {
  disabledDates: Date[] = [];
  hydePrev = false;
  hydeNext = false;

  constructor(
    private readonly calendar: () => BookingCalendarComponent | undefined,
    private readonly workOut: (shown: ShownMonth) => MonthView,
  ) {}

  /** Shows the picker; false when the page has none on screen. */
  show(): boolean {
    const calendar = this.calendar();
    calendar?.show();
    return !!calendar;
  }

  /** Works out the arrows and the disabled days of the shown month. */
  setMonth(shown: ShownMonth): void {
    const view = this.workOut(shown);
    this.hydePrev = view.hydePrev;
    this.hydeNext = view.hydeNext;
    this.disabledDates = view.disabledDates;
  }

  /** The month the picker shows, `month` 1 to 12. */
  shownMonth(): ShownMonth {
    const shown = this.calendar()?.shownMonth() ?? { month: new Date().getMonth(), year: new Date().getFullYear() };
    return { month: shown.month + 1, year: shown.year };
  }
}
