import { dayOfDateField, filterYearValues } from './date-field';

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
});
