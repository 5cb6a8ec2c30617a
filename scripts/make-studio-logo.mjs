#!/usr/bin/env node
// Draws the studio's word mark for the About page's footer as
// src/assets/orlenta.png (240 by 64, transparent), in the system's Chromium.
//
//   node scripts/make-studio-logo.mjs

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import finder from './find-chromium.cjs';

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'orlenta.png');
/**
 * The ring reaches 17 + 5 / 2 = 19.5 from its centre at 20, so the 40-unit view box does not clip
 * it.
 */
const MARK = `
<body style="margin:0;background:transparent">
  <div id="mark" style="width:240px;height:64px;display:flex;align-items:center;justify-content:center;gap:10px;font:600 34px 'DejaVu Sans',sans-serif;color:#1f3b57;letter-spacing:2px">
    <svg width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="17" fill="none" stroke="#2b6cd4" stroke-width="5"/><circle cx="20" cy="20" r="6" fill="#f39c12"/></svg>
    orlenta
  </div>
</body>`;

/**
 * playwright-core brings no browser of its own, hence the explicit path.
 */
const browser = await chromium.launch({ executablePath: finder.findChromium(), args: ['--no-sandbox'] });
const page = await browser.newPage();
await page.setContent(MARK);
// The shot is cut to the box of `#mark`, which sets the 240 by 64 size; omitBackground drops the
// browser's default white, which would otherwise fill the transparent parts.
await page.locator('#mark').screenshot({ path: OUT, omitBackground: true });
await browser.close();
console.log(`wrote ${OUT}`);
