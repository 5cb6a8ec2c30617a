/*
 * Sends a charters record through `fieldsOf`, which fills the modal's fields, and `recordOf`,
 * which builds the record handed back at the checkmark. Both walk `KEYS`, which decides what is
 * copied and in what order.
 */
import { ChartersFilter } from '../../../pipes/filters';
import { fieldsOf, recordOf } from './filter-modal';
import { defaultChartersFilter } from './list-rules';

/**
 * Taken from the default record, so a criterion added there joins these tests by itself.
 */
const KEYS = Object.keys(defaultChartersFilter(new Date(2026, 4, 3))) as (keyof ChartersFilter)[];

describe('the filter modal’s round trip of a record', () => {
  const given = { ...defaultChartersFilter(new Date(2026, 4, 3)), price: true };

  it('hands back a new record equal key by key, in the same key order, when nothing changed', () => {
    const back = recordOf<ChartersFilter>(fieldsOf(given, KEYS), KEYS);
    expect(back).not.toBe(given);
    expect(back).toEqual(given);
    expect(Object.keys(back)).toEqual(KEYS);
  });

  it('never lets a control reach the page’s record: the ranges are the modal’s own', () => {
    const fields = fieldsOf(given, KEYS) as unknown as ChartersFilter;
    expect(fields.priceValue).not.toBe(given.priceValue);
    // Were the range shared instead of copied, this write would also turn the upper bound of
    // `given` from 1000 into 5000.
    fields.priceValue.upper = 5000;
    fields.date = true;
    expect(given.priceValue.upper).toBe(1000);
    expect(given.date).toBe(false);
  });

  it('keeps a criterion’s value while its flag is off', () => {
    const fields = { ...fieldsOf(given, KEYS), price: false, priceValue: { lower: 0, upper: 400 } };
    expect(recordOf<ChartersFilter>(fields, KEYS)).toMatchObject({ price: false, priceValue: { lower: 0, upper: 400 } });
  });

  // `fieldsOf` skips missing keys, while `recordOf` writes each one, as undefined where no field
  // exists.
  it('leaves a key the record lacks absent, yet hands back every key', () => {
    const fields = fieldsOf({ price: true }, KEYS);
    expect(Object.keys(fields)).toEqual(['price']);
    const back = recordOf<ChartersFilter>(fields, KEYS);
    expect(Object.keys(back)).toEqual(KEYS);
    expect(back.date).toBeUndefined();
  });

  it.each([[undefined], [null]])('opens with no record (%s) as all fields absent', (params) => {
    expect(fieldsOf(params, KEYS)).toEqual({});
  });
});
