/*
 * Draws a map from plain page elements: an SVG path for the land, one positioned button per pin,
 * an information window and zoom buttons. The service waits for the land rings and then constructs
 * the map, which attaches itself to the host and runs its first `update`. Centre, zoom, pins and
 * texts are kept as fields. `update` replaces them and rebuilds the pin buttons, while drags, zoom
 * steps and resizes only go through `draw`, which recomputes each position from those fields.
 * `destroy` stops the size observer and removes the root element.
 */
import { dragCenter, ringsPath, screenPixel, Size } from './map-geometry';
import { LatLng, MapContent, MapPin, MapService, MapView, MapViewOptions, readPoint } from './map.port';
import { MapTexts, mapTexts } from './map-texts';

/** The zoom levels the coastline is drawn well at. */
export const LOCAL_MIN_ZOOM = 5;
/**
 * Both limits are inclusive: `clampZoom` keeps the level between them, and `draw` disables the
 * button that would lead past one.
 */
export const LOCAL_MAX_ZOOM = 15;

/** Where the map opens when the record names no usable centre: the middle of the Croatian coast. */
const FALLBACK_CENTER: LatLng = { lat: 43.5, lng: 16.44 };
/** Drawn size while the element has none yet (it is not laid out). */
const FALLBACK_SIZE: Size = { width: 320, height: 200 };
/** A pointer that moved less than this many pixels tapped rather than dragged. */
const DRAG_THRESHOLD = 4;
/** The pin image's height: the information window opens above it. */
const PIN_HEIGHT = 32;

/**
 * SVG elements must be created in this namespace; made with plain `createElement` they would be
 * unknown HTML elements and draw nothing.
 */
const SVG = 'http://www.w3.org/2000/svg';

/**
 * Each ring is a flat list of longitude and latitude in thousandths of a degree, the first pair
 * absolute and the later ones differences. For example, 16400, 43400, 100, 0 means 16.4°E 43.4°N,
 * then 16.5°E 43.4°N.
 */
type LandRings = readonly (readonly number[])[];

/**
 * Maps drawn in the page itself, without tiles and without network: sea,
 * the coastline and islands of the Adriatic, and the pins at their true
 * relative positions. Used when no maps service is set up.
 */
export class LocalMapService implements MapService {
  /**
   * The default loader imports the coastline on demand, so its module is not needed until a map is
   * created.
   */
  constructor(private readonly loadLand: () => Promise<LandRings> = () => import('./adriatic-land').then((m) => m.ADRIATIC_LAND)) {}

  /**
   * If the loader rejects, the rejection reaches the caller before the host element has been
   * touched.
   */
  async create(host: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const land = await this.loadLand();
    return new LocalMap(host, land, options);
  }
}

/** One local map in its element. */
export class LocalMap implements MapView {
  private readonly root: HTMLDivElement;
  private readonly landPath: SVGPathElement;
  private readonly svg: SVGSVGElement;
  private readonly pinLayer: HTMLDivElement;
  private readonly info: HTMLDivElement;
  private readonly infoTitle: HTMLSpanElement;
  private readonly infoClose: HTMLButtonElement;
  private readonly zoomInButton: HTMLButtonElement;
  private readonly zoomOutButton: HTMLButtonElement;
  /**
   * Stays undefined where the platform has no `ResizeObserver`; the map then redraws only on
   * updates, drags and zooms.
   */
  private readonly resize?: ResizeObserver;

  /**
   * These starting values last only until the constructor calls `update`.
   */
  private center: LatLng = FALLBACK_CENTER;
  private zoom = 10;
  private pins: readonly MapPin[] = [];
  private texts: MapTexts = mapTexts('en');
  /** The pin whose information window is open. */
  private infoPin?: number;
  /**
   * The press that may become a drag: where it began and the centre at that moment. `moved` turns
   * true once the threshold is reached.
   */
  private drag?: { id: number; x: number; y: number; center: LatLng; moved: boolean };

  constructor(
    private readonly host: HTMLElement,
    private readonly land: LandRings,
    private readonly options: MapViewOptions,
  ) {
    const doc = host.ownerDocument;
    this.root = doc.createElement('div');
    this.root.className = 'local-map';
    this.root.setAttribute('role', 'region');

    this.svg = doc.createElementNS(SVG, 'svg');
    // The class goes through `setAttribute` because `className` of an SVG element is not a plain
    // string.
    this.svg.setAttribute('class', 'local-map-land');
    this.svg.setAttribute('aria-hidden', 'true');
    this.landPath = doc.createElementNS(SVG, 'path');
    this.svg.appendChild(this.landPath);

    this.pinLayer = doc.createElement('div');
    this.pinLayer.className = 'local-map-pins';

    this.info = doc.createElement('div');
    this.info.className = 'local-map-info';
    this.info.setAttribute('role', 'status');
    this.info.hidden = true;
    this.infoTitle = doc.createElement('span');
    this.infoTitle.setAttribute('translate', 'no');
    this.infoClose = this.button('local-map-info-close', '×', () => this.closeInfo());
    this.info.append(this.infoTitle, this.infoClose);

    const zoomControls = doc.createElement('div');
    zoomControls.className = 'local-map-zoom';
    this.zoomInButton = this.button('local-map-zoom-in', '+', () => this.zoomBy(1));
    this.zoomOutButton = this.button('local-map-zoom-out', '−', () => this.zoomBy(-1));
    zoomControls.append(this.zoomInButton, this.zoomOutButton);

    const credit = doc.createElement('span');
    credit.className = 'local-map-credit';
    credit.textContent = 'Natural Earth';
    credit.setAttribute('translate', 'no');

    this.root.append(this.svg, this.pinLayer, this.info, zoomControls, credit);
    // The handlers are arrow functions held in fields, so `this` stays the map. Fields are
    // initialised before the constructor body runs, so they already exist here.
    this.root.addEventListener('pointerdown', this.pointerDown);
    this.root.addEventListener('pointermove', this.pointerMove);
    this.root.addEventListener('pointerup', this.pointerUp);
    this.root.addEventListener('pointercancel', this.pointerUp);
    this.root.addEventListener('dblclick', this.doubleClick);
    host.appendChild(this.root);

    if (typeof ResizeObserver !== 'undefined') {
      // Positions are counted from the middle of the view, so a new size moves everything even
      // when centre and zoom stay the same.
      this.resize = new ResizeObserver(() => this.draw());
      this.resize.observe(this.root);
    }
    // Comes last because it writes to the elements built above and measures the root, which has to
    // be in the host by then.
    this.update(options);
  }

  /** The centre and zoom now shown (after the user's drags and zooms). */
  get view(): { center: LatLng; zoom: number } {
    return { center: this.center, zoom: this.zoom };
  }

  /**
   * Content wins over the user: an update discards the centre and zoom reached by dragging and
   * zooming. The tap callback is not part of it and remains the one given at construction.
   */
  update(content: MapContent): void {
    // Compares the lists by identity, and must do so before `this.pins` is overwritten. The open
    // window is remembered by index, which means nothing in a different list.
    const pinsChanged = content.pins !== this.pins;
    this.center = readPoint(content.center) ?? this.firstPin(content.pins) ?? FALLBACK_CENTER;
    this.zoom = clampZoom(content.zoom);
    this.pins = content.pins;
    if (content.texts) this.texts = content.texts;
    if (pinsChanged) this.infoPin = undefined;
    this.root.setAttribute('aria-label', this.texts.map);
    this.zoomInButton.setAttribute('aria-label', this.texts.zoomIn);
    this.zoomOutButton.setAttribute('aria-label', this.texts.zoomOut);
    this.infoClose.setAttribute('aria-label', this.texts.close);
    // `drawPins` creates buttons without a position; `draw` then places them.
    this.drawPins();
    this.draw();
  }

  destroy(): void {
    this.resize?.disconnect();
    this.root.remove();
  }

  private firstPin(pins: readonly MapPin[]): LatLng | undefined {
    for (const pin of pins) {
      const point = readPoint(pin);
      if (point) return point;
    }
    return undefined;
  }

  private size(): Size {
    // A root without a size of its own borrows the host's. If either side is still 0, the fallback
    // size replaces both.
    const width = this.root.clientWidth || this.host.clientWidth;
    const height = this.root.clientHeight || this.host.clientHeight;
    return width > 0 && height > 0 ? { width, height } : FALLBACK_SIZE;
  }

  /** Builds one button per pin that has usable coordinates. */
  private drawPins(): void {
    const doc = this.host.ownerDocument;
    this.pinLayer.replaceChildren();
    this.pins.forEach((pin, index) => {
      // The index handed on is the one in the list, so skipped pins leave gaps: with the second of
      // three unreadable, the buttons carry 0 and 2.
      if (!readPoint(pin)) return;
      // A title that is not a string at run time becomes an empty one.
      const title = typeof pin.title === 'string' ? pin.title : '';
      const button = this.button('local-map-pin', '', () => this.tapPin(index));
      button.dataset['index'] = String(index);
      button.setAttribute('aria-label', title);
      button.title = title;
      // A place's name reads the same in every language.
      button.setAttribute('translate', 'no');
      const image = doc.createElement('img');
      image.src = pin.icon;
      // The button's label already names the pin, so the image adds nothing for a screen reader.
      image.alt = '';
      image.draggable = false;
      const label = doc.createElement('span');
      label.className = 'local-map-pin-title';
      label.textContent = title;
      button.append(image, label);
      this.pinLayer.appendChild(button);
    });
  }

  /** Places the coastline, the pins and the open information window for the current view. */
  private draw(): void {
    const size = this.size();
    this.svg.setAttribute('width', String(size.width));
    this.svg.setAttribute('height', String(size.height));
    this.svg.setAttribute('viewBox', `0 0 ${size.width} ${size.height}`);
    this.landPath.setAttribute('d', ringsPath(this.land, this.center, this.zoom, size));
    for (const button of Array.from(this.pinLayer.children) as HTMLElement[]) {
      // The stored index leads back to the pin, as a button's place among its siblings can differ
      // from the pin's place in the list.
      const point = readPoint(this.pins[Number(button.dataset['index'])]);
      if (!point) continue;
      const at = screenPixel(point, this.center, this.zoom, size);
      button.style.left = px(at.x);
      button.style.top = px(at.y);
    }
    this.placeInfo(size);
    this.zoomInButton.disabled = this.zoom >= LOCAL_MAX_ZOOM;
    this.zoomOutButton.disabled = this.zoom <= LOCAL_MIN_ZOOM;
  }

  /**
   * Shows the window over the remembered pin, or hides it when there is no such pin or its
   * coordinates cannot be read. `draw` calls it too, so an open window follows its pin.
   */
  private placeInfo(size: Size): void {
    const pin = this.infoPin === undefined ? undefined : this.pins[this.infoPin];
    const point = readPoint(pin);
    if (!pin || !point) {
      this.info.hidden = true;
      return;
    }
    const at = screenPixel(point, this.center, this.zoom, size);
    this.infoTitle.textContent = pin.title;
    this.info.style.left = px(at.x);
    // Clears the image by 6 pixels: a pin at 150 puts the window's `top` at 150 − 32 − 6 = 112.
    this.info.style.top = px(at.y - PIN_HEIGHT - 6);
    this.info.hidden = false;
  }

  /**
   * The window opens before the callback runs, so if the callback updates the map with a new list,
   * that update closes it again.
   */
  private tapPin(index: number): void {
    const pin = this.pins[index];
    if (!pin) return;
    if (pin.info) {
      this.infoPin = index;
      this.placeInfo(this.size());
    }
    this.options.pinTapped(pin, index);
  }

  private closeInfo(): void {
    this.infoPin = undefined;
    this.info.hidden = true;
  }

  /**
   * The centre does not change, so the map grows or shrinks round the middle of the view. At a
   * limit the level stays equal and no redraw happens.
   */
  private zoomBy(step: number): void {
    const zoom = clampZoom(this.zoom + step);
    if (zoom === this.zoom) return;
    this.zoom = zoom;
    this.draw();
  }

  private button(className: string, text: string, tap: () => void): HTMLButtonElement {
    const button = this.host.ownerDocument.createElement('button');
    // Without this type, a button inside a form would submit it.
    button.type = 'button';
    button.className = className;
    button.textContent = text;
    button.addEventListener('click', (event) => {
      // Keeps the click from also reaching listeners on elements around the button.
      event.stopPropagation();
      tap();
    });
    return button;
  }

  private readonly pointerDown = (event: PointerEvent): void => {
    // Presses on pins and controls are left to their own click handlers and do not start a drag.
    if ((event.target as Element | null)?.closest?.('button')) return;
    if (event.button !== undefined && event.button !== 0) return;
    this.drag = { id: event.pointerId, x: event.clientX, y: event.clientY, center: this.center, moved: false };
  };

  private readonly pointerMove = (event: PointerEvent): void => {
    const drag = this.drag;
    if (!drag || drag.id !== event.pointerId) return;
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    // The threshold holds only until the drag begins. A move of 3, 2 (about 3.6 pixels) is
    // ignored; after one of 4, 0 even small offsets are followed.
    if (!drag.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
    if (!drag.moved) {
      drag.moved = true;
      // With the pointer captured, moves keep arriving when it leaves the map. The call is skipped
      // where the method does not exist.
      this.root.setPointerCapture?.(event.pointerId);
      this.root.classList.add('dragging');
    }
    // Works from the centre at the press and the whole offset since then, so rounding does not add
    // up from one move to the next.
    this.center = dragCenter(drag.center, this.zoom, dx, dy);
    this.draw();
  };

  /**
   * Also serves `pointercancel`: the drag ends and the centre reached so far is kept.
   */
  private readonly pointerUp = (event: PointerEvent): void => {
    if (this.drag?.id !== event.pointerId) return;
    this.drag = undefined;
    this.root.classList.remove('dragging');
  };

  /**
   * Zooms round the middle of the view, not round the point that was clicked.
   */
  private readonly doubleClick = (event: MouseEvent): void => {
    if ((event.target as Element | null)?.closest?.('button')) return;
    this.zoomBy(1);
  };
}

/**
 * Rounds to a whole level within the limits: 9.6 gives 10, 1 gives 5 and 20 gives 15. NaN and the
 * infinities give 10.
 */
function clampZoom(zoom: number): number {
  const z = Number.isFinite(zoom) ? Math.round(zoom) : 10;
  return Math.max(LOCAL_MIN_ZOOM, Math.min(LOCAL_MAX_ZOOM, z));
}

/** A CSS length in whole hundredths of a pixel. */
function px(value: number): string {
  return `${Math.round(value * 100) / 100}px`;
}
