/*
 * Checks the map arithmetic with plain numbers and no page elements: reading coordinates from
 * records, projecting them to pixels and back, moving the centre by a drag, and turning stored
 * rings into an SVG path. The projection cases share a centre near Split and a view of 400 by 200
 * pixels, so the centre falls on 200, 100. Several of them use `screenPixel` as the yardstick for
 * the other functions.
 */
import { dragCenter, pointAtWorldPixel, ringsPath, screenPixel, worldPixel } from './map-geometry';
import { readPoint } from './map.port';

const view = { width: 400, height: 200 };
const split = { lat: 43.5, lng: 16.44 };

describe('reading a record point', () => {
  it.each([
    [
      { lat: 43.5, lng: 16.4 },
      { lat: 43.5, lng: 16.4 },
    ],
    [
      { lat: '43.5', lng: ' 16.4 ' },
      { lat: 43.5, lng: 16.4 },
    ],
    [
      { lat: 0, lng: 0 },
      { lat: 0, lng: 0 },
    ],
    [{ lat: '', lng: 16.4 }, undefined],
    [{ lat: 'north', lng: 16.4 }, undefined],
    [{ lat: NaN, lng: 16.4 }, undefined],
    [{ lat: 91, lng: 16.4 }, undefined],
    [{ lat: 43.5, lng: 181 }, undefined],
    [{ lat: null, lng: 16.4 }, undefined],
    [{ lng: 16.4 }, undefined],
    [null, undefined],
    ['43.5,16.4', undefined],
  ])('%j reads as %j', (point, expected) => {
    // The cast lets values through that the parameter's type would refuse. Numeric strings are
    // accepted, even with spaces round them, while empty, missing or out-of-range values read as
    // undefined.
    expect(readPoint(point as never)).toEqual(expected);
  });
});

describe('Web Mercator projection', () => {
  it('puts the centre in the middle of the view, east to the right and north up', () => {
    // Exact equality works here because the point and the centre project to the same pixel and
    // cancel out.
    expect(screenPixel(split, split, 10, view)).toEqual({ x: 200, y: 100 });
    const east = screenPixel({ lat: 43.5, lng: 16.5 }, split, 10, view);
    const north = screenPixel({ lat: 43.6, lng: 16.44 }, split, 10, view);
    expect(east.x).toBeGreaterThan(200);
    expect(east.y).toBeCloseTo(100, 6);
    expect(north.y).toBeLessThan(100);
    expect(north.x).toBeCloseTo(200, 6);
  });

  it('spaces points as the maps service does: 256 × 2^zoom pixels round the world, latitudes stretched', () => {
    const a = screenPixel({ lat: 43, lng: 16 }, split, 10, view);
    const b = screenPixel({ lat: 43, lng: 16.1 }, split, 10, view);
    // A tenth of a degree is 0.1 / 360 × 262144, about 72.8 pixels.
    expect(b.x - a.x).toBeCloseTo((0.1 / 360) * 256 * 1024, 6);
    // Near latitude 43 a tenth of a degree northwards is 1/cos(43°) times longer than eastwards.
    const c = screenPixel({ lat: 43.05, lng: 16 }, split, 10, view);
    // The two latitudes lie evenly on both sides of 43°, so the change of the stretch between them
    // nearly cancels out and the ratio comes to about 1.367.
    const d = screenPixel({ lat: 42.95, lng: 16 }, split, 10, view);
    expect((d.y - c.y) / (b.x - a.x)).toBeCloseTo(1 / Math.cos((43 * Math.PI) / 180), 3);
  });

  it('doubles every distance with each zoom level', () => {
    const hvar = { lat: 43.17, lng: 16.44 };
    // Taking off half the height leaves the distance from the centre, which is what scales with
    // the zoom.
    const at = (zoom: number) => screenPixel(hvar, split, zoom, view).y - view.height / 2;
    expect(at(11) / at(10)).toBeCloseTo(2, 9);
    // Five levels down halves the distance five times, to 1/32.
    expect(at(5) / at(10)).toBeCloseTo(1 / 32, 9);
  });

  // The points cover both hemispheres and a longitude close to the 180° line, where the result
  // must not wrap to the other side.
  it.each([[{ lat: 43.5, lng: 16.44 }], [{ lat: -33.9, lng: 151.2 }], [{ lat: 0, lng: -179.9 }]])(
    'reads %j back from its world pixel',
    (point) => {
      const back = pointAtWorldPixel(worldPixel(point, 7), 7);
      expect(back.lat).toBeCloseTo(point.lat, 9);
      expect(back.lng).toBeCloseTo(point.lng, 9);
    },
  );

  it('moves the centre against a drag: dragging the map to the right shows what lies to the west', () => {
    const moved = dragCenter(split, 10, 100, 0);
    expect(moved.lng).toBeLessThan(split.lng);
    expect(moved.lat).toBeCloseTo(split.lat, 9);
    // Split was at 200 and the drag went 100 to the right.
    expect(screenPixel(split, moved, 10, view).x).toBeCloseTo(300, 6);
  });
});

describe('coastline path', () => {
  // A square island from 16.4°E 43.4°N to 16.5°E 43.5°N, as stored: thousandths, then differences.
  const island = [16400, 43400, 100, 0, 0, 100, -100, 0];

  it('draws a ring as a closed path in view pixels', () => {
    const path = ringsPath([island], split, 10, view);
    // Four corners give one `M` and three `L` steps; `Z` closes the ring, so the first corner is
    // not stored twice.
    expect(path).toMatch(/^M[-\d.]+,[-\d.]+(L[-\d.]+,[-\d.]+){3}Z$/);
    const [x, y] = path.slice(1).split('L')[0].split(',').map(Number);
    const corner = screenPixel({ lat: 43.4, lng: 16.4 }, split, 10, view);
    // The path keeps one decimal, so the comparison goes no finer.
    expect(x).toBeCloseTo(corner.x, 1);
    expect(y).toBeCloseTo(corner.y, 1);
  });

  it('leaves out rings far outside the view and rings of fewer than three points', () => {
    // From this centre the island lies over 2000 pixels to the east, far beyond the view and its
    // margin.
    expect(ringsPath([island], { lat: 45.5, lng: 13.5 }, 10, view)).toBe('');
    // Four numbers make only two points, which enclose no area.
    expect(ringsPath([[16400, 43400, 100, 0]], split, 10, view)).toBe('');
  });
});
