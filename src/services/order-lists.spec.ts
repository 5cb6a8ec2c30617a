/*
 * Checks that `purchaseEmail` returns the first usable customer e-mail among the entries of item
 * `e1` in stored order, and undefined when no entry has one or there is no list.
 */
import { PurchaseEntry } from '../data/orders';
import { purchaseEmail } from './order-lists';

/**
 * An undefined `clientInfo` is left out of the order altogether, while null is written as null, so
 * the table can test an absent customer and a null one separately.
 */
const entry = (id: string, clientInfo?: unknown): PurchaseEntry =>
  ({
    type: 'ex',
    item: { id },
    orderInfo: clientInfo === undefined ? { idItem: id } : { idItem: id, clientInfo },
  }) as unknown as PurchaseEntry;
/**
 * With no `orderInfo` at all, the lookup must stop at the entry itself instead of throwing.
 */
const withoutOrder = (id: string) => ({ type: 'ex', item: { id } }) as unknown as PurchaseEntry;

describe('purchaseEmail', () => {
  it.each([
    [
      'the oldest entry of the item',
      [entry('x', { email: 'x@x.hr' }), entry('e1', { email: 'old@x.hr' }), entry('e1', { email: 'new@x.hr' })],
      'old@x.hr',
    ],
    ['an older entry without a customer', [entry('e1'), entry('e1', { email: 'new@x.hr' })], 'new@x.hr'],
    [
      'older entries with a null customer, an empty or mistyped e-mail, or no order',
      [entry('e1', null), entry('e1', { email: '' }), entry('e1', { email: 7 }), withoutOrder('e1'), entry('e1', { email: 'late@x.hr' })],
      'late@x.hr',
    ],
    ['entries of the item without any e-mail', [entry('e1'), entry('e1', { firstName: 'Ana' })], undefined],
    ['only other items', [entry('x', { email: 'x@x.hr' })], undefined],
    ['no list', null, undefined],
  ])('%s', (_, entries, email) => {
    expect(purchaseEmail(entries, 'e1')).toBe(email);
  });
});
