import { LatLng } from './map.port';

/** A position in pixels. */
export interface Pixel {
  x: number;
  y: number;
}

/** Width and height in pixels. */
export interface Size {
  width: number;
  height: number;
}

/** Side of the square that shows the whole world at zoom 0, as the maps service counts zoom levels. */
export const WORLD_SIZE = 256;

/** The Mercator projection ends here, as on the maps service's own maps. */
const MAX_LATITUDE = 85.0511287798;

/** Position of a point on the Web Mercator world square of the zoom level. */
export function worldPixel(point: LatLng, zoom: number): Pixel {
  const scale = WORLD_SIZE * 2 ** zoom;
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.lat));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((point.lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The point at a position of the world square of the zoom level. */
export function pointAtWorldPixel(pixel: Pixel, zoom: number): LatLng {
  const scale = WORLD_SIZE * 2 ** zoom;
  const lng = (pixel.x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * pixel.y) / scale;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { lat, lng: ((((lng + 180) % 360) + 360) % 360) - 180 };
}

/** Where a point falls on a view of the given size centred on `center`. */
export function screenPixel(point: LatLng, center: LatLng, zoom: number, size: Size): Pixel {
  const p = worldPixel(point, zoom);
  const c = worldPixel(center, zoom);
  return { x: p.x - c.x + size.width / 2, y: p.y - c.y + size.height / 2 };
}

/** The centre after the view has been dragged by `dx`, `dy` pixels. */
export function dragCenter(center: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const c = worldPixel(center, zoom);
  return pointAtWorldPixel({ x: c.x - dx, y: c.y - dy }, zoom);
}

/**
 * An SVG path of closed rings given in thousandths of a degree, each pair
 * after the first the difference from the one before it, projected onto the
 * view. Rings wholly outside the view (with a margin) are left out.
 */
export function ringsPath(rings: readonly (readonly number[])[], center: LatLng, zoom: number, size: Size): string {
  const c = worldPixel(center, zoom);
  const left = c.x - size.width / 2;
  const top = c.y - size.height / 2;
  const margin = 64;
  const parts: string[] = [];
  for (const ring of rings) {
    let lng = 0;
    let lat = 0;
    let minX = Infinity;
    let maxX = -Infinity;
    let minY = Infinity;
    let maxY = -Infinity;
    const points: string[] = [];
    for (let i = 0; i + 1 < ring.length; i += 2) {
      lng += ring[i];
      lat += ring[i + 1];
      const p = worldPixel({ lat: lat / 1000, lng: lng / 1000 }, zoom);
      const x = p.x - left;
      const y = p.y - top;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
      points.push(`${x.toFixed(1)},${y.toFixed(1)}`);
    }
    if (points.length < 3) continue;
    if (maxX < -margin || minX > size.width + margin || maxY < -margin || minY > size.height + margin) continue;
    parts.push(`M${points.join('L')}Z`);
  }
  return parts.join('');
}
