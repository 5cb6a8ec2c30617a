/*
 * Runs the calendar rules on plain records, with a fixed present moment passed in, so no result
 * depends on the day the tests run. Most month tests call `workOutMonth` and reduce its two date
 * lists to the day numbers that stay open, while the pick tests feed a range and a day to
 * `pickRangeDay` and compare a short text. The last two groups cover the conversion of day texts
 * and the locale records the picker reads. Months are 1 to 12 in the helper `day` and in shown
 * months, but 0 to 11 wherever a `Date` is built or read directly.
 */
import { CALENDAR_LOCALES, columnHeads, dayNamesFromSunday } from '../data/calendar-locales';
import { ClosedDate, VesselPeriod } from '../data/records';
import {
  CalendarItem,
  dayOfText,
  DayRange,
  dayText,
  MonthView,
  pickRangeDay,
  RangePick,
  utcDateOfText,
  workOutMonth,
} from './booking-calendar';

// Every day here is local time, so the rules read the same in any time zone.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * The time of day matters: the view holds this very moment as today's disabled date, not 00:00,
 * and a pick of the 10th must still be refused.
 */
const NOW = new Date(2027, 2, 10, 15, 30); // Wednesday 10 March 2027, mid-afternoon
const period = (from: Date, to: Date, over: Partial<VesselPeriod> = {}): VesselPeriod => ({
  start: from,
  end: to,
  price: { EUR: 100 },
  ...over,
});
/**
 * Covers all of 2027, as the end on 1 January 2028 is itself excluded. Tests use it where the
 * period's bounds should not affect the outcome.
 */
const season = (over: Partial<VesselPeriod> = {}) => period(day(2027, 1, 1), day(2028, 1, 1), over);

/**
 * Joins both lists, because a day in either cannot be picked as things stand. Days are compared by
 * year, month and date, since today's entry and the single closures keep their time of day;
 * comparing instants would miss them.
 */
function disabled(view: MonthView, d: Date): boolean {
  const falls = (x: Date) => x.getFullYear() === d.getFullYear() && x.getMonth() === d.getMonth() && x.getDate() === d.getDate();
  return view.disabledDates.some(falls) || view.minDates.some(falls);
}

/** The dates of a month, 1st to last, that can be picked. */
function openDates(view: MonthView, year: number, month: number): number[] {
  // Day 0 of the following month is the last of this one. As `month` counts from 1 and `Date` from
  // 0, April passes 4, which is May, and day 0 gives 30 April.
  const count = new Date(year, month, 0).getDate();
  return Array.from({ length: count }, (_, i) => i + 1).filter((d) => !disabled(view, day(year, month, d)));
}

describe('a shown month: today and the past', () => {
  const item: CalendarItem = { periods: [season()] };

  it('never lets today be picked, also inside a period: tomorrow is the earliest day', () => {
    // The season holds the 10th, so the day loop leaves it open; only the entry for the present
    // moment disables it.
    const view = workOutMonth(item, { month: 3, year: 2027 }, NOW);
    expect(disabled(view, day(2027, 3, 10))).toBe(true);
    expect(disabled(view, day(2027, 3, 11))).toBe(false);
    expect(view.disabledDates[0].getTime()).toBe(NOW.getTime());
  });

  it('disables every earlier day of the current month, and no day of a later month for being past', () => {
    // March has 31 days and the 1st to the 10th are out, which leaves 21 from the 11th. April is
    // not the month of `NOW`, so the step that adds past days is skipped and all 30 stay.
    expect(openDates(workOutMonth(item, { month: 3, year: 2027 }, NOW), 2027, 3)).toEqual(Array.from({ length: 21 }, (_, i) => i + 11));
    expect(openDates(workOutMonth(item, { month: 4, year: 2027 }, NOW), 2027, 4)).toHaveLength(30);
  });
});

describe('a shown month: the arrows', () => {
  const arrows = (item: CalendarItem, month: number, year: number, now = NOW) => {
    const { hydePrev, hydeNext } = workOutMonth(item, { month, year }, now);
    return [hydePrev, hydeNext];
  };

  // The first bookable moment is the later of now and the first period's start, and months are
  // compared only within its year. For a start on 10 February 2028, December 2027 differs in year
  // and shows the arrow, January and February (1 and 2, not above 2) hide it, and March shows it.
  it.each([
    ['a first period already started: hidden on the current month', period(day(2027, 1, 1), day(2027, 10, 1)), 3, 2027, NOW, true],
    ['… and shown on the next', period(day(2027, 1, 1), day(2027, 10, 1)), 4, 2027, NOW, false],
    ['a first period starting in June: hidden in April', period(day(2027, 6, 1), day(2027, 10, 1)), 4, 2027, NOW, true],
    ['… hidden in June itself', period(day(2027, 6, 1), day(2027, 10, 1)), 6, 2027, NOW, true],
    ['… shown in July', period(day(2027, 6, 1), day(2027, 10, 1)), 7, 2027, NOW, false],
    [
      'a first period next year: shown on the months of this year',
      period(day(2028, 2, 10), day(2028, 10, 1)),
      12,
      2027,
      new Date(2027, 10, 20),
      false,
    ],
    ['… hidden from January', period(day(2028, 2, 10), day(2028, 10, 1)), 1, 2028, new Date(2027, 10, 20), true],
    ['… up to the starting month', period(day(2028, 2, 10), day(2028, 10, 1)), 2, 2028, new Date(2027, 10, 20), true],
    ['… and shown after it', period(day(2028, 2, 10), day(2028, 10, 1)), 3, 2028, new Date(2027, 10, 20), false],
  ])('previous: %s', (_, first, month, year, now, hidden) => {
    expect(arrows({ periods: [first] }, month, year, now)[0]).toBe(hidden);
  });

  // Only the last period in the list counts, so May shows the arrow although the first period ends
  // there. The end is read as it stands: 00:00 on 1 September belongs to September, so August
  // still shows the arrow. October shows it too, because the test is for the same month, not a
  // later one.
  it('hides the next arrow on the month of the last period’s end, also when it ends at 00:00 on the 1st', () => {
    const item = { periods: [period(day(2027, 3, 1), day(2027, 5, 20)), period(day(2027, 6, 1), day(2027, 9, 1))] };
    expect([5, 8, 9, 10].map((m) => arrows(item, m, 2027)[1])).toEqual([false, false, true, false]);
  });

  // Without a first start the present moment stands in for it, so March hides the previous arrow
  // and May does not. Without a last end the next arrow is never hidden.
  it('shows both arrows for an item without periods, but for the current month', () => {
    expect(arrows({ periods: [] }, 3, 2027)).toEqual([true, false]);
    expect(arrows({}, 5, 2027)).toEqual([false, false]);
  });
});

describe('a shown month: periods and closures', () => {
  // April lies wholly after `NOW`, so no day drops out for being past, and no range is passed, so
  // weekday rules play no part. What is missing from the result comes from the periods and
  // closures alone.
  const april = (closedDates?: ClosedDate[] | null, periods = [season()], closedSingles?: unknown[]) =>
    openDates(workOutMonth({ periods, closedDates, closedSingles }, { month: 4, year: 2027 }, NOW), 2027, 4);
  const all = Array.from({ length: 30 }, (_, i) => i + 1);
  const without = (...dates: number[]) => all.filter((d) => !dates.includes(d));
  // April 2027: Sundays are the 4th, 11th, 18th and 25th.
  const sundays = [4, 11, 18, 25];

  // A closure is weekly only when both lists are arrays and at least one has an entry; its `from`
  // and `to` are then ignored, which is why a span of two days in January closes every Sunday in
  // April. With both lists empty, or one missing, it is a plain range: the row with only `days`
  // closes the 2nd and no Monday. An unknown code still makes the closure weekly, so it matches no
  // day and its span closes nothing either.
  it.each<[string, ClosedDate[] | null | undefined, number[]]>([
    ['no closures', undefined, all],
    ['an empty list', [], all],
    ['a weekly "sun" with empty dates', [{ from: day(2027, 1, 1), to: day(2027, 1, 2), days: ['sun'], dates: [] }], without(...sundays)],
    ['monthly dates 1 and 15 with empty days', [{ from: day(2020, 1, 1), to: day(2020, 1, 2), days: [], dates: [1, 15] }], without(1, 15)],
    [
      'monthly dates given as texts',
      [{ from: day(2020, 1, 1), to: day(2020, 1, 2), days: [], dates: ['20' as unknown as number] }],
      without(20),
    ],
    ['an unknown weekday code', [{ from: day(2020, 1, 1), to: day(2020, 1, 2), days: ['sunday' as 'sun'], dates: [] }], all],
    [
      'a range with both lists empty: from included, to excluded',
      [{ from: day(2027, 4, 5), to: day(2027, 4, 8), days: [], dates: [] }],
      without(5, 6, 7),
    ],
    ['a range without the two lists', [{ from: day(2027, 4, 28), to: day(2027, 5, 3) }], without(28, 29, 30)],
    ['a range with only `days`', [{ from: day(2027, 4, 2), to: day(2027, 4, 3), days: ['mon'] } as ClosedDate], without(2)],
    [
      'closures in either order',
      [
        { from: day(2027, 4, 5), to: day(2027, 4, 6) },
        { from: day(2000, 1, 1), to: day(2000, 1, 1), days: ['sun'], dates: [] },
      ],
      without(5, ...sundays),
    ],
    ['a range with an unreadable end', [{ from: day(2027, 4, 5), to: 'soon' }], all],
  ])('%s', (_, closures, open) => {
    expect(april(closures)).toEqual(open);
  });

  // The period holds the 10th to the 19th, and the Sundays in it, the 11th and 18th, drop out. The
  // 4th and 25th were already outside.
  it('keeps a day that no period holds disabled whatever the closures say', () => {
    const periods = [period(day(2027, 4, 10), day(2027, 4, 20))];
    expect(april([{ from: day(2027, 1, 1), to: day(2027, 1, 2), days: ['sun'], dates: [] }], periods)).toEqual([
      10, 12, 13, 14, 15, 16, 17, 19,
    ]);
  });

  // The 10th is out because a day must lie before the end, and the 11th to the 19th fall in the
  // gap. The second period runs past the month, so the 30th is still held.
  it('lets the first period that holds a day decide and counts a period’s end out', () => {
    const periods = [period(day(2027, 4, 1), day(2027, 4, 10)), period(day(2027, 4, 20), day(2027, 5, 1))];
    expect(april(null, periods)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
  });

  // Single closures are not tested in the day loop; they are appended to the disabled dates with
  // their own time, so 23:59 on the 12th must still count as the 12th. The text row is written in
  // UTC from 10:00 local and read back as the same instant, which keeps it on the 14th in any time
  // zone. Null and booleans are turned away before the date conversion.
  it.each<[string, unknown[], number[]]>([
    ['a database timestamp, on the day its instant falls in local time', [{ toDate: () => new Date(2027, 3, 12, 23, 59) }], without(12)],
    ['a date text', [new Date(2027, 3, 14, 10).toISOString()], without(14)],
    ['a date and an epoch number', [day(2027, 4, 3), day(2027, 4, 9).getTime()], without(3, 9)],
    ['unreadable values, which disable nothing', ['next week', null, {}, true], all],
  ])('single closures: %s', (_, singles, open) => {
    expect(april(undefined, [season()], singles)).toEqual(open);
  });

  // Single closures are not limited to the shown month, so one in August is handed over with
  // April. The two entries are the present moment and that closure: the season holds every day of
  // April, and 'bad' is dropped.
  it('hands the picker only readable single closures, after the month’s days', () => {
    const view = workOutMonth({ periods: [season()], closedSingles: ['bad', day(2027, 8, 1)] }, { month: 4, year: 2027 }, NOW);
    expect(view.disabledDates.at(-1)).toEqual(day(2027, 8, 1));
    expect(view.disabledDates).toHaveLength(2);
  });

  // The arrows read the raw list of periods while the days read the filtered one, so a null first
  // entry has to be survived in both places. The text in `closedSingles` must be rejected as a
  // whole, since a string can be looped over letter by letter.
  it('survives damaged records', () => {
    const damaged = {
      periods: [null, period(day(2027, 4, 1), day(2027, 5, 1))],
      closedDates: [null, 'x'],
      closedSingles: 'x',
    } as unknown as CalendarItem;
    expect(openDates(workOutMonth(damaged, { month: 4, year: 2027 }, NOW), 2027, 4)).toEqual(all);
  });
});

describe('a shown month: a charter’s weekday rules', () => {
  // April 2027: Saturdays are the 3rd, 10th, 17th and 24th.
  const saturdays = { periods: [season({ dayStart: 6, dayEnd: 6 })] };
  const month = (range: DayRange, item: CalendarItem = saturdays) => workOutMonth(item, { month: 4, year: 2027 }, NOW, range);
  const none: DayRange = { first: null, last: null };

  // With the 10th as first day, the 3rd lies before it and is judged by the start weekday, while
  // later days are judged by the end weekday. The 10th itself is held back although it is a
  // Saturday, because a period with an end weekday does not let the first day end the range. Once
  // both days are set, every day is again a possible start, so the 10th and 17th return.
  it.each<[string, DayRange, number[]]>([
    ['before any pick only the starting weekdays can be picked', none, [3, 10, 17, 24]],
    [
      'with a first day only the ending weekdays after it can end the range, and a starting weekday before it starts a new one',
      { first: day(2027, 4, 10), last: null },
      [3, 17, 24],
    ],
    ['with both days the next pick must fall on a starting weekday', { first: day(2027, 4, 10), last: day(2027, 4, 17) }, [3, 10, 17, 24]],
  ])('%s', (_, range, open) => {
    expect(openDates(month(range), 2027, 4)).toEqual(open);
  });

  // The 1st to the 9th are absent here: before the first day a wrong weekday closes the day
  // outright. From the 10th on, all but the Saturdays 17 and 24 are listed.
  it('puts the days that may not end the range in minDates, not in the closed days', () => {
    const view = month({ first: day(2027, 4, 10), last: null });
    expect(view.minDates.map((d) => d.getDate())).toEqual([10, 11, 12, 13, 14, 15, 16, 18, 19, 20, 21, 22, 23, 25, 26, 27, 28, 29, 30]);
    expect(view.disabledDates.some((d) => d.getDate() === 12 && d.getMonth() === 3)).toBe(false);
  });

  // In the second case a first day is chosen but the period has no end weekday, so nothing goes to
  // `minDates` and even the 10th stays open to end a one-day charter.
  it('reads a start weekday of 0 or none as no rule', () => {
    expect(openDates(month(none, { periods: [season({ dayStart: 0, dayEnd: 0 })] }), 2027, 4)).toHaveLength(30);
    expect(openDates(month({ first: day(2027, 4, 10), last: null }, { periods: [season()] }), 2027, 4)).toHaveLength(30);
  });
});

describe('a pick on the charter calendar', () => {
  // November 2027: Saturday the 6th; March: Saturday the 13th, Monday the 15th.
  const vessel = (over: Partial<CalendarItem & { additional: { minDays?: number } }> = {}) => ({
    periods: [season()],
    additional: {},
    ...over,
  });
  const range = (first: Date | null, last: Date | null = null): DayRange => ({ first, last });
  // Flattens a result to one line, so a table row can state kind and days together. A refusal
  // carries no range and must be handled first.
  const dates = (pick: RangePick) =>
    pick.kind === 'refused'
      ? 'refused'
      : `${pick.kind} ${dayText(pick.range.first!)}${pick.range.last ? ' ' + dayText(pick.range.last) : ''}`;

  // The minimum counts both ends: the 6th to the 12th is 7 days, so the 12th is the earliest end
  // and the 7th to the 11th, 7 - 2 = 5 days, are held back. A pick of the 11th is refused even so,
  // because `pickRangeDay` checks the length itself and does not rely on the picker honouring
  // `minDates`.
  it('with a minimum of 7 days from Saturday the 6th, keeps the 7th to the 11th from ending the range', () => {
    const start = pickRangeDay(vessel({ additional: { minDays: 7 } }), range(null), day(2027, 11, 6), NOW);
    expect(start.kind).toBe('started');
    // The check of `kind` lets TypeScript reach `minDates`; for another kind the value would be
    // false and the comparison would fail.
    expect(start.kind === 'started' && start.minDates.map((d) => d.getDate())).toEqual([7, 8, 9, 10, 11]);
    expect(dates(pickRangeDay(vessel({ additional: { minDays: 7 } }), range(day(2027, 11, 6)), day(2027, 11, 12), NOW))).toBe(
      'completed 2027-11-06 2027-11-12',
    );
    expect(dates(pickRangeDay(vessel({ additional: { minDays: 7 } }), range(day(2027, 11, 6)), day(2027, 11, 11), NOW))).toBe('refused');
  });

  // A later pick walks every day after the first up to the picked one. From 27 March to 3 April it
  // stops on 30 March, the first period's excluded end, though both ends are open. From 29 March
  // to 6 April it stops on Sunday 4 April. A pick on or before the first day may instead start
  // over, and then has to pass the rules for a start: open, after today and on the start weekday.
  // Since 13 March is a Saturday, the 19th fails an end weekday of 6 and the 20th meets it.
  it.each<[string, ReturnType<typeof vessel>, DayRange, Date, string]>([
    ['a first pick starts the range', vessel(), range(null), day(2027, 3, 20), 'started 2027-03-20'],
    [
      'the first day again, without a minimum, ends a one-day charter',
      vessel(),
      range(day(2027, 3, 20)),
      day(2027, 3, 20),
      'completed 2027-03-20 2027-03-20',
    ],
    [
      'the first day again under a minimum of 2 starts over',
      vessel({ additional: { minDays: 2 } }),
      range(day(2027, 3, 20)),
      day(2027, 3, 20),
      'started 2027-03-20',
    ],
    [
      'a day before the first starts over there, whatever the minimum',
      vessel({ additional: { minDays: 7 } }),
      range(day(2027, 3, 20)),
      day(2027, 3, 15),
      'started 2027-03-15',
    ],
    ['a later day ends the range', vessel(), range(day(2027, 3, 20)), day(2027, 3, 27), 'completed 2027-03-20 2027-03-27'],
    ['a range across two months ends it', vessel(), range(day(2027, 3, 28)), day(2027, 4, 4), 'completed 2027-03-28 2027-04-04'],
    [
      'with both days a pick starts a new range',
      vessel(),
      range(day(2027, 3, 20), day(2027, 3, 27)),
      day(2027, 4, 2),
      'started 2027-04-02',
    ],
    ['today cannot start a range', vessel(), range(null), day(2027, 3, 10), 'refused'],
    [
      'a range whose inside holds a closed day is refused',
      vessel({ closedDates: [{ from: day(2027, 3, 23), to: day(2027, 3, 24) }] }),
      range(day(2027, 3, 20)),
      day(2027, 3, 27),
      'refused',
    ],
    [
      'a range whose inside holds a single closure is refused',
      vessel({ closedSingles: [day(2027, 3, 25)] }),
      range(day(2027, 3, 20)),
      day(2027, 3, 27),
      'refused',
    ],
    [
      'a range across a gap between periods is refused, also across months',
      vessel({ periods: [period(day(2027, 3, 1), day(2027, 3, 30)), period(day(2027, 4, 2), day(2027, 6, 1))] }),
      range(day(2027, 3, 27)),
      day(2027, 4, 3),
      'refused',
    ],
    [
      'a range closed by a weekly rule in the next month is refused',
      vessel({ closedDates: [{ from: day(2000, 1, 1), to: day(2000, 1, 2), days: ['sun'], dates: [] }] }),
      range(day(2027, 3, 29)),
      day(2027, 4, 6),
      'refused',
    ],
    [
      'an end off the end weekday is refused',
      vessel({ periods: [season({ dayStart: 6, dayEnd: 6 })] }),
      range(day(2027, 3, 13)),
      day(2027, 3, 19),
      'refused',
    ],
    [
      'an end on the end weekday completes',
      vessel({ periods: [season({ dayStart: 6, dayEnd: 6 })] }),
      range(day(2027, 3, 13)),
      day(2027, 3, 20),
      'completed 2027-03-13 2027-03-20',
    ],
    [
      'a start off the start weekday is refused',
      vessel({ periods: [season({ dayStart: 6, dayEnd: 6 })] }),
      range(null),
      day(2027, 3, 15),
      'refused',
    ],
    [
      'a start weekday of 0 imposes nothing',
      vessel({ periods: [season({ dayStart: 0 })] }),
      range(null),
      day(2027, 3, 15),
      'started 2027-03-15',
    ],
  ])('%s', (_, item, current, picked, expected) => {
    expect(dates(pickRangeDay(item, current, picked, NOW))).toBe(expected);
  });
});

describe('day texts', () => {
  // One text gives two instants: the order's is fixed in UTC, the calendar's follows the local
  // zone. Turning the local one back into text must return the same day. 29 February passes
  // because 2028 is a leap year.
  it.each([
    ['2027-05-03', Date.UTC(2027, 4, 3)],
    ['2028-02-29', Date.UTC(2028, 1, 29)],
  ])('%s is kept as 00:00 UTC of that day in the order, and as 00:00 local on the calendar', (text, utc) => {
    expect(utcDateOfText(text)!.getTime()).toBe(utc);
    const local = dayOfText(text)!;
    expect([local.getHours(), local.getMinutes()]).toEqual([0, 0]);
    expect(dayText(local)).toBe(text);
  });

  // 30 February has the right shape, but `Date` rolls it over to 2 March, and the parts no longer
  // match what was read. The slashed text fails the pattern, and null and undefined fail the check
  // for a string.
  it.each(['', '2027-02-30', '03/05/2027', null, undefined])('reads %j as no day', (text) => {
    expect(dayOfText(text)).toBeNull();
    expect(utcDateOfText(text)).toBeNull();
  });
});

describe('the picker’s locale records', () => {
  // The column heads must begin on the same weekday as the grid, or each name would stand over
  // another day's dates.
  it('start every grid on Monday; in German its column heads read Mon to Son', () => {
    expect(Object.values(CALENDAR_LOCALES).map((l) => l.firstDayOfWeek)).toEqual([1, 1, 1, 1]);
    expect(columnHeads(CALENDAR_LOCALES.de)).toEqual(['Mon', 'Die', 'Mit', 'Don', 'Fre', 'Sam', 'Son']);
    expect(columnHeads(CALENDAR_LOCALES.hr)).toEqual(['Pon', 'Uto', 'Sri', 'Čet', 'Pet', 'Sub', 'Ned']);
  });

  it('keep the names as they are listed and give full names by weekday number', () => {
    expect(CALENDAR_LOCALES.it.dayNames[0]).toBe('Lunedi');
    expect(CALENDAR_LOCALES.hr.monthNamesShort[1]).toBe('Velj');
    // The records list their days from Monday, while `getDay` counts from Sunday as 0; this order
    // lets a weekday number serve as the index.
    expect(dayNamesFromSunday(CALENDAR_LOCALES.en).slice(0, 2)).toEqual(['Sunday', 'Monday']);
    // Names are found by position, so a list one entry short would leave a day or month without a
    // name.
    for (const record of Object.values(CALENDAR_LOCALES)) {
      expect(
        [record.dayNames, record.dayNamesShort, record.dayNamesMin, record.monthNames, record.monthNamesShort].map((l) => l.length),
      ).toEqual([7, 7, 7, 12, 12]);
    }
  });
});
