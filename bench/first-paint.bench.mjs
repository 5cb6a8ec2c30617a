// First paint of the production build: the JavaScript fetched before the tab
// bar shows (gzip bytes and files), the time to the tab bar, and Lighthouse's
// mobile performance score, each the median of several runs.
//
// The app is built into a temporary folder without deployment settings (the
// embedded demo catalogue) and served gzip from loopback by a small server of
// this script's own, which counts the bytes it sends.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { CONTENT_TYPES } from '../scripts/serve.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.FIRST_PAINT_RUNS ?? 3);
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

function findChromium() {
  for (const path of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (path && existsSync(path)) return path;
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

function buildApp(dir) {
  const result = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'production', '--output-path', dir, '--define', 'MAREVIA_SETTINGS={}'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error('The production build failed');
}

/** A gzip static server that logs every response: path and bytes sent. */
function serveGzip(dir) {
  const root = normalize(dir + sep);
  const cache = new Map();
  const log = [];
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const ext = extname(file);
    let body = cache.get(file);
    if (!body) {
      const raw = readFileSync(file);
      body = { raw, gzip: COMPRESSIBLE.has(ext) ? gzipSync(raw, { level: 9 }) : null };
      cache.set(file, body);
    }
    const gzip = body.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const data = gzip ? body.gzip : body.raw;
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': data.length,
      'Cache-Control': 'no-store',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(data);
    log.push({ path, ext, bytes: data.length, raw: body.raw.length, at: performance.now() });
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, log, url: `http://127.0.0.1:${server.address().port}/` })),
  );
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The tab bar is on screen: present, not marked hidden and laid out. */
function tabBarShown() {
  const bar = document.querySelector('ion-tab-bar');
  if (!bar || bar.classList.contains('hide')) return false;
  const box = bar.getBoundingClientRect();
  return box.height > 0 && getComputedStyle(bar).display !== 'none' ? performance.now() : false;
}

async function measureTabBar(chromium, site) {
  const { chromium: launcher } = await import('playwright-core');
  const browser = await launcher.launch({
    executablePath: chromium,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
      const page = await context.newPage();
      await page.route('**/*', (route) => (route.request().url().startsWith(site.url) ? route.continue() : route.abort()));
      site.log.length = 0;
      await page.goto(site.url);
      const handle = await page.waitForFunction(tabBarShown, undefined, { polling: 'raf', timeout: 60_000 });
      const time = await handle.jsonValue();
      const js = site.log.filter((r) => r.ext === '.js');
      if (i === 0 && process.env.FIRST_PAINT_FILES) {
        for (const r of js) console.log(`${(r.bytes / 1024).toFixed(1).padStart(7)} KiB gzip  ${(r.raw / 1024).toFixed(1).padStart(7)} KiB  ${r.path}`);
      }
      runs.push({ time, files: js.length, bytes: js.reduce((n, r) => n + r.bytes, 0), raw: js.reduce((n, r) => n + r.raw, 0) });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

async function measureLighthouse(chromium, site) {
  let lighthouse;
  let chromeLauncher;
  try {
    lighthouse = (await import('lighthouse')).default;
    chromeLauncher = await import('chrome-launcher');
  } catch {
    console.log('Lighthouse is not installed (npm ci installs it); its score is left out.');
    return [];
  }
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath: chromium,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    try {
      const result = await lighthouse(
        site.url,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        undefined,
      );
      const { categories, audits } = result.lhr;
      runs.push({
        score: Math.round(categories.performance.score * 100),
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  return runs;
}

const chromium = findChromium();
const out = mkdtempSync(join(tmpdir(), 'marevia-first-paint-'));
let site;
try {
  buildApp(out);
  // The command line's output path names the base folder; the browser files go below it.
  site = await serveGzip(existsSync(join(out, 'browser')) ? join(out, 'browser') : out);
  const bar = await measureTabBar(chromium, site);
  const lh = await measureLighthouse(chromium, site);
  const kib = (n) => (n / 1024).toFixed(1);
  const rows = [
    ['JavaScript before the tab bar, gzip', `${kib(median(bar.map((r) => r.bytes)))} KiB`],
    ['JavaScript before the tab bar, raw', `${kib(median(bar.map((r) => r.raw)))} KiB`],
    ['JavaScript files before the tab bar', String(median(bar.map((r) => r.files)))],
    ['time to the tab bar (loopback, no throttling)', `${median(bar.map((r) => r.time)).toFixed(0)} ms`],
  ];
  if (lh.length) {
    rows.push(
      ['Lighthouse mobile performance', String(median(lh.map((r) => r.score)))],
      ['  first contentful paint', `${(median(lh.map((r) => r.fcp)) / 1000).toFixed(2)} s`],
      ['  largest contentful paint', `${(median(lh.map((r) => r.lcp)) / 1000).toFixed(2)} s`],
      ['  total blocking time', `${median(lh.map((r) => r.tbt)).toFixed(0)} ms`],
    );
  }
  console.log(`First paint, median of ${RUNS} runs\n`);
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
} finally {
  site?.server.close();
  rmSync(out, { recursive: true, force: true });
}
