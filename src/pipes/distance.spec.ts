/*
 * Checks distance measuring, its label text and the nearby selection against points at known
 * distances. Most points come from a helper that turns kilometres into degrees of latitude with
 * the same radius and degree factor as the measuring code, so the expected distance is the number
 * given. Comparisons of computed distances allow for floating-point error, and list cases compare
 * ids to show both the returned items and the order left in the input.
 */
import { DevicePosition, Excursion } from '../data/records';
import { distanceText, haversineKm, itemDistanceKm, itemDistanceText, nearbyItems } from './distance';
import { excursion, vessel } from '../testing/catalogue';

const at = (latitude: number, longitude: number): DevicePosition => ({ coords: { latitude, longitude } });
/** A point due north of the device at `km` kilometres (on the 6371 km sphere). */
const north = (device: DevicePosition, km: number) => ({
  lat: device.coords.latitude + km / 6371 / 0.0174532925199433,
  lng: device.coords.longitude,
  title: `${km} km`,
});

describe('distance texts', () => {
  // A tenth of a degree of latitude is about 11.12 km, but the same step in longitude shrinks with
  // the cosine of the latitude: at 43.5 degrees it is 11.12 × 0.725, about 8.07 km.
  it.each([
    ['43.5, 16.5 from 43.5, 16.4', at(43.5, 16.4), { lat: 43.5, lng: 16.5 }, '8.07 km away'],
    ['43.6, 16.4 from 43.5, 16.4', at(43.5, 16.4), { lat: 43.6, lng: 16.4 }, '11.12 km away'],
    ['45.0, 15.01 from 45.0, 15.0', at(45, 15), { lat: 45, lng: 15.01 }, '786 m away'],
  ])('of a vessel at %s', (_label, device, point, expected) => {
    expect(itemDistanceText(vessel({ departure: { ...point, title: 'x' } }), device, 'en')).toBe(expected);
  });

  // The unit changes strictly above 1 km, so exactly 1 stays in metres while 1.004 becomes
  // kilometres with two decimals. Metres are rounded to whole numbers: 0.0005 km is 0.5 m and
  // reads 1 m.
  it.each([
    [1, 'en', '1000 m away'],
    [1.004, 'en', '1.00 km away'],
    [1.005, 'en', '1.00 km away'], // 1.005 is a little below the half in binary
    [1.125, 'en', '1.13 km away'], // an exact half rounds up
    [0.0005, 'en', '1 m away'],
    [0.786, 'hr', '786 m udaljeno'],
    [8.0712, 'de', '8.07 km Weg'],
  ] as const)('of %s km in %s', (km, language, expected) => {
    expect(distanceText(km, language)).toBe(expected);
  });

  it('reads "No GPS" without a position', () => {
    expect(itemDistanceText(vessel(), undefined, 'de')).toBe('No GPS');
    expect(itemDistanceText(vessel(), null, 'en')).toBe('No GPS');
  });

  // The nearer point comes second, so taking simply the first departure would give 40 instead of
  // 20.
  it('labels a tour with its nearest boarding point', () => {
    const device = at(43.5, 16.4);
    const tour = excursion({ departures: [north(device, 40), north(device, 20)] });
    expect(itemDistanceKm(tour, device)).toBeCloseTo(20, 9);
    expect(itemDistanceText(tour, device, 'en')).toBe('20.00 km away');
  });

  it('takes a record without a boarding point as infinitely far', () => {
    expect(itemDistanceKm(excursion({ departures: [] }), at(0, 0))).toBe(Infinity);
    expect(haversineKm(45, 15, 45, 15)).toBe(0);
  });
});

describe('nearbyItems', () => {
  const device = at(43.5, 16.4);
  const tourAt = (id: string, ...kms: number[]): Excursion => excursion({ id, departures: kms.map((km) => north(device, km)) });

  it('reorders the whole list nearest first and keeps those under 35 km', () => {
    const list = [
      tourAt('far', 50),
      tourAt('edge', 35),
      tourAt('near', 34.99),
      tourAt('two-points', 40, 20),
      excursion({ id: 'none', departures: [] }),
      tourAt('close', 1),
    ];
    // Read before nearbyItems runs, because that call moves this item from index 1 to index 3. The
    // limit is strict, so the exclusion below relies on the computed value not rounding to just
    // under 35.
    expect(itemDistanceKm(list[1], device)).toBeGreaterThanOrEqual(35);
    expect(itemDistanceKm(list[1], device)).toBeCloseTo(35, 9);
    const result = nearbyItems(list, device);
    expect(result.map((t) => t.id)).toEqual(['close', 'two-points', 'near']);
    // The input array itself is rewritten, including items beyond the limit; the tour without
    // departures measures Infinity and ends last.
    expect(list.map((t) => t.id)).toEqual(['close', 'two-points', 'near', 'edge', 'far', 'none']);
  });

  it('measures a vessel to its one departure', () => {
    const boat = vessel({ id: 'v', departure: { ...north(device, 10), title: 'Split' } });
    expect(nearbyItems([boat], device)).toEqual([boat]);
  });

  // The comparator returns 0 for equal distances and the sort is stable, so a stays before b.
  it('keeps equal distances in their order', () => {
    const list = [tourAt('a', 5), tourAt('b', 5), tourAt('c', 2)];
    expect(nearbyItems(list, device).map((t) => t.id)).toEqual(['c', 'a', 'b']);
  });

  it('yields nothing and leaves the list alone without a position', () => {
    const list = [tourAt('b', 20), tourAt('a', 10)];
    expect(nearbyItems(list, undefined)).toEqual([]);
    expect(list.map((t) => t.id)).toEqual(['b', 'a']);
    expect(nearbyItems([], device)).toEqual([]);
  });
});
