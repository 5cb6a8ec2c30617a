import { Provider } from '@angular/core';
import { DEPLOYMENT_SETTINGS, DeploymentSettings } from '../settings/deployment-settings';
import { MAP_SERVICE, MapService, MapView, MapViewOptions } from './map.port';

/** Loads the code of one kind of map. */
export type MapServiceLoader = () => Promise<MapService>;

export interface MapServiceLoaders {
  google: (key: string) => Promise<MapService>;
  local: () => Promise<MapService>;
}

const LOADERS: MapServiceLoaders = {
  google: (key) => import('./google-map').then((m) => new m.GoogleMapService(key)),
  local: () => import('./local-map').then((m) => new m.LocalMapService()),
};

/**
 * The maps of the maps service when its browser key was set at build time,
 * otherwise the map drawn in the page. Either one's code is loaded with the
 * first map a page shows.
 */
export function createMapService(settings: DeploymentSettings, loaders: MapServiceLoaders = LOADERS): MapService {
  const key = settings.mapsBrowserKey;
  return new LazyMapService(key !== '' ? () => loaders.google(key) : loaders.local);
}

/** A map service whose code is loaded on the first map; a failed load is tried again on the next. */
export class LazyMapService implements MapService {
  private service?: Promise<MapService>;

  constructor(private readonly load: MapServiceLoader) {}

  async create(host: HTMLElement, options: MapViewOptions): Promise<MapView> {
    this.service ??= this.load().catch((e: unknown) => {
      this.service = undefined;
      throw e;
    });
    return (await this.service).create(host, options);
  }
}

export const MAP_PROVIDER: Provider = { provide: MAP_SERVICE, useFactory: createMapService, deps: [DEPLOYMENT_SETTINGS] };
