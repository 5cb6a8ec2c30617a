import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Calendar, type Options } from 'vanilla-calendar-pro';
import { calendarLabels, CalendarLocale, calendarLocale, dayNamesFromSunday } from '../../data/calendar-locales';
import { dayOfText, dayText, ShownMonth } from '../../services/booking-calendar';

export type CalendarMode = 'single' | 'range';

/** Above the ordinary back navigation: while the picker is open, the hardware back button closes it. */
export const PICKER_BACK_PRIORITY = 2;

/** The picker's options drawn from a locale record (names as listed, the grid from its first weekday). */
export function pickerLocale(record: CalendarLocale): Pick<Options, 'locale' | 'firstWeekday'> {
  return {
    firstWeekday: record.firstDayOfWeek as Options['firstWeekday'],
    locale: {
      months: { long: [...record.monthNames], short: [...record.monthNamesShort] },
      weekdays: { long: dayNamesFromSunday(record), short: [...record.dayNamesMin] },
    },
  };
}

/** The picker's style sheet, built as a bundle of its own (see angular.json). */
export const THEME_HREF = 'booking-calendar.css';

/** Adds the picker's style sheet to the document once, when a booking calendar is first made. */
export function loadCalendarTheme(doc: Document = document): void {
  if (doc.getElementById('booking-calendar-theme')) return;
  const link = doc.createElement('link');
  link.id = 'booking-calendar-theme';
  link.rel = 'stylesheet';
  link.href = THEME_HREF;
  doc.head.appendChild(link);
}

/**
 * The booking pages' month-grid picker, shown as an overlay over the whole
 * screen. The page hands it the disabled dates and the arrow flags it works
 * out; it reports month changes and picked days (00:00 local). While it is
 * open, the hardware back button closes it and the page stays.
 * The overlay is moved to the document's body so that nothing of the app
 * (the tab bar included) shows or can be reached beneath it.
 */
@Component({
  selector: 'booking-calendar',
  templateUrl: 'booking-calendar.html',
  styleUrl: 'booking-calendar.scss',
})
export class BookingCalendarComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() mode: CalendarMode = 'single';
  @Input() disabledDates: readonly Date[] = [];
  @Input() hydePrev = false;
  @Input() hydeNext = false;
  /** Interface language: the grid's month and day names, its first weekday and the names of its controls. */
  @Input() language = 'en';
  /** Name of the overlay for assistive technology. */
  @Input() label = '';
  /** Name of its close control. */
  @Input() closeLabel = 'Close';

  /** The user moved to another month with an arrow. */
  @Output() readonly monthChange = new EventEmitter<ShownMonth>();
  /** A day was picked, at 00:00 local time. */
  @Output() readonly dayPicked = new EventEmitter<Date>();

  isOpen = false;

  @ViewChild('overlay', { static: true }) private overlay!: ElementRef<HTMLElement>;
  @ViewChild('grid', { static: true }) private grid!: ElementRef<HTMLElement>;
  private readonly view = inject(ChangeDetectorRef);
  private readonly platform = inject(Platform);
  /** Gives the hardware back button back to the page; set while the overlay is open. */
  private releaseBack?: () => void;
  private calendar?: Calendar;
  private selected: string[] = [];
  private viewMonth = { month: new Date().getMonth(), year: new Date().getFullYear() };

  constructor() {
    loadCalendarTheme();
  }

  ngAfterViewInit(): void {
    document.body.appendChild(this.overlay.nativeElement);
    this.build();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The picker names its controls when it is built: a new language builds it again.
    if (this.calendar && changes['language']) this.build();
    else this.redraw();
  }

  private build(): void {
    this.calendar?.destroy();
    // A fresh element each time: the picker takes its element over for good.
    const host = document.createElement('div');
    this.grid.nativeElement.replaceChildren(host);
    this.calendar = new Calendar(host, {
      ...this.options(),
      selectionMonthsMode: 'only-arrows',
      selectionYearsMode: 'only-arrows',
      selectedWeekends: [],
      enableJumpToSelectedDate: false,
      displayDatesOutside: false,
      enableDateToggle: false,
      selectedTheme: 'light',
      themeAttrDetect: '',
      onClickDate: (_self, event) => this.picked(event),
      onCreateDateEls: (_self, cell) => this.nameDay(cell),
      onClickArrow: (self) => this.arrowed(self.context.selectedMonth, self.context.selectedYear),
    });
    this.calendar.init();
  }

  ngOnDestroy(): void {
    this.releaseBack?.();
    this.overlay.nativeElement.remove();
    this.calendar?.destroy();
    this.setBackgroundInert(false);
  }

  /** Shows the overlay on the month of the first selected day or, with none, on the current month. */
  show(): void {
    const first = this.selected[0] ? dayOfText(this.selected[0]) : null;
    const on = first ?? new Date();
    this.viewMonth = { month: on.getMonth(), year: on.getFullYear() };
    this.redraw();
    this.isOpen = true;
    this.view.markForCheck();
    this.setBackgroundInert(true);
    if (!this.releaseBack) {
      const back = this.platform.backButton.subscribeWithPriority(PICKER_BACK_PRIORITY, () => this.hide());
      this.releaseBack = () => back.unsubscribe();
    }
    queueMicrotask(() => this.overlay.nativeElement.querySelector<HTMLElement>('.booking-calendar-close')?.focus());
  }

  /** Hides the overlay (its close control, the hardware back button, a completed pick); the page stays. */
  hide(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.releaseBack?.();
    this.releaseBack = undefined;
    this.view.markForCheck();
    this.setBackgroundInert(false);
  }

  /** The month on screen: `month` 0 to 11. */
  shownMonth(): { month: number; year: number } {
    return { ...this.viewMonth };
  }

  /** Days in a month (`month` 1 to 12). */
  daysInMonth(month: number, year: number): number {
    return new Date(year, month, 0).getDate();
  }

  /** Marks the selection: one day, or a range from the first to the last day. */
  setSelection(first: Date | null, last: Date | null = null): void {
    const texts = first ? [dayText(first)] : [];
    if (first && last && dayText(first) !== dayText(last)) texts.push(dayText(last));
    this.selected = texts;
    this.redraw();
  }

  private options(): Options {
    const range = this.mode === 'range';
    const selectedDates = range && this.selected.length === 2 ? [`${this.selected[0]}:${this.selected[1]}`] : [...this.selected];
    const labels = calendarLabels(this.language);
    return {
      ...pickerLocale(calendarLocale(this.language)),
      labels: {
        application: labels.application,
        navigation: labels.navigation,
        arrowNext: { month: labels.nextMonth },
        arrowPrev: { month: labels.previousMonth },
        month: labels.month,
        year: labels.year,
        week: labels.week,
        dates: labels.dates,
      },
      selectionDatesMode: range ? 'multiple-ranged' : 'single',
      disableDates: [...this.disabledDates],
      selectedDates,
      selectedMonth: this.viewMonth.month as Options['selectedMonth'],
      selectedYear: this.viewMonth.year,
    };
  }

  private redraw(): void {
    if (!this.calendar) return;
    const calendar = this.calendar;
    const options = this.options();
    calendar.set(options, { dates: true, month: true, year: true, locale: true });
  }

  private picked(event: MouseEvent): void {
    const cell = (event.target as HTMLElement | null)?.closest<HTMLElement>('[data-vc-date]');
    const day = dayOfText(cell?.dataset['vcDate']);
    if (!day) return;
    // The picker's own taps reach no template: the page's handlers run here and the view is marked for them.
    if (this.mode === 'single') {
      this.selected = [dayText(day)];
      this.dayPicked.emit(day);
      this.hide();
    } else {
      this.dayPicked.emit(day);
    }
    this.view.markForCheck();
  }

  /** Names a day's button in the interface language (the picker would read it out in English). */
  private nameDay(cell: HTMLElement): void {
    const day = dayOfText(cell.dataset['vcDate']);
    const button = cell.querySelector('[data-vc-date-btn]');
    if (!day || !button) return;
    try {
      button.setAttribute(
        'aria-label',
        new Intl.DateTimeFormat(this.language, { day: 'numeric', month: 'long', year: 'numeric' }).format(day),
      );
    } catch {
      button.setAttribute('aria-label', dayText(day));
    }
  }

  private arrowed(month: number, year: number): void {
    this.viewMonth = { month, year };
    this.monthChange.emit({ month: month + 1, year });
    this.view.markForCheck();
  }

  /**
   * While the overlay is open, the screens beneath it take no taps, focus or
   * reading. Toasts, which the screen framework places beside the screens, stay readable.
   */
  private setBackgroundInert(inert: boolean): void {
    const screens = document.querySelector<HTMLElement>('ion-app > ion-router-outlet');
    if (screens) screens.inert = inert;
  }
}
