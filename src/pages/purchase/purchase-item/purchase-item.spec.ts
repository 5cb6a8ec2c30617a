/*
 * Makes the purchase detail page with new and feeds it a tour order through its params setter. The
 * cases follow that order into the map pins, the gallery and the translated texts. The navigation
 * app and the image viewer are mocks, so what is checked is the data the page hands to them.
 */
import { TestBed } from '@angular/core/testing';
import { PurchaseEntry } from '../../../data/orders';
import { DebugLog } from '../../../platform/debug-log/debug-log';
import { IMAGE_VIEWER } from '../../../platform/image-viewer/image-viewer.port';
import { NAVIGATION_HAND_OFF } from '../../../platform/navigation/navigation.port';
import { excursion } from '../../../testing/catalogue';
import { FakeStore } from '../../../testing/fake-store';
import { buildScreen } from '../../../testing/screens';
import { PurchaseItemPage } from './purchase-item';

/**
 * The order of the two matters: Split comes first and so becomes the map's centre, and Trogir is
 * the pin with index 1.
 */
const split = { title: 'Split', lat: 43.5, lng: 16.4 };
const trogir = { title: 'Trogir', lat: 43.52, lng: 16.25 };

/**
 * Builds a new entry at each call. The item has texts in English and Croatian but none in German,
 * which the language case relies on.
 */
function tourEntry(): PurchaseEntry {
  return {
    type: 'ex',
    item: excursion({
      gallery: [{ url: 'a.jpg' }, { url: 'b.jpg' }],
      departures: [split, trogir],
      multilanguage: { en: { description: '<p>Islands</p>' }, hr: { description: '<p>Otoci</p>' } },
    }),
    orderInfo: {
      idItem: 'e1',
      idShipper: 's1',
      amount: 90,
      currency: 'EUR',
      bookingInfo: { whole: false, noAdult: 1, noChildren: 0, noCabins: null, date: '2027-05-03T00:00:00.000Z', persons: [] },
      clientInfo: null,
      device: null,
    },
  };
}

/**
 * The argument decides how the viewer answers: it resolves by default, and a case can pass a
 * rejecting function to reach the log.
 */
function setUp(openViewer: () => Promise<unknown> = () => Promise.resolve({})) {
  const store = new FakeStore();
  const handOff = { navigate: vi.fn().mockResolvedValue(undefined) };
  const viewer = { open: vi.fn(openViewer) };
  TestBed.configureTestingModule({
    providers: [store.provide(), { provide: NAVIGATION_HAND_OFF, useValue: handOff }, { provide: IMAGE_VIEWER, useValue: viewer }],
  });
  const { screen: page } = buildScreen(() => new PurchaseItemPage());
  // The constructor runs with no entry yet; this assignment is what fills the details and the
  // pins.
  page.params = { item: tourEntry() };
  return { page, store, handOff, viewer, log: TestBed.inject(DebugLog) };
}

describe('the purchase detail page', () => {
  it('pins every boarding point of a tour, centred on the first; a tapped pin is the one handed to the navigation app', () => {
    const { page, handOff } = setUp();
    expect(page.pins.map((p) => [p.title, p.icon])).toEqual([
      ['Split', 'assets/blue-pin.png'],
      ['Trogir', 'assets/blue-pin.png'],
    ]);
    expect(page.center).toEqual(split);
    expect(page.marker).toBeUndefined();

    // The index is looked up in the departures from which the pins were mapped in the same order,
    // so pin 1 gives Trogir.
    page.setMarker(1);
    page.navigate();
    expect(handOff.navigate).toHaveBeenCalledWith(trogir);

    // With no marker chosen navigate does nothing, so the count of calls stays at 1.
    page.clearMarker();
    page.navigate();
    expect(handOff.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the viewer on the tapped picture of the gallery, and logs a viewer that cannot open', async () => {
    const { page, viewer, log } = setUp(() => Promise.reject(new Error('viewer unavailable')));
    page.presentImage(1);
    expect(viewer.open).toHaveBeenCalledWith([{ src: 'a.jpg' }, { src: 'b.jpg' }], 1, 'en', 'Island hopping');
    // presentImage returns before the viewer's promise has settled; waiting for a timer lets the
    // rejection reach the log first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(log.entries).toEqual(['viewer unavailable']);
  });

  it('shows the description of the current language, again at every change', () => {
    const { page, store } = setUp();
    expect(page.details.description).toBe('<p>Islands</p>');
    store.onLanguageSelected.next('hr');
    expect(page.details.description).toBe('<p>Otoci</p>');
    expect(page.details.startDay).toBe('3. svibnja 2027.');
    // The description turns empty for a language the item lacks; it neither falls back to English
    // nor keeps the Croatian text.
    store.onLanguageSelected.next('de');
    expect(page.details.description).toBe('');
  });
});
