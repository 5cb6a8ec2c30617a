/*
 * Pins down the rules behind the list pages: how vessels and tours are sorted into rows, what the
 * filters hold at start, and what a closed filter modal does to a page's filter. The functions
 * under test work on plain values, so the cases pass small hand-made records and fixed dates and
 * compare the results directly. Identity checks with toBe matter as much as content here, since
 * pages rely on getting new lists and records, or exactly the old one.
 */
import { Excursion, Vessel } from '../../../data/records';
import { categories } from '../../../data/tables';
import { translations } from '../../../data/translations';
import {
  activeCriteria,
  CHARTER_CRITERIA,
  defaultChartersFilter,
  defaultExcursionsFilter,
  deviceDayText,
  groupByCategory,
  groupByVesselType,
  inOptionOrder,
  takeReturnedFilter,
  TOUR_CRITERIA,
  TOUR_CRITERIA_OPTIONS,
  TOUR_ROWS,
} from './list-rules';

/**
 * The cast through unknown lets a case store a value the record type would not accept, such as a
 * text or null as the sail type.
 */
const vessel = (id: string, sailType: unknown) => ({ id, sailType }) as unknown as Vessel;
const tour = (id: string, categories: unknown[]) => ({ id, categories }) as unknown as Excursion;
const ids = (rows: { id: string }[][]) => rows.map((row) => row.map((item) => item.id));

describe('grouping the charters by vessel type', () => {
  it('puts each vessel into the row of its type, in the given order, and makes new lists', () => {
    // Types 4, 0, 4 and 8 fill rows 4, 0 and 8; a and c share row 4 in the order given, and the
    // other six rows stay as empty lists, so a row's index is still its type.
    const list = [vessel('a', 4), vessel('b', 0), vessel('c', 4), vessel('d', 8)];
    const rows = groupByVesselType(list);
    expect(ids(rows)).toEqual([['b'], [], [], [], ['a', 'c'], [], [], [], ['d']]);
    expect(rows[4][0]).toBe(list[0]);
    // A second call must build its own arrays, so changing one result cannot alter another; the
    // vessels inside are the same objects.
    expect(groupByVesselType(list)[4]).not.toBe(rows[4]);
  });

  it.each([
    ['a text that reads as a type', '4', 4],
    ['a text with blanks around it', ' 2 ', 2],
    ['type 0 as a text', '0', 0],
  ])('counts %s', (_, sailType, row) => {
    expect(groupByVesselType([vessel('x', sailType)])[row].map((v) => v.id)).toEqual(['x']);
  });

  // Number('') is 0 and Number(true) is 1, so a plain conversion would put the empty text and the
  // flag into rows 0 and 1. The type and blank checks before the conversion keep them out.
  it.each([
    ['a type past the table', 9],
    ['a negative type', -1],
    ['a fraction', 1.5],
    ['an empty text', ''],
    ['a text that is no number', 'yacht'],
    ['a flag', true],
    ['nothing', null],
  ])('leaves %s out of every row', (_, sailType) => {
    expect(groupByVesselType([vessel('x', sailType)]).flat()).toEqual([]);
  });
});

describe('grouping the tours by category', () => {
  it('puts a tour once into every row its categories name', () => {
    // Tour c names category 3 twice but is pushed once, because each row asks only whether its
    // index is among the categories. Rows keep the order of the tours, not of the categories.
    const rows = groupByCategory([tour('a', [1, 3]), tour('b', [0]), tour('c', [3, 3, 0])]);
    expect(ids(rows)).toEqual([['b', 'c'], ['a'], [], ['a', 'c'], []]);
  });

  // The lookup uses includes, which compares without conversion, so '1' does not match 1. This is
  // stricter than the vessel types, where a text such as '4' counts.
  it('counts only numbers: a category stored as a text, or past the table, names no row', () => {
    expect(groupByCategory([tour('a', ['1', 5, -1]), tour('b', [])]).flat()).toEqual([]);
  });

  it('shows the rows One-day, Fishing, Diving, Shuttle and last Cruising, each under the heading of its tours', () => {
    // One tour per category, named by the category table.
    const tours = categories.en.map((name, index) => tour(name, [index]));
    const rows = groupByCategory(tours);
    // Row position and category index differ: the second row shown has category 2, so its tours
    // come from rows[2]. Pairing each heading with the tour named after its category exposes a
    // swapped entry in TOUR_ROWS.
    const shown = TOUR_ROWS.map((r) => [translations.en[r.heading], ids([rows[r.category]])[0]]);
    expect(shown).toEqual([
      ['One-Day', ['One-day']],
      ['Fisihing', ['Fishing']],
      ['Diving', ['Diving']],
      ['Shuttle', ['Shuttle']],
      ['Cruising', ['Cruising']],
    ]);
  });
});

describe('the default filter records', () => {
  // 23:30 local time on the last day of the year: the day and year are the device's own.
  const lateEvening = new Date(2026, 11, 31, 23, 30);

  it('start with every criterion off, on the device day and the current year', () => {
    const charters = defaultChartersFilter(lateEvening);
    // Passing every key of the record, values included, shows that only a strict true counts as
    // on; a filled value such as 'withSkipper' or a range is not named.
    expect(activeCriteria(charters, Object.keys(charters))).toEqual([]);
    expect(charters.dateValue).toBe('2026-12-31');
    expect(charters.yearValue).toEqual({ lower: 2000, upper: 2026 });
    expect(charters.skipperValue).toBe('withSkipper');
    expect(charters.reviewsValue).toBeNull();

    const tours = defaultExcursionsFilter(lateEvening);
    expect(activeCriteria(tours, Object.keys(tours))).toEqual([]);
    expect(tours).toMatchObject({ dateValue: '2026-12-31', priceValue: { lower: 250, upper: 1000 }, reviewsValue: 0 });
  });

  it('are new records each time, so no page shares its ranges with another', () => {
    // Months count from 0 in the Date constructor, so this is 3 May, and month 0 below gives '01'
    // in the text.
    const now = new Date(2026, 4, 3);
    expect(defaultChartersFilter(now).priceValue).not.toBe(defaultChartersFilter(now).priceValue);
    expect(deviceDayText(new Date(2026, 0, 9))).toBe('2026-01-09');
  });
});

describe('a record returned by the filter modal', () => {
  const start = { record: defaultChartersFilter(new Date(2026, 4, 3)), active: [] as string[] };

  it('replaces the page record whole and names its criteria in the list order', () => {
    // Four flags are on, but skipper and flybridge are absent from CHARTER_CRITERIA, so only date
    // and price are named. Their order comes from that list, not from the record's keys.
    const returned = { ...start.record, price: true, date: true, skipper: true, flybridge: true };
    const next = takeReturnedFilter(start, returned, CHARTER_CRITERIA);
    expect(next.record).toBe(returned);
    expect(next.active).toEqual(['date', 'price']);
  });

  it('with only crew, flybridge, discounts or last minute on still names nothing', () => {
    const returned = { ...start.record, skipper: true, flybridge: true, discounts: true, lastMinute: true };
    expect(takeReturnedFilter(start, returned, CHARTER_CRITERIA).active).toEqual([]);
  });

  it('names a tours record in its own order: date, price, capacity, reviews', () => {
    const tours = { ...defaultExcursionsFilter(new Date(2026, 4, 3)), reviews: true, capacity: true, price: true, discounts: true };
    expect(takeReturnedFilter({ record: tours, active: [] }, tours, TOUR_CRITERIA).active).toEqual(['price', 'capacity', 'reviews']);
  });

  it('shows a tours record’s criteria in the order of the control’s options, not the order they are named in', () => {
    const tours = { ...defaultExcursionsFilter(new Date(2026, 4, 3)), price: true, capacity: true, date: true };
    const { active } = takeReturnedFilter({ record: tours, active: [] }, tours, TOUR_CRITERIA);
    expect(active).toEqual(['date', 'price', 'capacity']);
    // The same three criteria change places here: capacity precedes price in the options, while
    // TOUR_CRITERIA names price first.
    expect(inOptionOrder(active, TOUR_CRITERIA_OPTIONS)).toEqual(['date', 'capacity', 'price']);
    expect(inOptionOrder([], TOUR_CRITERIA_OPTIONS)).toEqual([]);
  });

  it.each([
    ['no record (back button or backdrop)', undefined],
    ['null', null],
    ['a text', 'withSkipper'],
    ['a list', ['price']],
  ])('leaves the page filter as it was for %s', (_, returned) => {
    const current = { record: { ...start.record, price: true }, active: ['price'] };
    // The very same object comes back, not a copy. An array also has typeof 'object', so it needs
    // its own check to be turned away.
    expect(takeReturnedFilter(current, returned, CHARTER_CRITERIA)).toBe(current);
  });
});
