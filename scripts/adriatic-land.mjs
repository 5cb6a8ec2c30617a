// Writes src/platform/maps/adriatic-land.ts: the land around the Adriatic
// Sea, cut out of Natural Earth's 1:10m land polygons (public domain, as
// packaged in world-atlas), for the map drawn without a maps service.
//
//   node scripts/adriatic-land.mjs
//
// Each ring is cut to the frame below, thinned (points closer to the line
// through their neighbours than TOLERANCE degrees are dropped) and written
// as whole thousandths of a degree, each point after the first as the
// difference from the one before it.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';

const require = createRequire(import.meta.url);
const topology = require('world-atlas/land-10m.json');

/** The frame: wide enough for the whole Adriatic at the smallest zoom the map allows. */
const FRAME = { west: 6, east: 28, south: 37, north: 49 };
const TOLERANCE = 0.004;
/** Rings whose frame is smaller than this many degrees on both sides are left out. */
const MIN_SIZE = 0.01;
const OUT = new URL('../src/platform/maps/adriatic-land.ts', import.meta.url);

/** Sutherland–Hodgman: the part of a closed ring inside the frame. */
function clip(ring) {
  const edges = [
    [(p) => p[0] >= FRAME.west, (a, b) => cut(a, b, 0, FRAME.west)],
    [(p) => p[0] <= FRAME.east, (a, b) => cut(a, b, 0, FRAME.east)],
    [(p) => p[1] >= FRAME.south, (a, b) => cut(a, b, 1, FRAME.south)],
    [(p) => p[1] <= FRAME.north, (a, b) => cut(a, b, 1, FRAME.north)],
  ];
  let points = ring;
  for (const [inside, meet] of edges) {
    const out = [];
    for (let i = 0; i < points.length; i++) {
      const a = points[i];
      const b = points[(i + 1) % points.length];
      if (inside(a)) {
        out.push(a);
        if (!inside(b)) out.push(meet(a, b));
      } else if (inside(b)) {
        out.push(meet(a, b));
      }
    }
    points = out;
    if (points.length === 0) break;
  }
  return points;
}

function cut(a, b, axis, value) {
  const t = (value - a[axis]) / (b[axis] - a[axis]);
  return axis === 0 ? [value, a[1] + t * (b[1] - a[1])] : [a[0] + t * (b[0] - a[0]), value];
}

/** Douglas–Peucker on an open line. */
function thin(points) {
  if (points.length < 3) return points;
  const keep = new Uint8Array(points.length);
  keep[0] = keep[points.length - 1] = 1;
  const stack = [[0, points.length - 1]];
  while (stack.length) {
    const [first, last] = stack.pop();
    let far = -1;
    let farthest = TOLERANCE;
    for (let i = first + 1; i < last; i++) {
      const d = distance(points[i], points[first], points[last]);
      if (d > farthest) {
        farthest = d;
        far = i;
      }
    }
    if (far >= 0) {
      keep[far] = 1;
      stack.push([first, far], [far, last]);
    }
  }
  return points.filter((_, i) => keep[i]);
}

function distance(p, a, b) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = Math.hypot(dx, dy);
  if (length === 0) return Math.hypot(p[0] - a[0], p[1] - a[1]);
  return Math.abs(dy * p[0] - dx * p[1] + b[0] * a[1] - b[1] * a[0]) / length;
}

const land = feature(topology, topology.objects.land);
const rings = [];
for (const f of land.features) {
  const polygons = f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : f.geometry.coordinates;
  for (const polygon of polygons) {
    for (const ring of polygon) {
      const inside = clip(ring.slice(0, -1));
      if (inside.length < 3) continue;
      const xs = inside.map((p) => p[0]);
      const ys = inside.map((p) => p[1]);
      if (Math.max(...xs) - Math.min(...xs) < MIN_SIZE && Math.max(...ys) - Math.min(...ys) < MIN_SIZE) continue;
      const thinned = thin([...inside, inside[0]]).slice(0, -1);
      if (thinned.length < 3) continue;
      const encoded = [];
      let lastX = 0;
      let lastY = 0;
      for (const [lng, lat] of thinned) {
        const x = Math.round(lng * 1000);
        const y = Math.round(lat * 1000);
        if (encoded.length > 0 && x === lastX && y === lastY) continue;
        encoded.push(x - lastX, y - lastY);
        lastX = x;
        lastY = y;
      }
      if (encoded.length >= 6) rings.push(encoded);
    }
  }
}

const points = rings.reduce((n, r) => n + r.length / 2, 0);
writeFileSync(
  OUT,
  `// Written by scripts/adriatic-land.mjs from Natural Earth's 1:10m land (public domain); do not edit.
// Rings of [longitude, latitude] in thousandths of a degree, each pair after
// the first the difference from the pair before it. ${rings.length} rings, ${points} points.
export const ADRIATIC_LAND_FRAME = ${JSON.stringify(FRAME)};

export const ADRIATIC_LAND: readonly (readonly number[])[] = ${JSON.stringify(rings)};
`,
);
console.log(`${rings.length} rings, ${points} points`);
