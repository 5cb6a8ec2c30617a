/*
 * Checks that the four shapes of a stored instant, a Date, its text, an object with toDate() and a
 * bare seconds record, all give one moment.
 */
import { toDate } from './records';

describe('toDate', () => {
  it.each([
    ['a date', new Date(Date.UTC(2027, 5, 1)), Date.UTC(2027, 5, 1)],
    ['its text', '2027-06-01T00:00:00.000Z', Date.UTC(2027, 5, 1)],
    ['a timestamp', { toDate: () => new Date(Date.UTC(2027, 5, 1)) }, Date.UTC(2027, 5, 1)],
    ['a stored timestamp without methods', { seconds: Date.UTC(2027, 5, 1) / 1000, nanoseconds: 0 }, Date.UTC(2027, 5, 1)],
  ])('reads %s', (_label, value, expected) => {
    expect(toDate(value as never).getTime()).toBe(expected);
  });
});
