#!/usr/bin/env node
// Paints the pictures of the explore page and the cards into src/assets/:
// the four slides (JPEG, from the demo catalogue's town and sea scenes drawn
// larger, and a smaller WebP of each for phones, which the slide show and the
// entry page's preload ask for first), the promotion pin and the destination
// card background (PNG).
// Drawn on a canvas in the system's Chromium, which encodes them.
//
//   node scripts/make-explore-images.mjs

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import finder from './find-chromium.cjs';

const { findChromium } = finder;

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
const DEMO = join(ASSETS, 'imgs', 'demo');

/** Slide file, demo scene it is drawn from. */
const SLIDES = [
  ['dubrovnik.jpg', 'dubrovnik-1.svg'],
  ['sibenik1.jpg', 'sibenik-1.svg'],
  ['split.jpg', 'split-2.svg'],
  ['sibenik2.jpg', 'sibenik-2.svg'],
];
const SLIDE_SIZE = [1280, 800];
/** The phone-sized WebP beside each slide: wide enough for a 390 px screen at twice its density. */
const PHONE_SLIDE_SIZE = [800, 500];
const phoneSlide = (file) => file.replace(/\.jpg$/, '-800.webp');

/** Draws an SVG scene scaled to cover the canvas; resolves to a data URL of the given type. */
function paintSlide({ svg, width, height, type = 'image/jpeg', quality = 0.84 }) {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      const scale = Math.max(width / img.naturalWidth, height / img.naturalHeight);
      const w = img.naturalWidth * scale;
      const h = img.naturalHeight * scale;
      ctx.drawImage(img, (width - w) / 2, (height - h) / 2, w, h);
      resolve(canvas.toDataURL(type, quality));
    };
    img.onerror = () => reject(new Error('scene did not load'));
    img.src = `data:image/svg+xml;base64,${btoa(svg)}`;
  });
}

/** The promotion pin: a map pin in the app's blue with a white star, on transparency. */
function paintPin() {
  const size = 96;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  const cx = size / 2;
  const r = 30;
  const cy = 38;
  ctx.fillStyle = 'rgba(0, 0, 0, 0.18)';
  ctx.beginPath();
  ctx.ellipse(cx, 90, 16, 4, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#f0533c';
  ctx.beginPath();
  ctx.arc(cx, cy, r, Math.PI * 0.82, Math.PI * 2.18);
  ctx.quadraticCurveTo(cx + 12, 66, cx, 88);
  ctx.quadraticCurveTo(cx - 12, 66, cx - r * Math.cos(Math.PI * 0.18), cy + r * Math.sin(Math.PI * 0.18));
  ctx.fill();
  ctx.fillStyle = '#fff';
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? 17 : 7.5;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + radius * Math.cos(angle);
    const y = cy + 1 + radius * Math.sin(angle);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fill();
  return canvas.toDataURL('image/png');
}

/** The destination card background: a sea chart of depth lines and a compass rose. */
function paintCardBackground() {
  const width = 480;
  const height = 270;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  ctx.scale(width / 720, height / 400);
  const sea = ctx.createLinearGradient(0, 0, width, height);
  sea.addColorStop(0, '#5aa9cf');
  sea.addColorStop(1, '#24648f');
  ctx.fillStyle = sea;
  ctx.fillRect(0, 0, 720, 400);
  // Depth lines: wavy bands, lighter towards the coast at the top left.
  for (let band = 0; band < 14; band++) {
    ctx.strokeStyle = `rgba(255, 255, 255, ${0.28 - band * 0.015})`;
    ctx.lineWidth = 2;
    ctx.beginPath();
    for (let x = -10; x <= 730; x += 8) {
      const y = 30 + band * 28 + 14 * Math.sin(x / 70 + band * 0.9) + 6 * Math.sin(x / 23 + band);
      if (x === -10) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  // A coast with islands.
  ctx.fillStyle = '#d9c79a';
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(260, 0);
  ctx.bezierCurveTo(220, 40, 160, 30, 120, 70);
  ctx.bezierCurveTo(80, 110, 40, 90, 0, 130);
  ctx.closePath();
  ctx.fill();
  for (const [x, y, rx, ry] of [
    [330, 120, 46, 16],
    [470, 90, 30, 11],
    [560, 200, 60, 18],
    [250, 260, 36, 12],
  ]) {
    ctx.beginPath();
    ctx.ellipse(x, y, rx, ry, -0.3, 0, Math.PI * 2);
    ctx.fill();
  }
  // Compass rose.
  ctx.save();
  ctx.translate(620, 320);
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.6)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(0, 0, 44, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
  for (let i = 0; i < 4; i++) {
    ctx.rotate(Math.PI / 2);
    ctx.beginPath();
    ctx.moveTo(0, -56);
    ctx.lineTo(8, 0);
    ctx.lineTo(-8, 0);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  return canvas.toDataURL('image/png');
}

function save(name, dataUrl) {
  const file = join(ASSETS, name);
  writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log(`wrote ${file}`);
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
});
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><title>paint</title>');
  const [width, height] = SLIDE_SIZE;
  for (const [file, scene] of SLIDES) {
    const svg = readFileSync(join(DEMO, scene), 'utf8');
    save(file, await page.evaluate(paintSlide, { svg, width, height }));
    const [phoneWidth, phoneHeight] = PHONE_SLIDE_SIZE;
    save(
      phoneSlide(file),
      await page.evaluate(paintSlide, { svg, width: phoneWidth, height: phoneHeight, type: 'image/webp', quality: 0.8 }),
    );
  }
  save('pin.png', await page.evaluate(paintPin));
  save('destination-card-background.png', await page.evaluate(paintCardBackground));
} finally {
  await browser.close();
}
