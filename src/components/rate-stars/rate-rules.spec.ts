/*
 * Tests the rating rules as plain functions: what a tap on the stars leads to, how many stars a
 * mark lights and what request is sent. The dialog's star row is built in a real DOM and tapped
 * there, then its mark is read back.
 */
import { Review } from '../../data/records';
import { createStarRow, litStars, markOfRow, rateTap, ratingRequest } from './rate-rules';

const own: Review = { id: 'r1', deviceId: 'd1', review: 'Fine', mark: 4, displayName: 'Ana', email: 'a@x.hr', createdAt: '2026-06-01' };

describe('rateTap', () => {
  // For the orders, null means the read failed and undefined that it has not finished. An own
  // review opens the dialog whatever the orders say; otherwise the item's id must be among them,
  // compared without type conversion.
  it.each([
    ['own review, nothing ordered', own, [], 'e1', 'dialog'],
    ['own review, orders failed to read', own, null, 'e1', 'dialog'],
    ['own review, orders not read yet', own, undefined, 'e1', 'dialog'],
    ['ordered once', undefined, ['e1'], 'e1', 'dialog'],
    ['ordered twice', undefined, ['e1', 'x', 'e1'], 'e1', 'dialog'],
    ['not ordered', undefined, ['x'], 'e1', 'booked'],
    ['nothing ordered', undefined, [], 'e1', 'booked'],
    ['ordered under a number id (exact match only)', undefined, [1], '1', 'booked'],
    ['orders failed to read', undefined, null, 'e1', 'wentWrong'],
    ['orders not read yet', undefined, undefined, 'e1', 'wentWrong'],
  ] as const)('%s', (_, review, orders, id, expected) => {
    const tap = rateTap(review, orders as unknown[] | null | undefined, id);
    expect(tap.open === 'dialog' ? 'dialog' : tap.message).toBe(expected);
  });
});

describe('litStars', () => {
  // Fractions light no part of a star: 4.5 lights four. So does 5.5, which is beyond the range,
  // and not five.
  it.each([
    [0, 0],
    [3, 3],
    [4, 4],
    [4.5, 4],
    [5, 5],
    [5.5, 4],
    ['3', 3],
    [undefined, 0],
    [null, 0],
    ['', 0],
  ])('mark %j lights %i stars, the first ones', (mark, count) => {
    const stars = litStars(mark);
    expect(stars).toHaveLength(5);
    // A count of 3 must read true, true, true, false, false.
    expect(stars).toEqual([1, 2, 3, 4, 5].map((k) => k <= count));
  });
});

describe('ratingRequest', () => {
  it('sends nothing without the e-mail of a purchase of the item', () => {
    expect(ratingRequest(3, { review: 'x', name: 'Ana' }, undefined, own)).toBeUndefined();
  });

  it('replaces the own review under its id, or starts a new one', () => {
    // Only the id is taken from the own review; its mark of 4 and its text give way to the new
    // ones.
    expect(ratingRequest(2, { review: 'Nice', name: 'Ana' }, 'a@x.hr', own)).toEqual({
      data: { mark: 2, review: 'Nice', name: 'Ana' },
      email: 'a@x.hr',
      replaces: 'r1',
    });
    expect(ratingRequest(0, undefined, '', undefined)).toEqual({ data: { mark: 0, review: '', name: '' }, email: '', replaces: '' });
  });
});

describe('star row of the rating dialog', () => {
  const tap = (row: HTMLElement, k: number) => (row.querySelectorAll('button')[k - 1] as HTMLButtonElement).click();

  // The last tap decides, also downwards: 5 and then 1 leaves 1.
  it.each([
    [[], 0],
    [[3], 3],
    [[4, 2], 2],
    [[1, 5], 5],
    [[5, 1], 1],
  ])('taps %j give mark %i', (taps, mark) => {
    const row = createStarRow(document, (k) => `${k}/5`, 'Rate');
    taps.forEach((k) => tap(row, k));
    expect(markOfRow(row)).toBe(mark);
    const colours = [...row.querySelectorAll('button')].map((b) => (b as HTMLElement).style.color);
    expect(colours.filter((c) => c === 'rgb(251, 183, 41)')).toHaveLength(mark);
    // Together with the count above, this proves the lit stars are the first ones. For mark 0 the
    // slice is empty and passes by itself, so the count alone decides.
    expect(colours.slice(0, mark).every((c) => c === 'rgb(251, 183, 41)')).toBe(true);
  });

  it('reads no mark from a dialog without the row', () => {
    expect(markOfRow(undefined)).toBe(0);
    expect(markOfRow(document.createElement('div'))).toBe(0);
  });
});
