/*
 * Drives the map service with a fake script loader whose classes record what they are given, so no
 * script or network is needed. Each fake class keeps its instances in a static list, emptied
 * before every test; the tests find the maps, markers and information windows there, since the
 * returned view keeps them private. Loading goes through one function passed to `loader`, which a
 * test can make fail or hang.
 */
import { GoogleMapService, MapsScriptLoader } from './google-map';
import { MapPin } from './map.port';

/** Stand-ins for the classes of the maps script, recording what the adapter asks of them. */
class FakeMap {
  static made: FakeMap[] = [];
  center?: google.maps.LatLngLiteral;
  zoom?: number;
  constructor(
    readonly host: HTMLElement,
    readonly options: google.maps.MapOptions,
  ) {
    FakeMap.made.push(this);
    // Kept apart from the options, so a later `setCenter` shows up as a change.
    this.center = options.center as google.maps.LatLngLiteral;
    this.zoom = options.zoom ?? undefined;
  }
  setCenter(c: google.maps.LatLngLiteral) {
    this.center = c;
  }
  setZoom(z: number) {
    this.zoom = z;
  }
}

class FakeMarker {
  static made: FakeMarker[] = [];
  /**
   * Null once the marker has been taken off its map.
   */
  map: unknown;
  private readonly listeners = new Map<string, () => void>();
  constructor(readonly options: google.maps.MarkerOptions) {
    FakeMarker.made.push(this);
    this.map = options.map;
  }
  addListener(name: string, handler: () => void) {
    this.listeners.set(name, handler);
  }
  setMap(map: unknown) {
    this.map = map;
  }
  tap() {
    // Calls the handler directly; with no listener registered a tap does nothing.
    this.listeners.get('click')?.();
  }
}

class FakeInfoWindow {
  static made: FakeInfoWindow[] = [];
  content?: string | Element | Text | null;
  /**
   * The marker the window is anchored to, or undefined while it is closed.
   */
  openOn?: unknown;
  constructor() {
    FakeInfoWindow.made.push(this);
  }
  setContent(content: string | Element | Text | null) {
    this.content = content;
  }
  open(options: { anchor?: unknown }) {
    this.openOn = options.anchor;
  }
  close() {
    this.openOn = undefined;
  }
}

function loader(load: () => Promise<void> = async () => undefined) {
  const setOptions = vi.fn();
  const importLibrary = vi.fn(async (name: string) => {
    // Awaited for each library, so a failure or hang here hits both imports of a load.
    await load();
    return name === 'maps' ? { Map: FakeMap, InfoWindow: FakeInfoWindow } : { Marker: FakeMarker };
  });
  // `fake` is the same two functions under the loader's type; the bare ones are returned for
  // checking their calls.
  return { setOptions, importLibrary, fake: { setOptions, importLibrary } as unknown as MapsScriptLoader };
}

/**
 * Coordinates are text here and numbers in the next pin: both have to reach the map as numbers.
 */
const departure: MapPin = { lat: '43.5036', lng: '16.4307', title: 'ACI Marina Split', icon: 'assets/blue-pin.png' };
const destination: MapPin = { lat: 43.17, lng: 16.44, title: 'Hvar <b>town</b>', icon: 'assets/orange-pin.png', info: true };
/**
 * A latitude that is no number: the pin gets no marker.
 */
const broken: MapPin = { lat: 'x', lng: 16.4, title: 'Nowhere', icon: 'assets/blue-pin.png' };

beforeEach(() => {
  FakeMap.made = [];
  FakeMarker.made = [];
  FakeInfoWindow.made = [];
});

describe('GoogleMapService', () => {
  it('loads the script once with the browser key and draws centre, zoom and one marker per usable pin', async () => {
    const { setOptions, importLibrary, fake } = loader();
    const service = new GoogleMapService('browser-key', fake);
    const host = document.createElement('div');
    await service.create(host, { center: departure, zoom: 10, pins: [departure, broken, destination], pinTapped: vi.fn() });
    // The second map reuses the loaded libraries; with no pins it adds nothing to the marker list.
    await service.create(document.createElement('div'), { center: departure, zoom: 5, pins: [], pinTapped: vi.fn() });

    expect(setOptions).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ key: 'browser-key' }));
    expect(importLibrary.mock.calls.map((c) => c[0])).toEqual(['maps', 'marker']);
    expect(FakeMap.made[0].host).toBe(host);
    expect(FakeMap.made[0].center).toEqual({ lat: 43.5036, lng: 16.4307 });
    expect(FakeMap.made[0].zoom).toBe(10);
    expect(FakeMarker.made.map((m) => [m.options.title, m.options.icon, m.options.position])).toEqual([
      ['ACI Marina Split', 'assets/blue-pin.png', { lat: 43.5036, lng: 16.4307 }],
      ['Hvar <b>town</b>', 'assets/orange-pin.png', { lat: 43.17, lng: 16.44 }],
    ]);
  });

  it('reports a tapped marker, and opens the information window with the title as plain text', async () => {
    const pinTapped = vi.fn();
    await new GoogleMapService('k', loader().fake).create(document.createElement('div'), {
      center: departure,
      zoom: 10,
      pins: [departure, destination],
      pinTapped,
    });
    const [boardingMarker, destinationMarker] = FakeMarker.made;
    const info = FakeInfoWindow.made[0];
    boardingMarker.tap();
    expect(pinTapped).toHaveBeenLastCalledWith(departure, 0);
    // This pin has no `info`, so the tap is reported but the window stays closed.
    expect(info.openOn).toBeUndefined();
    destinationMarker.tap();
    expect(pinTapped).toHaveBeenLastCalledWith(destination, 1);
    expect(info.openOn).toBe(destinationMarker);
    // The tags survive as text, and the next check proves no bold element was made of them.
    expect((info.content as HTMLElement).textContent).toBe('Hvar <b>town</b>');
    expect((info.content as HTMLElement).querySelector('b')).toBeNull();
  });

  it('replaces the markers when given new pins, and removes them when destroyed', async () => {
    const view = await new GoogleMapService('k', loader().fake).create(document.createElement('div'), {
      center: departure,
      zoom: 10,
      pins: [departure],
      pinTapped: vi.fn(),
    });
    const first = FakeMarker.made[0];
    // A new array is what triggers the redraw; passing the same one again would change centre and
    // zoom only.
    view.update({ center: destination, zoom: 5, pins: [destination] });
    expect(first.map).toBeNull();
    expect(FakeMap.made[0].center).toEqual({ lat: 43.17, lng: 16.44 });
    expect(FakeMap.made[0].zoom).toBe(5);
    view.destroy();
    expect(FakeMarker.made.every((m) => m.map === null)).toBe(true);
  });

  it('fails the map when the script does not load, and tries again for the next map', async () => {
    let fail = true;
    const { importLibrary, fake } = loader(async () => {
      if (fail) throw new Error('The Google Maps JavaScript API could not load.');
    });
    const service = new GoogleMapService('k', fake);
    const options = { center: departure, zoom: 10, pins: [], pinTapped: vi.fn() };
    // The failure clears the kept promise, without which the next map would get the same
    // rejection.
    await expect(service.create(document.createElement('div'), options)).rejects.toThrow('could not load');
    fail = false;
    await expect(service.create(document.createElement('div'), options)).resolves.toBeDefined();
    // Two libraries per attempt, two attempts.
    expect(importLibrary).toHaveBeenCalledTimes(4);
  });

  it('fails the map when the script hangs, instead of waiting for ever', async () => {
    vi.useFakeTimers();
    try {
      // The promise never settles, so only the timeout can end the load.
      const { fake } = loader(() => new Promise<void>(() => undefined));
      const made = new GoogleMapService('k', fake, 15_000).create(document.createElement('div'), {
        center: departure,
        zoom: 10,
        pins: [],
        pinTapped: vi.fn(),
      });
      // Attached before the clock moves, so the rejection has a handler when it comes.
      const outcome = expect(made).rejects.toThrow('did not load in time');
      await vi.advanceTimersByTimeAsync(15_000);
      await outcome;
      expect(FakeMap.made).toHaveLength(0);
    } finally {
      // Restored even when a check fails, so later tests do not run on the fake clock.
      vi.useRealTimers();
    }
  });
});
