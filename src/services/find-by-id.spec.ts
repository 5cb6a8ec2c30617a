/*
 * Checks that findById compares ids strictly and takes the first match, returning the record or
 * one field of it.
 */
import { findById } from './find-by-id';

describe('findById', () => {
  // Two records share 'a', and the last has no id, so a search for undefined would hit it if
  // absent ids were compared.
  const list = [{ id: 'a', name: 'first a' }, { id: 5, name: 'number 5' }, { id: 'a', name: 'second a' }, { name: 'no id' }] as {
    id?: unknown;
    name: string;
  }[];

  it.each([
    ['the first of two records sharing an id', 'a', undefined, list[0]],
    ['a field of the record', 'a', 'name', 'first a'],
    ['the number 5, not the text "5"', 5, undefined, list[1]],
    ['nothing for the text "5"', '5', undefined, undefined],
    ['nothing for a field of no record', 'zz', 'name', undefined],
    ['no record without an id, even when the id sought is missing too', undefined, undefined, undefined],
    ['the record itself for an empty field name', 5, '', list[1]],
  ])('finds %s', (_label, id, property, expected) => {
    expect(findById(list, id, property)).toBe(expected);
  });
});
