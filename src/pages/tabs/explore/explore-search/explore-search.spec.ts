/*
 * Checks the search sheet's page class for the order of its joined rows and its answer to the
 * hardware back button. `setUp` builds real elements, because the page judges from the document
 * which overlay is on top, and puts fakes in place of the store, the page stack and the platform.
 * The fake platform keeps the handler the page registers, and `pressBack` calls it as a press of
 * the button would.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { PageNav } from '../../../../screen/page-nav';
import { SheetNav } from '../../../../screen/page-sheet';
import { destination, excursion, vessel } from '../../../../testing/catalogue';
import { FakeStore } from '../../../../testing/fake-store';
import { buildScreen } from '../../../../testing/screens';
import { ExploreSearchPage } from './explore-search';

/** The sheet's page in a modal, with a page stack that can or cannot go back, and perhaps another overlay above it. */
function setUp({ canGoBack, overlayAbove = false }: { canGoBack: boolean; overlayAbove?: boolean }) {
  // Overlays left over from an earlier test would count when the page looks for the last one in
  // the document.
  document.body.innerHTML = '';
  const modal = document.createElement('ion-modal');
  const host = document.createElement('page-explore-search');
  // The page finds its own modal with `closest('ion-modal')`, so its host element has to sit
  // inside one.
  modal.appendChild(host);
  document.body.appendChild(modal);
  // Added after the modal, the alert is last in document order, and so the modal no longer counts
  // as the top overlay.
  if (overlayAbove) document.body.appendChild(document.createElement('ion-alert'));

  let handler: ((next: () => void) => Promise<void> | void) | undefined;
  // The page uses a stack only if its nav is an instance of `SheetNav`; an object made from the
  // prototype passes that test without running the constructor.
  const sheetNav = Object.create(SheetNav.prototype) as SheetNav;
  const stack = { canGoBack: vi.fn().mockResolvedValue(canGoBack), pop: vi.fn().mockResolvedValue(true) };
  sheetNav.nav = stack as never;
  TestBed.configureTestingModule({
    providers: [
      new FakeStore({
        onDestinationsGet: [destination()],
        onShippersGet: [{ id: 's1' }],
        onVesselsGet: [vessel()],
        onExcursionsGet: [excursion(), excursion({ id: 'e2', gallery: [] })],
      }).provide(),
      { provide: PageNav, useValue: sheetNav },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
      { provide: ElementRef, useValue: new ElementRef(host) },
      {
        provide: Platform,
        useValue: {
          backButton: {
            subscribeWithPriority: (_: number, callback: typeof handler) => {
              handler = callback;
              // Unsubscribing clears the handler, which is how `handled()` can tell that the page
              // has let go of the button.
              return new Subscription(() => (handler = undefined));
            },
          },
        },
      },
    ],
  });
  const { screen: page, destroy } = buildScreen(() => new ExploreSearchPage());
  const pressBack = async () => {
    const next = vi.fn();
    // The page asks the stack asynchronously whether it can go back, so without this wait the
    // checks would run before `pop` or `next` is called.
    await handler?.(next);
    return next;
  };
  return { page, destroy, stack, pressBack, handled: () => handler !== undefined };
}

describe('the explore search sheet', () => {
  it('joins every destination first, then the available vessels and tours', () => {
    const { page } = setUp({ canGoBack: false });
    // The store also holds tour `e2`, whose gallery is empty; the expected ids leave it out.
    expect(page.joinedItems.map((r) => r.id)).toEqual(['d1', 'v1', 'e1']);
  });

  it.each([
    ['a page is open above the sheet: back returns to the sheet', { canGoBack: true }, true],
    ['the sheet is the first page: back goes on to close it', { canGoBack: false }, false],
    ['another overlay is above the sheet: back is left to it', { canGoBack: true, overlayAbove: true }, false],
  ])('on the hardware back button when %s', async (_, state, pops) => {
    const { stack, pressBack } = setUp(state);
    const next = await pressBack();
    // Each press ends in exactly one of the two: a pop of the sheet's stack, or `next`, which
    // passes the press on.
    expect(stack.pop).toHaveBeenCalledTimes(pops ? 1 : 0);
    expect(next).toHaveBeenCalledTimes(pops ? 0 : 1);
  });

  it('gives the back button up and stops listening when destroyed', () => {
    const { destroy, handled } = setUp({ canGoBack: true });
    destroy();
    expect(handled()).toBe(false);
  });
});
