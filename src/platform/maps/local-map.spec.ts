/*
 * Drives the map through its DOM: the cases click buttons and send pointer events, then read
 * positions back from inline styles, labels from attributes, and the centre and zoom from `view`.
 * They start from `open()`, which puts a fresh host in the body, and the hook after each case
 * empties the body again. Expected positions refer to the default host of 400 by 300 pixels, whose
 * middle is 200, 150. The last block covers the service, which waits for the coastline before it
 * builds a map.
 */
import { LocalMap, LocalMapService, LOCAL_MAX_ZOOM, LOCAL_MIN_ZOOM } from './local-map';
import { MapPin, MapViewOptions } from './map.port';
import { mapTexts } from './map-texts';

const boarding: MapPin = { lat: 43.5036, lng: 16.4307, title: 'ACI Marina Split', icon: 'assets/blue-pin.png' };
const hvar: MapPin = { lat: '43.1717', lng: '16.441', title: 'Hvar, Fabrika', icon: 'assets/orange-pin.png', info: true };
/**
 * Sits second in the default list, so the third pin gets the second button. That makes a mix-up of
 * button order and list order visible.
 */
const broken: MapPin = { lat: 'n/a', lng: 16.4, title: 'Nowhere', icon: 'assets/blue-pin.png' };
// A square island round Split, as the coastline data stores it.
const LAND = [[16300, 43400, 300, 0, 0, 200, -300, 0]];

function host(width = 400, height = 300): HTMLElement {
  // `clientWidth` and `clientHeight` are read-only, so they are defined on the element itself. The
  // map falls back to them when its own root measures 0.
  const el = document.createElement('div');
  Object.defineProperty(el, 'clientWidth', { value: width });
  Object.defineProperty(el, 'clientHeight', { value: height });
  document.body.appendChild(el);
  return el;
}

/**
 * Options given by a case are spread last and replace the defaults. `pins` queries anew on each
 * call because an update replaces the buttons, so a list kept from before would hold removed
 * elements.
 */
function open(options: Partial<MapViewOptions> = {}, el = host()) {
  const pinTapped = vi.fn();
  const map = new LocalMap(el, LAND, { center: boarding, zoom: 10, pins: [boarding, broken, hvar], pinTapped, ...options });
  const pins = () => Array.from(el.querySelectorAll<HTMLButtonElement>('.local-map-pin'));
  const at = (button: HTMLElement) => ({ x: parseFloat(button.style.left), y: parseFloat(button.style.top) });
  return { el, map, pinTapped, pins, at };
}

afterEach(() => document.body.replaceChildren());

describe('LocalMap', () => {
  it('draws each pin with its icon and title at its true place, leaving out a pin without coordinates', () => {
    const { pins, at } = open();
    expect(pins().map((p) => p.getAttribute('aria-label'))).toEqual(['ACI Marina Split', 'Hvar, Fabrika']);
    expect(pins().map((p) => p.querySelector('img')?.getAttribute('src'))).toEqual(['assets/blue-pin.png', 'assets/orange-pin.png']);
    expect(pins().map((p) => p.textContent)).toEqual(['ACI Marina Split', 'Hvar, Fabrika']);
    // The centre pin sits in the middle; Hvar lies about 0.33° south and a little east of the marina.
    expect(at(pins()[0])).toEqual({ x: 200, y: 150 });
    const h = at(pins()[1]);
    // 0.0103 is the difference in longitude, 16.441 − 16.4307. At zoom 10 the world is 256 × 1024
    // = 262144 pixels round, which makes it about 7.5 pixels.
    expect(h.x - 200).toBeCloseTo((0.0103 / 360) * 256 * 1024, 1);
    // The latitudes differ by 0.3319°, about 242 pixels before the Mercator stretch and about 332
    // after dividing by cos(43.3°).
    expect(h.y - 150).toBeGreaterThan(320);
    expect(h.y - 150).toBeLessThan(345);
  });

  it('reports a tap on a pin with the pin and its place in the list', () => {
    const { pins, pinTapped } = open();
    pins()[1].click();
    // The index is 2, not 1: the unreadable pin has no button but still counts in the list.
    expect(pinTapped).toHaveBeenCalledExactlyOnceWith(hvar, 2);
  });

  it('opens the information window of a pin that asks for one, over the pin, and closes it', () => {
    const { el, pins, at } = open();
    const info = el.querySelector<HTMLElement>('.local-map-info')!;
    pins()[0].click();
    // The first pin has no `info` set, so its tap leaves the window closed.
    expect(info.hidden).toBe(true);
    pins()[1].click();
    expect(info.hidden).toBe(false);
    expect(info.textContent).toContain('Hvar, Fabrika');
    expect(parseFloat(info.style.left)).toBeCloseTo(at(pins()[1]).x, 6);
    expect(parseFloat(info.style.top)).toBeLessThan(at(pins()[1]).y);
    el.querySelector<HTMLButtonElement>('.local-map-info-close')!.click();
    expect(info.hidden).toBe(true);
  });

  it('shows a title as text, never as markup', () => {
    const sly: MapPin = { ...hvar, title: '<img src=x onerror="window.__ran=1">Bay' };
    const { el, pins } = open({ pins: [sly] });
    pins()[0].click();
    // Had the title been parsed as markup, an image with the source `x` would now exist.
    expect(el.querySelectorAll('img[src="x"]')).toHaveLength(0);
    expect(el.querySelector('.local-map-info')!.textContent).toContain('<img src=x');
  });

  it('zooms with its buttons within the levels it draws well, doubling the distances', () => {
    const { el, map, pins, at } = open({ zoom: LOCAL_MAX_ZOOM - 1 });
    const zoomIn = el.querySelector<HTMLButtonElement>('.local-map-zoom-in')!;
    const zoomOut = el.querySelector<HTMLButtonElement>('.local-map-zoom-out')!;
    // Distances are measured from the middle of the view, since that is the point which stays put
    // while zooming.
    const before = at(pins()[1]).y - 150;
    zoomIn.click();
    expect(map.view.zoom).toBe(LOCAL_MAX_ZOOM);
    expect((at(pins()[1]).y - 150) / before).toBeCloseTo(2, 6);
    expect(zoomIn.disabled).toBe(true);
    zoomIn.click();
    expect(map.view.zoom).toBe(LOCAL_MAX_ZOOM);
    // Zoom 1 lies below the range and is raised to the lowest level.
    map.update({ center: boarding, zoom: 1, pins: [] });
    expect(map.view.zoom).toBe(LOCAL_MIN_ZOOM);
    expect(zoomOut.disabled).toBe(true);
  });

  it('pans with a drag and takes no tap from it', () => {
    const { el, map, pins, at, pinTapped } = open();
    const root = el.querySelector<HTMLElement>('.local-map')!;
    // The map's handlers match events by `pointerId`, so one is added to a plain mouse event, the
    // same for press, move and release.
    const pointer = (type: string, x: number, y: number) =>
      root.dispatchEvent(Object.assign(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0 }), { pointerId: 1 }));
    pointer('pointerdown', 100, 100);
    pointer('pointermove', 150, 80);
    pointer('pointerup', 150, 80);
    // The drag went 50 right and 20 up, so the pin moves from 200, 150 to 250, 130.
    expect(at(pins()[0])).toEqual({ x: 250, y: 130 });
    expect(map.view.center.lng).toBeLessThan(boarding.lng as number);
    expect(pinTapped).not.toHaveBeenCalled();
  });

  it('draws the land of the view as one path, and nothing of it far away', () => {
    const { el, map } = open();
    const path = el.querySelector('.local-map-land path')!;
    expect(path.getAttribute('d')).toMatch(/^M.*Z$/);
    // The island now starts 2.8° east of the centre, roughly 2000 pixels away at zoom 10. The path
    // element stays and only its data becomes empty.
    map.update({ center: { lat: 45.5, lng: 13.5 }, zoom: 10, pins: [] });
    expect(path.getAttribute('d')).toBe('');
  });

  it('replaces its pins and texts on update, opens on the first pin without a usable centre, and leaves when destroyed', () => {
    // Empty strings do not read as coordinates, so the map centres on the first readable pin.
    const { el, map, pins, at } = open({ center: { lat: '', lng: '' }, pins: [hvar] });
    expect(at(pins()[0])).toEqual({ x: 200, y: 150 });
    map.update({ center: hvar, zoom: 10, pins: [boarding], texts: mapTexts('hr') });
    expect(pins().map((p) => p.getAttribute('aria-label'))).toEqual(['ACI Marina Split']);
    expect(el.querySelector('.local-map')!.getAttribute('aria-label')).toBe('Karta');
    expect(el.querySelector('.local-map-zoom-in')!.getAttribute('aria-label')).toBe('Povećaj');
    map.destroy();
    // The host stays in the page; what it contained is gone.
    expect(el.children).toHaveLength(0);
  });
});

describe('LocalMapService', () => {
  it('loads the coastline before drawing, and fails the map when it cannot', async () => {
    const el = host();
    const pinTapped = vi.fn();
    const options = { center: boarding, zoom: 10, pins: [boarding], pinTapped };
    // The loader is passed in, so the case does not depend on the real coastline module.
    const view = await new LocalMapService(async () => LAND).create(el, options);
    expect(el.querySelectorAll('.local-map-pin')).toHaveLength(1);
    view.destroy();
    const failing = new LocalMapService(() => Promise.reject(new Error('chunk failed')));
    await expect(failing.create(el, options)).rejects.toThrow('chunk failed');
    // The loader's failure comes before the map is constructed, so nothing was added to the host.
    expect(el.children).toHaveLength(0);
  });
});
