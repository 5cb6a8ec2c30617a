/*
 * Makes the purchase history page over a store held in memory and checks its effects on the tab
 * bar, the hardware back button, the log and the navigation. The page's constructor registers the
 * back handler and starts the read, while ngOnInit hides the tab bar. A case that looks at the
 * list therefore has to let the read finish first.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { PageNav } from '../../screen/page-nav';
import { DebugLog } from '../../platform/debug-log/debug-log';
import { KEY_VALUE_STORE } from '../../platform/storage/key-value-store.port';
import { excursion } from '../../testing/catalogue';
import { FakeStore } from '../../testing/fake-store';
import { MemoryStore } from '../../testing/memory-store';
import { buildScreen } from '../../testing/screens';
import { PurchasePage } from './purchase';

/**
 * The storage must be filled, or set to fail, before this call, because the page starts reading as
 * soon as it is made.
 */
function setUp(storage: MemoryStore) {
  // The page itself draws no tab bar, so one is put into the document for it to hide and show.
  // Replacing the whole body also drops the style left by an earlier case.
  document.body.innerHTML = '<ion-tab-bar></ion-tab-bar>';
  let handler: { priority: number; run: () => void } | undefined;
  const nav = { pop: vi.fn().mockResolvedValue(undefined), push: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      new FakeStore().provide(),
      { provide: KEY_VALUE_STORE, useValue: storage },
      { provide: PageNav, useValue: nav },
      {
        provide: Platform,
        useValue: {
          backButton: {
            // Keeps the callback so that a case can press the back button by calling run.
            // Unsubscribing clears it, so an undefined handler shows that the page has let go of
            // the button.
            subscribeWithPriority: (priority: number, run: () => void) => {
              handler = { priority, run };
              return new Subscription(() => (handler = undefined));
            },
          },
        },
      },
    ],
  });
  const { screen: page, destroy } = buildScreen(() => new PurchasePage());
  const tabBar = () => document.querySelector<HTMLElement>('ion-tab-bar')!;
  return { page, destroy, nav, tabBar, backHandler: () => handler, log: TestBed.inject(DebugLog) };
}

/**
 * Waits for one timer, by which time the promise callbacks of the read in memory have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the purchase history page', () => {
  it('hides the tab bar while it lives; the hardware back button pops its stack until the page is gone', async () => {
    const { page, destroy, nav, tabBar, backHandler } = setUp(new MemoryStore({ purchase: [] }));
    // Angular does not call ngOnInit on an object made with new, so the case calls it by hand.
    page.ngOnInit();
    expect(tabBar().style.display).toBe('none');
    expect(backHandler()?.priority).toBe(1);
    backHandler()!.run();
    expect(nav.pop).toHaveBeenCalledTimes(1);

    page.ngOnDestroy();
    destroy();
    expect(tabBar().style.display).toBe('');
    expect(backHandler()).toBeUndefined();
  });

  // A history never written rejects the read and is logged like a failure, while a stored null is
  // read normally and logs nothing. The list ends up empty either way.
  it.each([
    ['a failed read', (store: MemoryStore) => store.failReads('purchase', new Error('storage is locked')), ['storage is locked']],
    ['a history never written', () => undefined, ['No value is stored under "purchase"']],
    ['a stored null', (store: MemoryStore) => store.put('purchase', null), []],
  ])('shows an empty list after %s, and writes nothing', async (_, prepare, logged) => {
    const storage = new MemoryStore();
    prepare(storage);
    const { page, log } = setUp(storage);
    await settle();
    expect(page.purchase).toEqual([]);
    expect(log.entries).toEqual(logged);
    expect(storage.writes).toEqual([]);
  });

  it('reads the history once and opens a tapped entry as it was read, dates as texts', async () => {
    // Date.UTC counts months from 0, so 4 is May. The date goes in as a Date object and is
    // expected back as ISO text.
    const entry = { type: 'ex', item: excursion(), orderInfo: { amount: 12, currency: 'EUR', createdAt: new Date(Date.UTC(2027, 4, 3)) } };
    const storage = new MemoryStore({ purchase: [entry] });
    // The spy has to be in place before setUp, since the single read starts in the page's
    // constructor.
    const read = vi.spyOn(storage, 'get');
    const { page, nav } = setUp(storage);
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    expect(page.price(page.purchase[0])).toBe('€12');
    page.openPurchase(page.purchase[0]);
    expect(nav.push).toHaveBeenCalledWith('PurchaseItemPage', { item: page.purchase[0] });
    expect(page.purchase[0].orderInfo.createdAt).toBe('2027-05-03T00:00:00.000Z');
  });
});
