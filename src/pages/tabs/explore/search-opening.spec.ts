/*
 * Walks a SearchOpening by hand through the life of a sheet (asked for, closing, closed, settled)
 * and checks what the field is told at each step. A fresh instance per test keeps state from
 * carrying over.
 */
import { SearchOpening } from './search-opening';

describe('when the search field opens the sheet', () => {
  it('opens one sheet for the first request, and none for the focus, tap and keys after it', () => {
    const opening = new SearchOpening();
    // The array is evaluated left to right, so both requests have run before `open` and `barClass`
    // are read.
    expect([opening.request(), opening.request(), opening.open, opening.barClass]).toEqual(['open', 'nothing', true, 'open-search-c']);
  });

  it.each([
    ['a tap on the back control', false, 'blur', true],
    ['Escape', true, 'nothing', false],
  ] as const)(
    'after a sheet closed by %s, the focus handed back does %s, and the next request opens again',
    (_, byKeyboard, handedBack, blurs) => {
      const opening = new SearchOpening();
      opening.request();
      opening.closingBy(byKeyboard);
      expect(opening.closed()).toBe(blurs);
      expect([opening.barClass, opening.open]).toEqual(['close-search-c', false]);
      // `closed()` leaves the closing flag set, so until `settled()` a request returns early and
      // `barClass` stays as it was.
      expect(opening.request()).toBe(handedBack);
      expect(opening.barClass).toBe('close-search-c');

      opening.settled();
      expect(opening.request()).toBe('open');
    },
  );

  it('lets a sheet that failed to open be asked for again at once', () => {
    const opening = new SearchOpening();
    opening.request();
    // `closingBy` never ran here, so no `settled()` is needed before the next request.
    expect(opening.closed()).toBe(true);
    expect(opening.request()).toBe('open');
  });
});
