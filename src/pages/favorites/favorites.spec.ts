/*
 * Tests the favourites in two layers. The first calls favoriteCards directly with hand-made marks
 * and a fixed item list. The second builds the page class against an in-memory key-value store, a
 * fake catalogue and a stubbed back button, without drawing its template, and follows the marks
 * from storage through readMarks to the cards getter.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { PageNav } from '../../screen/page-nav';
import { excursion, vessel } from '../../testing/catalogue';
import { KEY_VALUE_STORE } from '../../platform/storage/key-value-store.port';
import { FakeStore } from '../../testing/fake-store';
import { MemoryStore } from '../../testing/memory-store';
import { buildScreen } from '../../testing/screens';
import { favoriteCards } from './favorite-cards';
import { FavoritesPage } from './favorites';

const adria = vessel({ id: 'v1', title: 'Adria' });
/**
 * The id is the text "7", so a mark holding the number 7 must find nothing.
 */
const bura = vessel({ id: '7', title: 'Bura' });
const caves = excursion({ id: 'e1', title: 'Blue Cave' });
// A tour whose id is also a vessel's: the lookup takes the vessel, as it comes first.
const twin = excursion({ id: 'v1', title: 'Twin' });
/**
 * Vessels stand before tours, as in the page's own list. With twin ahead of adria, the marks for
 * v1 would show the tour.
 */
const items = [adria, bura, caves, twin];

describe('the cards of the stored marks', () => {
  it.each([
    [
      'newest mark first, each with its own card',
      [
        { id: 'e1', type: 'excursion' },
        { id: 'v1', type: 'vessel' },
      ],
      ['excursion:Blue Cave', 'vessel:Adria'],
    ],
    ['a vessel marked through an entry typed "excursion" shows as a vessel', [{ id: 'v1', type: 'excursion' }], ['vessel:Adria']],
    [
      'no card for an item that is not listed (gone, unavailable, not arrived)',
      [
        { id: 'gone', type: 'vessel' },
        { id: 'e1', type: 'excursion' },
      ],
      ['excursion:Blue Cave'],
    ],
    ['no card for any other type', [{ id: 'e1', type: 'tour' }, { id: 'v1' }], []],
    [
      'ids are compared without conversion',
      [
        { id: 7, type: 'vessel' },
        { id: '7', type: 'vessel' },
      ],
      ['vessel:Bura'],
    ],
    [
      'an entry marked twice shows twice',
      [
        { id: 'e1', type: 'excursion' },
        { id: 'e1', type: 'excursion' },
      ],
      ['excursion:Blue Cave', 'excursion:Blue Cave'],
    ],
    ['damaged entries are passed over', [null, 'e1', { type: 'vessel' }, { id: 'v1', type: 'vessel' }], ['vessel:Adria']],
  ])('%s', (_, marks, shown) => {
    // Joining kind and title in one text checks the card chosen, the item found and the order
    // together.
    expect(favoriteCards(marks, items).map((c) => `${c.kind}:${c.item.title}`)).toEqual(shown);
  });
});

describe('FavoritesPage', () => {
  function setUp(store: MemoryStore) {
    // Every subscription hands out the same unsubscribe spy, so a test can see the page release
    // its handler. The inner reference to back is read only when the page subscribes, after the
    // constant is set.
    const back = { subscribeWithPriority: vi.fn(() => ({ unsubscribe: back.unsubscribe })), unsubscribe: vi.fn() };
    const pop = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        new FakeStore({ onVesselsGet: [adria], onExcursionsGet: [caves] }).provide(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: Platform, useValue: { backButton: back } },
        { provide: PageNav, useValue: { pop } },
      ],
    });
    // The page calls inject() while it is constructed, so it is created inside a callback and not
    // with a bare new here.
    const built = buildScreen(() => new FavoritesPage());
    return { ...built, back, pop };
  }

  it('stores the empty list on a device that never set a heart, and shows no card', async () => {
    const store = new MemoryStore();
    const { screen } = setUp(store);
    // Called directly because ionViewDidEnter starts the read without returning its promise, which
    // leaves nothing to await.
    await screen.readMarks();
    expect(store.peek('favorites')).toEqual([]);
    expect(screen.cards).toEqual([]);
  });

  it('reads the marks again at every entry, and keeps what it had when a read fails', async () => {
    const store = new MemoryStore({ favorites: [{ id: 'v1', type: 'vessel' }] });
    const { screen } = setUp(store);
    await screen.readMarks();
    expect(screen.cards.map((c) => c.item.title)).toEqual(['Adria']);

    // Changes storage behind the living page, as a heart set elsewhere would; the new mark goes
    // first, so its card must lead.
    store.put('favorites', [
      { id: 'e1', type: 'excursion' },
      { id: 'v1', type: 'vessel' },
    ]);
    await screen.readMarks();
    expect(screen.cards.map((c) => c.item.title)).toEqual(['Blue Cave', 'Adria']);

    // A failed read must not pass for a device without marks: the page keeps its two cards, and
    // the stored list stays as it was instead of being replaced by an empty one.
    store.failReads('favorites', new Error('storage busy'));
    await screen.readMarks();
    expect(screen.cards.map((c) => c.item.title)).toEqual(['Blue Cave', 'Adria']);
    expect(store.peek('favorites')).toEqual([
      { id: 'e1', type: 'excursion' },
      { id: 'v1', type: 'vessel' },
    ]);
  });

  it('closes on the hardware back button above the stack, and lets go of it when destroyed', () => {
    const { screen, destroy, back, pop } = setUp(new MemoryStore());
    // Priority 1 outranks the stack's own back action at 0, so this page's handler runs first.
    expect(back.subscribeWithPriority).toHaveBeenCalledWith(1, expect.any(Function));
    // The stub never fires the handler it was given, so the test calls the method behind it.
    screen.backButtonForce();
    expect(pop).toHaveBeenCalledTimes(1);
    destroy();
    // The release hangs on the page's destroy hook, so it can be seen only after destroy() has
    // run.
    expect(back.unsubscribe).toHaveBeenCalledTimes(1);
  });
});
