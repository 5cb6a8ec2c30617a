#!/usr/bin/env node
// Draws the app's icon, a white sailboat on the app's blue, as
// src/assets/imgs/logo.png (512 by 512) and src/assets/icon/favicon.ico
// (PNG images of 16, 32 and 48 pixels inside an icon file).
//
//   node scripts/make-icons.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
const BLUE = [0x4e, 0x8e, 0xf7];
const DEEP = [0x1f, 0x5f, 0xc8];
const WHITE = [255, 255, 255];

/** Shapes in a unit square, painted in order; later shapes cover earlier ones. */
const inRoundedSquare = (x, y) => {
  const r = 0.2;
  const dx = Math.max(r - x, 0, x - (1 - r));
  const dy = Math.max(r - y, 0, y - (1 - r));
  return dx * dx + dy * dy <= r * r;
};
const inTriangle = (x, y, [ax, ay], [bx, by], [cx, cy]) => {
  const s = (px, py, qx, qy, rx, ry) => (px - rx) * (qy - ry) - (qx - rx) * (py - ry);
  const d1 = s(x, y, ax, ay, bx, by);
  const d2 = s(x, y, bx, by, cx, cy);
  const d3 = s(x, y, cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
const inHull = (x, y) => y >= 0.7 && y <= 0.78 && x >= 0.2 + (y - 0.7) * 1.2 && x <= 0.8 - (y - 0.7) * 1.2;
const inWave = (x, y) => y > 0.84 + 0.02 * Math.sin(x * Math.PI * 6) && y < 0.9 + 0.02 * Math.sin(x * Math.PI * 6);

function colourAt(x, y) {
  if (!inRoundedSquare(x, y)) return null;
  if (inTriangle(x, y, [0.52, 0.14], [0.52, 0.66], [0.8, 0.66])) return WHITE;
  if (inTriangle(x, y, [0.48, 0.24], [0.48, 0.66], [0.24, 0.66])) return WHITE;
  if (inHull(x, y)) return WHITE;
  if (inWave(x, y)) return DEEP;
  return BLUE;
}

/** RGBA pixels of the icon at a size, four samples a pixel side for smooth edges. */
function render(size) {
  const n = 4;
  const px = Buffer.alloc(size * size * 4);
  for (let j = 0; j < size; j++) {
    for (let i = 0; i < size; i++) {
      const sum = [0, 0, 0, 0];
      for (let sj = 0; sj < n; sj++) {
        for (let si = 0; si < n; si++) {
          const c = colourAt((i + (si + 0.5) / n) / size, (j + (sj + 0.5) / n) / size);
          if (!c) continue;
          sum[0] += c[0];
          sum[1] += c[1];
          sum[2] += c[2];
          sum[3] += 255;
        }
      }
      const o = (j * size + i) * 4;
      const covered = sum[3] / 255;
      px[o] = covered ? Math.round(sum[0] / covered) : 0;
      px[o + 1] = covered ? Math.round(sum[1] / covered) : 0;
      px[o + 2] = covered ? Math.round(sum[2] / covered) : 0;
      px[o + 3] = Math.round(sum[3] / (n * n));
    }
  }
  return px;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(size) {
  const rgba = render(size);
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let j = 0; j < size; j++) rgba.copy(rows, j * (size * 4 + 1) + 1, j * size * 4, (j + 1) * size * 4);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function ico(sizes) {
  const images = sizes.map(png);
  const head = Buffer.alloc(6 + 16 * sizes.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(sizes.length, 4);
  let offset = head.length;
  sizes.forEach((size, k) => {
    const e = 6 + 16 * k;
    head[e] = size;
    head[e + 1] = size;
    head.writeUInt16LE(1, e + 4);
    head.writeUInt16LE(32, e + 6);
    head.writeUInt32LE(images[k].length, e + 8);
    head.writeUInt32LE(offset, e + 12);
    offset += images[k].length;
  });
  return Buffer.concat([head, ...images]);
}

mkdirSync(join(ASSETS, 'imgs'), { recursive: true });
mkdirSync(join(ASSETS, 'icon'), { recursive: true });
writeFileSync(join(ASSETS, 'imgs', 'logo.png'), png(512));
writeFileSync(join(ASSETS, 'icon', 'favicon.ico'), ico([16, 32, 48]));
console.log('Wrote src/assets/imgs/logo.png and src/assets/icon/favicon.ico');
