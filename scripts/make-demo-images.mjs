#!/usr/bin/env node
// Draws the pictures of the demo catalogue as small SVG scenes (sky, sea,
// islands and a subject: a town, a vessel of a given type, an underwater view)
// into src/assets/imgs/demo/. Deterministic: the same list gives the same files.
//
//   node scripts/make-demo-images.mjs

import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Built from this script's own location, so the working directory does not matter. Existing SVG
 * files in this folder are deleted on each run.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'imgs', 'demo');
/**
 * Size of the drawing in SVG units. Many shapes below use literal positions that assume 800 wide
 * (houses stop at 740, walls at 760), so changing W or H alone does not rescale the scenes.
 */
const W = 800;
const H = 500;
/**
 * The waterline: sky fills y 0 to 300 and sea 300 to 500. Islands, waves and towns are placed from
 * it, and y grows downwards, so "HORIZON - n" is above the water.
 */
const HORIZON = 300;

/** Times of day: sky top, sky at the horizon, sun, sea near, sea far, land. */
const PALETTES = {
  morning: ['#7cc4f2', '#fde7c8', '#fff3c4', '#0b6fa4', '#57b3d9', '#6f8f73'],
  noon: ['#2f8fe0', '#bfe6ff', '#ffffff', '#045d8f', '#2aa7d6', '#5d7d55'],
  afternoon: ['#4aa3df', '#f6f1d3', '#fff7d6', '#0a5a87', '#3aa0c8', '#7a8b5c'],
  sunset: ['#3b3f8f', '#ff9f68', '#ffd27a', '#1d3f6e', '#c9706b', '#4b4a5e'],
  dusk: ['#1c2a55', '#8a6fb0', '#ffd9a0', '#10284a', '#4d5d91', '#2f3550'],
};

// name, scene, option, palette. Scenes: town (option = style), boat (option = vessel type 0-8),
// sea (option = 'fishing' | 'shuttle' | 'cave' | 'falls'), underwater (option = 'reef' | 'wreck').
const IMAGES = [
  ['split-1', 'town', 'tower', 'morning'],
  ['split-2', 'town', 'riva', 'sunset'],
  ['hvar-1', 'town', 'fortress', 'noon'],
  ['hvar-2', 'sea', 'islands', 'afternoon'],
  ['brac-1', 'sea', 'beach', 'noon'],
  ['brac-2', 'town', 'village', 'afternoon'],
  ['vis-1', 'sea', 'cave', 'noon'],
  ['vis-2', 'town', 'village', 'dusk'],
  ['korcula-1', 'town', 'walls', 'morning'],
  ['korcula-2', 'sea', 'islands', 'sunset'],
  ['dubrovnik-1', 'town', 'walls', 'afternoon'],
  ['dubrovnik-2', 'town', 'fortress', 'dusk'],
  ['sibenik-1', 'town', 'tower', 'noon'],
  ['sibenik-2', 'sea', 'falls', 'morning'],

  ['vessel-mistral-1', 'boat', 0, 'noon'],
  ['vessel-mistral-2', 'boat', 0, 'sunset'],
  ['vessel-bura-1', 'boat', 0, 'morning'],
  ['vessel-bura-2', 'boat', 0, 'afternoon'],
  ['vessel-galeb-1', 'boat', 1, 'noon'],
  ['vessel-galeb-2', 'boat', 1, 'dusk'],
  ['vessel-bonaca-1', 'boat', 1, 'afternoon'],
  ['vessel-bonaca-2', 'boat', 1, 'sunset'],
  ['vessel-trinity-1', 'boat', 2, 'morning'],
  ['vessel-trinity-2', 'boat', 2, 'noon'],
  ['vessel-dupin-1', 'boat', 3, 'noon'],
  ['vessel-dupin-2', 'boat', 3, 'afternoon'],
  ['vessel-aurora-1', 'boat', 4, 'afternoon'],
  ['vessel-aurora-2', 'boat', 4, 'dusk'],
  ['vessel-adriana-1', 'boat', 4, 'morning'],
  ['vessel-adriana-2', 'boat', 4, 'sunset'],
  ['vessel-strijela-1', 'boat', 5, 'noon'],
  ['vessel-strijela-2', 'boat', 5, 'morning'],
  ['vessel-lanterna-1', 'boat', 6, 'afternoon'],
  ['vessel-lanterna-2', 'boat', 6, 'noon'],
  ['vessel-sveti-nikola-1', 'boat', 7, 'sunset'],
  ['vessel-sveti-nikola-2', 'boat', 7, 'morning'],
  ['vessel-nautilus-1', 'boat', 8, 'noon'],
  ['vessel-nautilus-2', 'underwater', 'reef', 'noon'],
  ['vessel-tender-1', 'boat', 6, 'morning'],

  ['tour-blue-cave-1', 'sea', 'cave', 'noon'],
  ['tour-blue-cave-2', 'boat', 5, 'afternoon'],
  ['tour-pakleni-1', 'sea', 'islands', 'noon'],
  ['tour-pakleni-2', 'sea', 'beach', 'afternoon'],
  ['tour-elafiti-1', 'sea', 'islands', 'morning'],
  ['tour-elafiti-2', 'boat', 6, 'noon'],
  ['tour-big-game-1', 'sea', 'fishing', 'morning'],
  ['tour-big-game-2', 'sea', 'fishing', 'dusk'],
  ['tour-sunrise-fishing-1', 'sea', 'fishing', 'morning'],
  ['tour-sunrise-fishing-2', 'boat', 6, 'morning'],
  ['tour-discovery-dive-1', 'underwater', 'reef', 'noon'],
  ['tour-discovery-dive-2', 'sea', 'beach', 'noon'],
  ['tour-wreck-dive-1', 'underwater', 'wreck', 'noon'],
  ['tour-wreck-dive-2', 'underwater', 'reef', 'afternoon'],
  ['tour-shuttle-split-hvar-1', 'sea', 'shuttle', 'noon'],
  ['tour-shuttle-split-hvar-2', 'sea', 'shuttle', 'sunset'],
  ['tour-lokrum-shuttle-1', 'sea', 'shuttle', 'afternoon'],
  ['tour-island-hopping-1', 'boat', 7, 'afternoon'],
  ['tour-island-hopping-2', 'sea', 'islands', 'sunset'],
  ['tour-underwater-window-1', 'underwater', 'reef', 'morning'],
  ['tour-underwater-window-2', 'boat', 8, 'afternoon'],
  ['tour-krka-1', 'sea', 'falls', 'noon'],
  ['tour-krka-2', 'town', 'village', 'morning'],
  ['tour-dubrovnik-sunset-1', 'town', 'walls', 'sunset'],
  ['tour-dubrovnik-sunset-2', 'boat', 0, 'dusk'],
  ['tour-lastovo-night-dive-1', 'underwater', 'reef', 'dusk'],
];

/**
 * Turns a text into a repeatable number source: the characters are hashed into h, and the returned
 * function keeps h as its private state and advances it on each call. The same text gives the same
 * sequence, so adding, removing or reordering rand() calls changes everything drawn after them in
 * that picture.
 */
function random(seedText) {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits of the product exactly. A plain * could exceed what a double
  // holds and lose those bits.
  for (const c of seedText) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return () => {
    // "| 0" wraps the sum back to a signed 32-bit integer, so the state never grows beyond that
    // range.
    h = (h + 0x6d2b79f5) | 0;
    let t = Math.imul(h ^ (h >>> 15), 1 | h);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // ">>> 0" makes the value unsigned, 0 to 4294967295, so the quotient is at least 0 and below
    // 1. That is why Math.floor(rand() * list.length) can index a list without running past its
    // end.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal, so 122.46 becomes 122.5. It keeps long floating-point tails out of the
 * path data and the files small.
 */
const r1 = (n) => Math.round(n * 10) / 10;

/** A ridge of hills from x0 to x1 standing on the horizon. */
function island(rand, x0, x1, height, fill, opacity) {
  // Four to six humps. The count also decides how many numbers are drawn: two per hump in total,
  // this one included, because the last hump takes no random end height.
  const steps = 4 + Math.floor(rand() * 3);
  let d = `M${r1(x0)} ${HORIZON}`;
  for (let i = 1; i <= steps; i++) {
    // x is the right end of the hump and cx its middle. From 80 to 420 in four steps, each hump is
    // 85 wide, so the first ends at 165 with its control point at 122.5.
    const x = x0 + ((x1 - x0) * i) / steps;
    const cx = x - (x1 - x0) / steps / 2;
    // The sine lowers the outer humps and lets the middle ones rise: with four steps the factor is
    // about 0.59 at i = 1 and 4, and 0.95 at i = 2 and 3. This is a curve's control point, which
    // the ridge bends towards without reaching, so the hill stays lower than the given height.
    const peak = HORIZON - height * (0.4 + rand() * 0.6) * Math.sin((Math.PI * i) / (steps + 1));
    // Valleys between humps end up to 30% of the height above the water. The last one ends exactly
    // on the horizon, so the closing Z runs flat along the waterline.
    d += `Q${r1(cx)} ${r1(peak)} ${r1(x)} ${i === steps ? HORIZON : r1(HORIZON - height * 0.3 * rand())}`;
  }
  return `<path d="${d}Z" fill="${fill}" opacity="${opacity}"/>`;
}

function waves(rand, color) {
  // Seven short strokes, one per 26-unit row. The lowest starts between y 476 and 486, still
  // inside the picture. The "t" command mirrors the curve before it, so each stroke is a crest
  // followed by a trough.
  let out = '';
  for (let i = 0; i < 7; i++) {
    const y = HORIZON + 20 + i * 26 + rand() * 10;
    const x = rand() * 600;
    const w = 80 + rand() * 140;
    out += `<path d="M${r1(x)} ${r1(y)}q${r1(w / 4)} -6 ${r1(w / 2)} 0t${r1(w / 2)} 0" stroke="${color}" stroke-width="3" fill="none" opacity=".35"/>`;
  }
  return out;
}

/**
 * The order of the pieces matters, since SVG paints later shapes over earlier ones: sky, sun,
 * islands, sea, waves. The gradient ids k, s and g are used only inside the same file, so they can
 * repeat from picture to picture.
 */
function backdrop(rand, p, islands = 3) {
  // Relies on the order of the colours in PALETTES; note that near sea comes before far sea there,
  // while the gradient below starts with the far one at the horizon.
  const [top, horizon, sun, seaNear, seaFar, land] = p;
  const sx = 120 + rand() * 560;
  // The sun's centre stays between y 90 and 220, so its disc of radius 30 is clear of the horizon.
  // The glow of radius 90 can reach y 310, and the sea painted later covers that part.
  const sy = 90 + rand() * 130;
  let s = `<defs><linearGradient id="k" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${horizon}"/></linearGradient>`;
  s += `<linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${seaFar}"/><stop offset="1" stop-color="${seaNear}"/></linearGradient>`;
  s += `<radialGradient id="g"><stop offset="0" stop-color="${sun}"/><stop offset="1" stop-color="${sun}" stop-opacity="0"/></radialGradient></defs>`;
  s += `<rect width="${W}" height="${HORIZON}" fill="url(#k)"/>`;
  s += `<circle cx="${r1(sx)}" cy="${r1(sy)}" r="90" fill="url(#g)"/><circle cx="${r1(sx)}" cy="${r1(sy)}" r="30" fill="${sun}"/>`;
  for (let i = 0; i < islands; i++) {
    // An island may start 100 units left of the picture or run past its right edge; the viewBox
    // cuts off the rest.
    const x0 = rand() * 600 - 100;
    // Later islands lie in front and are more solid: 0.45, 0.65, 0.85 for the default three. A
    // fourth would pass 1. toFixed also removes floating-point tails from the sum.
    s += island(rand, x0, x0 + 220 + rand() * 260, 40 + rand() * 70, land, (0.45 + i * 0.2).toFixed(2));
  }
  s += `<rect y="${HORIZON}" width="${W}" height="${H - HORIZON}" fill="url(#s)"/>`;
  s += waves(rand, '#ffffff');
  return s;
}

/**
 * x, y is the left end of the deck and depth goes down from it. For len 100 the deck spans 0 to
 * 100 and the bottom 88 back to 8, so the right end slopes more than the left.
 */
function hull(x, y, len, depth, color) {
  return `<path d="M${x} ${y}h${len}l-${r1(len * 0.12)} ${depth}h-${r1(len * 0.8)}z" fill="${color}"/>`;
}

/** A vessel of the given type standing on the water at (x, y), about len wide. */
function boat(type, x, y, len, rand) {
  // Only widths follow len; most heights are fixed numbers, so a short boat looks taller in
  // proportion. The accent colour below is drawn for each type, even those that do not show it.
  const white = '#f7f7f2';
  const dark = '#1f2d3d';
  const sail = '#fffdf5';
  const accent = ['#c0392b', '#1b6ca8', '#16a085', '#d68910'][Math.floor(rand() * 4)];
  // mast, main and jib share the boat's y, and take the mast's x and a height. main fills the
  // right of the mast and jib the left. Callers pass a sail height a little below the mast's, such
  // as 185 against 190, so the mast shows above the sails.
  const mast = (mx, h) => `<path d="M${mx} ${y}v-${h}" stroke="${dark}" stroke-width="3"/>`;
  const main = (mx, h, w) => `<path d="M${mx + 3} ${y - 8}V${y - h}L${mx + w} ${y - 10}z" fill="${sail}"/>`;
  const jib = (mx, h, w) => `<path d="M${mx - 3} ${y - h + 6}L${mx - w} ${y - 6}H${mx - 3}z" fill="${sail}" opacity=".95"/>`;
  const shadow = `<ellipse cx="${x + len / 2}" cy="${y + 22}" rx="${len * 0.6}" ry="7" fill="#000" opacity=".15"/>`;
  // Compares strictly, so the type must be a number: the text '0' would fall through to default.
  // Within each case the parts are joined back to front.
  switch (type) {
    case 0: // sailboat
      return (
        shadow +
        hull(x, y, len, 20, white) +
        `<path d="M${x} ${y + 4}h${len}" stroke="${accent}" stroke-width="4"/>` +
        mast(x + len * 0.45, 190) +
        main(x + len * 0.45, 185, len * 0.45) +
        jib(x + len * 0.45, 185, len * 0.38)
      );
    // Two hulls of 46% of the length leave an 8% gap in the middle, which the cabin block above
    // bridges.
    case 1: // catamaran
      return (
        shadow +
        hull(x, y, len * 0.46, 18, white) +
        hull(x + len * 0.54, y, len * 0.46, 18, white) +
        `<rect x="${x + 10}" y="${y - 22}" width="${len - 20}" height="22" rx="6" fill="${white}"/>` +
        `<rect x="${x + len * 0.3}" y="${y - 18}" width="${len * 0.4}" height="10" fill="${dark}" opacity=".7"/>` +
        mast(x + len * 0.5, 180) +
        main(x + len * 0.5, 172, len * 0.42) +
        jib(x + len * 0.5, 172, len * 0.4)
      );
    case 2: // trimaran
      return (
        shadow +
        hull(x + len * 0.25, y, len * 0.5, 22, white) +
        `<path d="M${x} ${y + 8}h${len * 0.22}l-6 8h-${len * 0.18}z M${x + len * 0.78} ${y + 8}h${len * 0.22}l-6 8h-${len * 0.18}z" fill="${accent}"/>` +
        `<path d="M${x + 10} ${y + 6}H${x + len - 10}" stroke="${dark}" stroke-width="4"/>` +
        mast(x + len * 0.5, 190) +
        main(x + len * 0.5, 184, len * 0.4) +
        jib(x + len * 0.5, 184, len * 0.34)
      );
    case 3: // RIB
      return (
        shadow +
        `<rect x="${x}" y="${y - 6}" width="${len}" height="22" rx="11" fill="${dark}"/>` +
        `<rect x="${x + len * 0.45}" y="${y - 30}" width="${len * 0.16}" height="26" rx="3" fill="${white}"/>` +
        `<path d="M${x + len * 0.47} ${y - 30}l${len * 0.08} -14" stroke="${dark}" stroke-width="3"/>` +
        `<rect x="${x - 8}" y="${y - 14}" width="10" height="22" fill="#555"/>`
      );
    // The upper deck starts at y - 24, below the lower deck's top at y - 30, so no gap shows
    // between them. The dark window band follows the white shapes, or they would hide it.
    case 4: // motor yacht
      return (
        shadow +
        `<path d="M${x} ${y - 4}H${x + len}l-${len * 0.08} 26H${x + len * 0.06}z" fill="${white}"/>` +
        `<path d="M${x + len * 0.12} ${y - 4}l${len * 0.06} -26H${x + len * 0.72}l${len * 0.14} 26z" fill="${white}"/>` +
        `<path d="M${x + len * 0.22} ${y - 24}l${len * 0.05} -20H${x + len * 0.6}l${len * 0.08} 20z" fill="${white}"/>` +
        `<path d="M${x + len * 0.2} ${y - 10}H${x + len * 0.78}" stroke="${dark}" stroke-width="8" opacity=".75"/>` +
        `<path d="M${x} ${y + 8}H${x + len}" stroke="${accent}" stroke-width="3"/>`
      );
    // The wake starts 60 units left of x, so the caller has to leave that room.
    case 5: // speedboat
      return (
        `<path d="M${x - 60} ${y + 14}q40 -4 60 -6" stroke="#fff" stroke-width="8" opacity=".6" fill="none"/>` +
        shadow +
        `<path d="M${x} ${y}H${x + len}q-${len * 0.1} 10 -${len * 0.3} 18H${x + 6}z" fill="${accent}"/>` +
        `<path d="M${x + len * 0.3} ${y}l${len * 0.12} -20h${len * 0.12}l-${len * 0.04} 20z" fill="${dark}" opacity=".8"/>` +
        `<path d="M${x} ${y}H${x + len}" stroke="${white}" stroke-width="4"/>`
      );
    case 6: // motorboat
      return (
        shadow +
        hull(x, y, len, 20, white) +
        `<path d="M${x} ${y + 5}h${len}" stroke="${accent}" stroke-width="5"/>` +
        `<rect x="${x + len * 0.25}" y="${y - 34}" width="${len * 0.4}" height="34" rx="4" fill="${white}"/>` +
        `<rect x="${x + len * 0.3}" y="${y - 28}" width="${len * 0.3}" height="12" fill="${dark}" opacity=".7"/>`
      );
    // Wider than len: the hull starts 20 left of x and the spar on the right ends 50 beyond x +
    // len.
    case 7: // gulet
      return (
        shadow +
        `<path d="M${x - 20} ${y - 6}H${x + len + 10}l-${len * 0.12} 30H${x + len * 0.04}z" fill="#8b4a2b"/>` +
        `<path d="M${x - 20} ${y - 6}H${x + len + 10}" stroke="#f1e3c8" stroke-width="4"/>` +
        `<rect x="${x + len * 0.2}" y="${y - 26}" width="${len * 0.5}" height="20" fill="#c8925f"/>` +
        mast(x + len * 0.3, 200) +
        mast(x + len * 0.72, 160) +
        `<path d="M${x + len + 10} ${y - 6}l40 -14" stroke="#8b4a2b" stroke-width="3"/>` +
        main(x + len * 0.3, 190, len * 0.36) +
        main(x + len * 0.72, 150, len * 0.26) +
        jib(x + len * 0.3, 190, len * 0.3)
      );
    case 8: // semi-submarine
      return (
        `<path d="M${x} ${y + 10}q${len / 2} 40 ${len} 0z" fill="#e0b400" opacity=".55"/>` +
        `<rect x="${x}" y="${y - 10}" width="${len}" height="24" rx="12" fill="#f2c200"/>` +
        `<rect x="${x + len * 0.38}" y="${y - 44}" width="${len * 0.22}" height="36" rx="8" fill="#f2c200"/>` +
        [0.15, 0.3, 0.7, 0.85].map((f) => `<circle cx="${x + len * f}" cy="${y + 2}" r="6" fill="${dark}"/>`).join('') +
        `<path d="M${x + len * 0.49} ${y - 44}v-16" stroke="${dark}" stroke-width="3"/>`
      );
    // An unknown type adds nothing, leaving only the backdrop.
    default:
      return '';
  }
}

/**
 * Paints back to front: quay, wall, houses, tower or fortress, trees, and a motorboat on the
 * water. 'village' matches none of the style checks, so it gets just the quay, houses and boat.
 */
function town(rand, style, p) {
  const stone = ['#e9dcc3', '#efe5d2', '#dccfb4', '#f4ecdc'];
  const roof = ['#c1553b', '#b4472f', '#d0694a'];
  const base = HORIZON + 12;
  let s = `<path d="M0 ${base}H${W}V${base + 16}H0z" fill="#cdbb97"/>`;
  if (style === 'walls' || style === 'fortress') {
    s += `<path d="M40 ${base}V${base - 70}h720V${base}z" fill="#d8c7a2"/>`;
    for (let x = 40; x < 760; x += 24) s += `<rect x="${x}" y="${base - 80}" width="14" height="12" fill="#d8c7a2"/>`;
  }
  // The step is drawn anew for each house, 40 to 70, while widths run from 36 to 66. Neighbours
  // may therefore overlap, the later one in front, or leave a gap.
  for (let x = 60; x < 740; x += 40 + rand() * 30) {
    const w = 36 + rand() * 30;
    const h = 40 + rand() * 70;
    // For 'walls' the roofline is raised by 40, so houses stand 80 to 150 above the base and each
    // clears the 70-high wall. Their rectangles still reach down to the base.
    const top = base - h - (style === 'walls' ? 40 : 0);
    s += `<rect x="${r1(x)}" y="${r1(top)}" width="${r1(w)}" height="${r1(base - top)}" fill="${stone[Math.floor(rand() * stone.length)]}"/>`;
    s += `<path d="M${r1(x - 4)} ${r1(top)}l${r1(w / 2 + 4)} -16l${r1(w / 2 + 4)} 16z" fill="${roof[Math.floor(rand() * roof.length)]}"/>`;
    // Windows stop 14 above the base, so a 10-high window keeps at least 4 units of wall below it.
    // A house 40 high gets one window and one 110 high gets four.
    for (let wy = top + 12; wy < base - 14; wy += 22) {
      s += `<rect x="${r1(x + w * 0.3)}" y="${r1(wy)}" width="6" height="10" fill="#3c3a36" opacity=".7"/>`;
    }
  }
  if (style === 'tower' || style === 'walls') {
    const tx = 300 + rand() * 200;
    s += `<rect x="${r1(tx)}" y="${base - 210}" width="40" height="210" fill="#efe3c9"/><path d="M${r1(tx - 4)} ${base - 210}l24 -50l24 50z" fill="#b9a57d"/>`;
    s += `<rect x="${r1(tx + 14)}" y="${base - 190}" width="12" height="26" rx="6" fill="#3c3a36" opacity=".7"/>`;
  }
  if (style === 'fortress') {
    s += `<path d="M520 ${HORIZON - 120}h160v-30h-20v12h-20v-12h-20v12h-20v-12h-20v12h-20v-12h-20v12h-20v-12h-20z" fill="#cbb890"/>`;
    s += island(rand, 450, 760, 90, p[5], 0.9);
  }
  if (style === 'riva') {
    for (let x = 40; x < 760; x += 70)
      s += `<path d="M${x} ${base}v-34" stroke="#4a6b3a" stroke-width="4"/><circle cx="${x}" cy="${base - 40}" r="14" fill="#3f7a3a"/>`;
  }
  return s + boat(6, 90 + rand() * 500, base + 60, 120, rand);
}

/**
 * Adds the foreground over a finished backdrop. 'islands' has no case of its own and is handled by
 * default, as any unknown option would be.
 */
function sea(rand, option, p) {
  switch (option) {
    case 'beach': {
      let s = `<path d="M0 ${H}V${H - 60}Q250 ${H - 150} 520 ${H - 40}T${W} ${H - 30}V${H}z" fill="#f3e2b8"/>`;
      s += `<path d="M${W} ${HORIZON}L${W - 260} ${H}H${W}z" fill="#3f7a3a" opacity=".8"/>`;
      for (let x = 80; x < 480; x += 90)
        s += `<path d="M${x} ${H - 70}v-50" stroke="#555" stroke-width="3"/><path d="M${x - 30} ${H - 118}q30 -26 60 0z" fill="${['#e74c3c', '#f1c40f', '#2ecc71', '#3498db'][Math.floor(rand() * 4)]}"/>`;
      return s;
    }
    // A single rock shape with an arch cut from its lower edge: the opening runs from x 150 to 650
    // at the bottom and peaks at y 340, halfway between 500 and the control point at 180. The
    // backdrop shows through it.
    case 'cave':
      return (
        `<path d="M0 ${HORIZON - 150}Q${W / 2} ${HORIZON - 260} ${W} ${HORIZON - 150}V${H}H${W - 150}Q${W / 2} ${HORIZON - 120} 150 ${H}H0z" fill="#2c2a2e"/>` +
        `<ellipse cx="${W / 2}" cy="${H - 40}" rx="260" ry="50" fill="#37c6ff" opacity=".55"/>` +
        boat(5, 320, H - 60, 150, rand)
      );
    // The hanging lines start at the ends of the two curves: 430 + 210 = 640 at y 240, and 450 +
    // 170 = 620 at y 220. Move one path and the other must follow.
    case 'fishing':
      return (
        boat(6, 260, HORIZON + 90, 220, rand) +
        `<path d="M430 ${HORIZON + 40}q120 -140 210 -100M450 ${HORIZON + 40}q90 -120 170 -120" stroke="#222" stroke-width="2" fill="none"/>` +
        `<path d="M640 ${HORIZON - 60}v${130}M620 ${HORIZON - 80}v${160}" stroke="#ddd" stroke-width="1"/>`
      );
    case 'shuttle':
      return boat(5, 200 + rand() * 200, HORIZON + 110, 240, rand) + boat(6, 60, HORIZON + 40, 90, rand);
    // The green slope covers the backdrop's sea down to the bottom edge, so the pool and a second
    // set of waves are painted here. Each fall is 170 tall, from y 260 to the pool's top at 430.
    case 'falls': {
      let s = `<path d="M0 ${HORIZON - 40}H${W}V${H}H0z" fill="#3d6b3a"/>`;
      for (let i = 0; i < 6; i++) {
        const x = 80 + i * 120 + rand() * 40;
        s += `<path d="M${r1(x)} ${HORIZON - 40}q10 80 -6 170h60q-20 -90 6 -170z" fill="#e8f6fb" opacity=".85"/>`;
      }
      return s + `<rect y="${H - 70}" width="${W}" height="70" fill="#2e8fa8"/>` + waves(rand, '#ffffff');
    }
    default: // islands
      return island(rand, 80, 420, 90, p[5], 0.95) + island(rand, 460, 780, 70, p[5], 0.85) + boat(0, 380, HORIZON + 110, 110, rand);
  }
}

/**
 * Paints the whole picture itself, without backdrop and without a palette, so the palette named in
 * IMAGES has no effect on these scenes. Any option other than 'wreck' gives the reef.
 */
function underwater(rand, option) {
  let s = `<defs><linearGradient id="u" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#38b6d8"/><stop offset="1" stop-color="#063554"/></linearGradient></defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#u)"/>`;
  for (let i = 0; i < 5; i++) {
    const x = rand() * W;
    s += `<path d="M${r1(x)} 0l${r1(60 + rand() * 80)} ${H}h-40z" fill="#ffffff" opacity=".07"/>`;
  }
  s += `<path d="M0 ${H}V${H - 60}Q200 ${H - 110} 420 ${H - 70}T${W} ${H - 80}V${H}z" fill="#c9b27c"/>`;
  if (option === 'wreck') {
    s += `<path d="M180 ${H - 70}l60 -110h300l40 70l-30 50z" fill="#3b4a4f"/><path d="M320 ${H - 180}v-90M440 ${H - 180}v-60" stroke="#3b4a4f" stroke-width="8"/>`;
  } else {
    // Colours go round by index here instead of being drawn, so all four appear among the seven
    // growths.
    for (let i = 0; i < 7; i++) {
      const x = 40 + rand() * 720;
      s += `<path d="M${r1(x)} ${H - 60}q-20 -60 0 -${r1(60 + rand() * 60)}q20 60 0 ${r1(100)}" fill="${['#e86f51', '#f4a261', '#9b5de5', '#2a9d8f'][i % 4]}"/>`;
    }
  }
  for (let i = 0; i < 9; i++) {
    const x = rand() * 700 + 40;
    const y = 60 + rand() * 280;
    const c = ['#ffd166', '#ef476f', '#06d6a0', '#f8f9fa'][Math.floor(rand() * 4)];
    // "z" returns the pen to the fish's left tip, so the "m36 0" after it places the tail at the
    // right end of the body.
    s += `<path d="M${r1(x)} ${r1(y)}q18 -12 36 0q-18 12 -36 0zm36 0l12 -8v16z" fill="${c}"/>`;
  }
  for (let i = 0; i < 12; i++) {
    s += `<circle cx="${r1(rand() * W)}" cy="${r1(rand() * H * 0.8)}" r="${r1(2 + rand() * 5)}" fill="none" stroke="#fff" opacity=".5"/>`;
  }
  return s;
}

/**
 * Each picture gets its own generator seeded with its name. Reordering or extending IMAGES leaves
 * the other pictures unchanged, while renaming one redraws it differently.
 */
function draw([name, scene, option, palette]) {
  const rand = random(name);
  const p = PALETTES[palette];
  let body;
  // An unrecognised scene falls through to sea. The backdrop gets fewer islands where the subject
  // fills the view, and only one for 'islands', which adds two of its own. A misspelt palette
  // makes backdrop throw, except underwater, where it goes unnoticed.
  if (scene === 'underwater') body = underwater(rand, option);
  else if (scene === 'boat') body = backdrop(rand, p, 2) + boat(option, 240 + rand() * 120, HORIZON + 100, 260, rand);
  else if (scene === 'town') body = backdrop(rand, p, 1) + town(rand, option, p);
  else body = backdrop(rand, p, option === 'islands' ? 1 : 3) + sea(rand, option, p);
  // The xmlns is needed for the file to load as an image by itself. "slice" makes the scene fill a
  // frame of another shape, cropping the overflow instead of leaving bars.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}" preserveAspectRatio="xMidYMid slice">${body}</svg>\n`;
}

// Must come before the listing below, which throws if the folder does not exist.
mkdirSync(OUT, { recursive: true });
// Clears pictures whose names have left the list. It removes any .svg here, so hand-made ones do
// not survive a run; other file types stay.
for (const file of readdirSync(OUT)) if (file.endsWith('.svg')) rmSync(join(OUT, file));
let total = 0;
for (const image of IMAGES) {
  const svg = draw(image);
  // Counts characters, which equals bytes here because the generated markup is plain ASCII.
  total += svg.length;
  writeFileSync(join(OUT, `${image[0]}.svg`), svg);
}
console.log(`${IMAGES.length} pictures, ${Math.round(total / 1024)} kB, in ${OUT}`);
