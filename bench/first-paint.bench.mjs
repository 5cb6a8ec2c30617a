// First paint of the production build: the JavaScript fetched before the tab
// bar shows (gzip bytes and files), the time to the tab bar, and Lighthouse's
// mobile performance score, each the median of several runs.
//
// The app is built into a temporary folder without deployment settings (the
// embedded demo catalogue) and served gzip from loopback by a small server of
// this script's own, which counts the bytes it sends. Beside it the bare
// four-tab app of bench/bare-tabs is built and measured the same way, as the
// yardstick: the same machine, the same run, Lighthouse runs taken in turn.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { BUILD_ENV } from '../scripts/lib.mjs';
import finder from '../scripts/find-chromium.cjs';
import { CONTENT_TYPES } from '../scripts/serve.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.FIRST_PAINT_RUNS ?? 3);
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

const { findChromium } = finder;

function buildApp(dir) {
  const result = spawnSync('npx', ['ng', 'build', '--configuration', 'production', '--output-path', dir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...BUILD_ENV },
  });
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
      // What the server had sent when the bar was seen; files sent later do not count.
      const seenAt = performance.now();
      const time = await handle.jsonValue();
      const js = site.log.filter((r) => r.ext === '.js' && r.at <= seenAt);
      if (i === 0 && process.env.FIRST_PAINT_FILES) {
        for (const r of js)
          console.log(`${(r.bytes / 1024).toFixed(1).padStart(7)} KiB gzip  ${(r.raw / 1024).toFixed(1).padStart(7)} KiB  ${r.path}`);
      }
      runs.push({ time, files: js.length, bytes: js.reduce((n, r) => n + r.bytes, 0), raw: js.reduce((n, r) => n + r.raw, 0) });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

/** One Lighthouse mobile run: the score with FCP, LCP and TBT, or null without Lighthouse. */
async function measureLighthouse(chromium, site, run) {
  let lighthouse;
  let chromeLauncher;
  try {
    lighthouse = (await import('lighthouse')).default;
    chromeLauncher = await import('chrome-launcher');
  } catch {
    return null;
  }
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
    // FIRST_PAINT_REPORT=file keeps the app's first report whole, to see where the time goes.
    if (run === 0 && site.report) writeFileSync(site.report, JSON.stringify(result.lhr));
    return {
      score: Math.round(categories.performance.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

/** The bare four-tab app (bench/bare-tabs), built in a copy beside the app's packages. */
function buildBareApp(dir) {
  const work = join(dir, 'project');
  cpSync(join(ROOT, 'bench', 'bare-tabs'), work, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['ng', 'build', '--output-path', join(dir, 'www')], {
    cwd: work,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...BUILD_ENV },
  });
  if (result.status !== 0) throw new Error("The bare app's build failed");
  return join(dir, 'www');
}

const browserFolder = (built) => (existsSync(join(built, 'browser')) ? join(built, 'browser') : built);
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

/** Each figure's median over the runs: [label, value of the app, value of the bare app]. */
function figures(bar, lh) {
  const m = (runs, key) => median(runs.map((r) => r[key]));
  const rows = [
    ['JavaScript before the tab bar, gzip', (b) => kib(m(b, 'bytes')), bar],
    ['JavaScript before the tab bar, raw', (b) => kib(m(b, 'raw')), bar],
    ['JavaScript files before the tab bar', (b) => String(m(b, 'files')), bar],
    ['time to the tab bar (loopback, no throttling)', (b) => `${m(b, 'time').toFixed(0)} ms`, bar],
  ];
  if (lh.app.length) {
    rows.push(
      ['Lighthouse mobile performance', (r) => String(m(r, 'score')), lh],
      ['  first contentful paint', (r) => seconds(m(r, 'fcp')), lh],
      ['  largest contentful paint', (r) => seconds(m(r, 'lcp')), lh],
      ['  total blocking time', (r) => `${m(r, 'tbt').toFixed(0)} ms`, lh],
    );
  }
  return rows.map(([label, show, runs]) => [label, show(runs.app), runs.bare.length ? show(runs.bare) : '-']);
}

const chromium = findChromium();
const out = mkdtempSync(join(tmpdir(), 'marevia-first-paint-'));
const sites = [];
try {
  // FIRST_PAINT_DIR=folder measures a build made before instead of making one;
  // FIRST_PAINT_BARE=0 leaves the bare app out, FIRST_PAINT_LIGHTHOUSE=0 Lighthouse.
  const built = process.env.FIRST_PAINT_DIR ?? (buildApp(join(out, 'app')), join(out, 'app'));
  const withBare = process.env.FIRST_PAINT_BARE !== '0';
  const app = await serveGzip(browserFolder(built));
  app.report = process.env.FIRST_PAINT_REPORT;
  sites.push(app);
  const bare = withBare ? await serveGzip(browserFolder(buildBareApp(join(out, 'bare')))) : undefined;
  if (bare) sites.push(bare);

  const bar = { app: await measureTabBar(chromium, app), bare: bare ? await measureTabBar(chromium, bare) : [] };
  const lh = { app: [], bare: [] };
  if (process.env.FIRST_PAINT_LIGHTHOUSE !== '0') {
    // One run of each in turn, so that a change in the machine's load falls on both.
    for (let i = 0; i < RUNS; i++) {
      const appRun = await measureLighthouse(chromium, app, i);
      if (!appRun) {
        console.log('Lighthouse is not installed (npm ci installs it); its score is left out.');
        break;
      }
      lh.app.push(appRun);
      if (bare) lh.bare.push(await measureLighthouse(chromium, bare, i));
    }
  }
  const rows = [['', 'Marevia', 'bare four-tab app'], ...figures(bar, lh)];
  const appKiB = median(bar.app.map((r) => r.bytes));
  const bareKiB = bar.bare.length ? median(bar.bare.map((r) => r.bytes)) : 0;
  console.log(`First paint, median of ${RUNS} runs\n`);
  const widths = [0, 1, 2].map((c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows) console.log(`${r[0].padEnd(widths[0])}  ${r[1].padStart(widths[1])}  ${r[2].padStart(widths[2])}`);
  if (bareKiB) console.log(`\nJavaScript before the tab bar: ${(appKiB / bareKiB).toFixed(2)} times the bare app's`);
} finally {
  for (const site of sites) site.server.close();
  rmSync(out, { recursive: true, force: true });
}
