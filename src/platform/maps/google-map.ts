/// <reference types="google.maps" />
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import type { APIOptions } from '@googlemaps/js-api-loader';
import { MapContent, MapPin, MapService, MapView, MapViewOptions, readPoint } from './map.port';

/** The parts of the maps script loader this adapter uses. */
export interface MapsScriptLoader {
  setOptions(options: APIOptions): void;
  importLibrary(name: 'maps'): Promise<Pick<google.maps.MapsLibrary, 'Map' | 'InfoWindow'>>;
  importLibrary(name: 'marker'): Promise<Pick<google.maps.MarkerLibrary, 'Marker'>>;
}

interface Libraries {
  maps: Pick<google.maps.MapsLibrary, 'Map' | 'InfoWindow'>;
  marker: Pick<google.maps.MarkerLibrary, 'Marker'>;
}

/** How long the maps script may take before the map says it could not be loaded. */
export const SCRIPT_TIMEOUT_MS = 15_000;

const SCRIPT_LOADER: MapsScriptLoader = { setOptions, importLibrary } as MapsScriptLoader;

/**
 * Maps of the Google Maps JavaScript API, with the browser key of the
 * deployment settings. The script is loaded on the first map, once; a load
 * that fails or takes too long fails that map, and the next map tries again.
 */
export class GoogleMapService implements MapService {
  private libraries?: Promise<Libraries>;
  private optionsSet = false;

  constructor(
    private readonly key: string,
    private readonly loader: MapsScriptLoader = SCRIPT_LOADER,
    private readonly timeoutMs = SCRIPT_TIMEOUT_MS,
  ) {}

  async create(host: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const libraries = await this.load();
    return new GoogleMap(host, libraries, options);
  }

  private load(): Promise<Libraries> {
    if (!this.optionsSet) {
      this.loader.setOptions({ key: this.key, v: 'weekly' });
      this.optionsSet = true;
    }
    this.libraries ??= withTimeout(
      Promise.all([this.loader.importLibrary('maps'), this.loader.importLibrary('marker')]).then(([maps, marker]) => ({ maps, marker })),
      this.timeoutMs,
    ).catch((e: unknown) => {
      this.libraries = undefined;
      throw e instanceof Error ? e : new Error(String(e));
    });
    return this.libraries;
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The maps script did not load in time')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** One map of the maps service in its element. */
class GoogleMap implements MapView {
  private readonly map: google.maps.Map;
  private readonly info: google.maps.InfoWindow;
  private markers: google.maps.Marker[] = [];
  private pins?: readonly MapPin[];

  constructor(
    host: HTMLElement,
    private readonly libraries: Libraries,
    private readonly options: MapViewOptions,
  ) {
    this.map = new libraries.maps.Map(host, {
      center: readPoint(options.center) ?? readPoint(options.pins.find((p) => readPoint(p))) ?? { lat: 43.5, lng: 16.44 },
      zoom: options.zoom,
      disableDefaultUI: true,
      zoomControl: true,
      clickableIcons: false,
      gestureHandling: 'cooperative',
    });
    this.info = new libraries.maps.InfoWindow();
    this.update(options);
  }

  update(content: MapContent): void {
    const center = readPoint(content.center);
    if (center) this.map.setCenter(center);
    this.map.setZoom(content.zoom);
    if (content.pins === this.pins) return;
    this.pins = content.pins;
    this.info.close();
    for (const marker of this.markers) marker.setMap(null);
    this.markers = [];
    content.pins.forEach((pin, index) => {
      const position = readPoint(pin);
      if (!position) return;
      const marker = new this.libraries.marker.Marker({ map: this.map, position, title: pin.title, icon: pin.icon });
      marker.addListener('click', () => {
        if (pin.info) {
          // Plain text: a title from the database never becomes markup.
          const text = document.createElement('div');
          text.textContent = pin.title;
          this.info.setContent(text);
          this.info.open({ map: this.map, anchor: marker });
        }
        this.options.pinTapped(pin, index);
      });
      this.markers.push(marker);
    });
  }

  destroy(): void {
    this.info.close();
    for (const marker of this.markers) marker.setMap(null);
    this.markers = [];
  }
}
