/*
 * Checks which kind of map the settings lead to and when its code is loaded. Settings go through
 * the real `createMapService`, while the loaders are fakes that draw nothing. Calls to a fake
 * loader count loads; entries in `made` count maps created.
 */
import { readDeploymentSettings } from '../settings/deployment-settings';
import { createMapService, MapServiceLoaders } from './map.provider';
import { MapService, MapView } from './map.port';

const view: MapView = { update: () => undefined, destroy: () => undefined };
const options = { center: { lat: 43.5, lng: 16.4 }, zoom: 10, pins: [], pinTapped: () => undefined };

function loaders(): MapServiceLoaders & { made: string[] } {
  const made: string[] = [];
  // The kind is recorded when a map is created, not when the service is loaded.
  const service = (kind: string): MapService => ({ create: async () => (made.push(kind), view) });
  return {
    made,
    google: vi.fn(async (key: string) => service(`google:${key}`)),
    local: vi.fn(async () => service('local')),
  };
}

describe('choosing the maps', () => {
  // `createMapService` takes any key other than '' as set, so the blank key leads to the local map
  // because reading the settings has already emptied it.
  it.each([
    [{ MAREVIA_MAPS_BROWSER_KEY: 'AIza-test' }, 'google:AIza-test'],
    [{ MAREVIA_MAPS_BROWSER_KEY: '   ' }, 'local'],
    [{}, 'local'],
  ])('with the settings %j draws %s maps', async (values, kind) => {
    const l = loaders();
    await createMapService(readDeploymentSettings(values), l).create(document.createElement('div'), options);
    expect(l.made).toEqual([kind]);
  });

  it('loads no maps code before the first map, and that code once', async () => {
    const l = loaders();
    const service = createMapService(readDeploymentSettings({ MAREVIA_MAPS_BROWSER_KEY: 'k' }), l);
    expect(l.google).not.toHaveBeenCalled();
    await service.create(document.createElement('div'), options);
    await service.create(document.createElement('div'), options);
    expect(l.google).toHaveBeenCalledTimes(1);
    expect(l.local).not.toHaveBeenCalled();
  });

  it('fails a map whose code does not load, and loads it again for the next', async () => {
    const l = loaders();
    // Fails one call; the next runs the fake's own loader again, which works because
    // `LazyMapService` drops a rejected load.
    vi.mocked(l.local).mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
    const service = createMapService(readDeploymentSettings({}), l);
    await expect(service.create(document.createElement('div'), options)).rejects.toThrow('Failed to fetch');
    await expect(service.create(document.createElement('div'), options)).resolves.toBe(view);
    expect(l.local).toHaveBeenCalledTimes(2);
  });
});
