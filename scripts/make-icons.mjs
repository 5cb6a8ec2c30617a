#!/usr/bin/env node
// Draws the app's icon, a white sailboat on the app's blue, as
// src/assets/imgs/logo.png (512 by 512) and src/assets/icon/favicon.ico
// (PNG images of 16, 32 and 48 pixels inside an icon file), and the icons
// and splash screens of the Android and iOS projects, over the files of
// those names that Capacitor put there.
//
//   node scripts/make-icons.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'src', 'assets');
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

const inCircle = (x, y) => (x - 0.5) ** 2 + (y - 0.5) ** 2 <= 0.25;

/** The white boat, or nothing; in the unit square of the icon (other places are outside it). */
function boat(x, y) {
  if (inTriangle(x, y, [0.52, 0.14], [0.52, 0.66], [0.8, 0.66])) return WHITE;
  if (inTriangle(x, y, [0.48, 0.24], [0.48, 0.66], [0.24, 0.66])) return WHITE;
  if (inHull(x, y)) return WHITE;
  return null;
}
const boatAtSea = (x, y) => boat(x, y) ?? (inWave(x, y) ? DEEP : BLUE);

/** The pictures, as a colour (or nothing: transparent) at each place. */
const PICTURES = {
  /** The icon: the boat at sea in a rounded square. */
  icon: (x, y) => (inRoundedSquare(x, y) ? boatAtSea(x, y) : null),
  /** The same in a circle, for launchers that show round icons. */
  round: (x, y) => (inCircle(x, y) ? boatAtSea(x, y) : null),
  /** The boat at sea to every edge: the platform rounds or masks it itself. */
  full: boatAtSea,
  /** The splash screen: the boat on the app's blue. */
  splash: (x, y) => boat(x, y) ?? BLUE,
};

/**
 * RGBA pixels of a picture on a canvas of width by height, its unit square
 * centred and `scale` times the canvas's shorter side; a few samples a pixel
 * side for smooth edges.
 */
function render(width, height, picture, scale = 1) {
  const n = width * height > 512 * 512 ? 2 : 4;
  const side = scale * Math.min(width, height);
  const [left, top] = [(width - side) / 2, (height - side) / 2];
  const px = Buffer.alloc(width * height * 4);
  for (let j = 0; j < height; j++) {
    for (let i = 0; i < width; i++) {
      const sum = [0, 0, 0, 0];
      for (let sj = 0; sj < n; sj++) {
        for (let si = 0; si < n; si++) {
          const x = (i + (si + 0.5) / n - left) / side;
          const y = (j + (sj + 0.5) / n - top) / side;
          const c = picture(x, y);
          if (!c) continue;
          sum[0] += c[0];
          sum[1] += c[1];
          sum[2] += c[2];
          sum[3] += 255;
        }
      }
      const o = (j * width + i) * 4;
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

/** A PNG file of a picture; opaque ones (no alpha channel) as the app stores want them. */
function png(width, height = width, { picture = PICTURES.icon, scale = 1, opaque = false } = {}) {
  const rgba = render(width, height, picture, scale);
  const channels = opaque ? 3 : 4;
  const stride = width * channels + 1;
  const rows = Buffer.alloc(height * stride);
  for (let k = 0; k < width * height; k++) {
    const at = Math.floor(k / width) * stride + 1 + (k % width) * channels;
    for (let c = 0; c < channels; c++) rows[at + c] = rgba[k * 4 + c];
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8); // 8-bit RGB or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function ico(sizes) {
  const images = sizes.map((size) => png(size));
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

function write(path, data) {
  mkdirSync(dirname(join(ROOT, path)), { recursive: true });
  writeFileSync(join(ROOT, path), data);
}

write('src/assets/imgs/logo.png', png(512));
write('src/assets/icon/favicon.ico', ico([16, 32, 48]));

// Android: launcher icons of 48 dp, the foreground of the adaptive icon
// (108 dp, its boat inside the middle 66 dp that every mask shows) and the
// splash screen of the older Android versions, at each density.
const RES = 'android/app/src/main/res';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
const SPLASH_SCALE = 0.45;
for (const [density, factor] of Object.entries(DENSITIES)) {
  write(`${RES}/mipmap-${density}/ic_launcher.png`, png(48 * factor));
  write(`${RES}/mipmap-${density}/ic_launcher_round.png`, png(48 * factor, 48 * factor, { picture: PICTURES.round }));
  write(`${RES}/mipmap-${density}/ic_launcher_foreground.png`, png(108 * factor, 108 * factor, { picture: PICTURES.full, scale: 0.6 }));
  const [short, long] = SPLASH[density];
  const splash = { picture: PICTURES.splash, scale: SPLASH_SCALE, opaque: true };
  write(`${RES}/drawable-port-${density}/splash.png`, png(short, long, splash));
  write(`${RES}/drawable-land-${density}/splash.png`, png(long, short, splash));
  if (density === 'mdpi') write(`${RES}/drawable/splash.png`, png(long, short, splash));
}

// iOS: the one App Store icon (opaque, square: iOS rounds it) and the
// splash image at its three scales.
const XCASSETS = 'ios/App/App/Assets.xcassets';
write(`${XCASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, png(1024, 1024, { picture: PICTURES.full, opaque: true }));
const splash = png(2732, 2732, { picture: PICTURES.splash, scale: SPLASH_SCALE * 0.5, opaque: true });
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
  write(`${XCASSETS}/Splash.imageset/${name}`, splash);

console.log('Wrote the web icons under src/assets/ and the phone icons and splash screens under android/ and ios/');
