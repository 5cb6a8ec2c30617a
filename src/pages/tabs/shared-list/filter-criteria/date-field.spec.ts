/*
 * Checks the date field's pure helpers with fixed dates, so no result depends on the day the tests
 * run.
 */
import { dayOfDateField, fieldDateText, filterYearValues } from './date-field';

describe('the date field', () => {
  it('offers this year and the four after it', () => {
    expect(filterYearValues(new Date(2026, 11, 31, 23, 59))).toEqual(['2026', '2027', '2028', '2029', '2030']);
  });

  it.each([
    ['2026-05-03', '2026-05-03'],
    ['2026-05-03T14:21:00', '2026-05-03'],
    [['2026-06-01'], '2026-06-01'],
    [undefined, ''],
  ])('takes %j as the day %j', (value, day) => {
    expect(dayOfDateField(value)).toBe(day);
  });

  it.each([
    ['a chosen day', '2027-05-03', '05/03/2027'],
    ['a day with a time', '2027-12-31T08:00:00', '12/31/2027'],
    ['no day yet: today', undefined, '01/09/2027'],
    ['a damaged value: today', '3 May', '01/09/2027'],
  ])('shows %s as MM/DD/YYYY', (_case, value, text) => {
    // Local date parts are read and padded: month index 0 becomes 01, and 23:30 still counts as
    // the 9th.
    expect(fieldDateText(value, new Date(2027, 0, 9, 23, 30))).toBe(text);
  });
});
