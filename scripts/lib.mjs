// Shared helpers of the project scripts: installing, settings, building.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Installs the npm packages when they are missing or older than the lock file. */
export function ensureInstalled() {
  const marker = join(ROOT, 'node_modules', '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing packages (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

/** Runs a command in the project folder; exits the script when it fails, unless told not to. */
export function run(command, args, { env = {}, allowFailure = false } = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0 && !allowFailure) process.exit(result.status ?? 1);
  return result.status ?? 1;
}

/** Starts a command in the background. */
export function start(command, args, options = {}) {
  return spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
}

/** The `MAREVIA_*` deployment settings: the environment over an optional `.env` file. */
export function deploymentSettings() {
  const values = {};
  const file = join(ROOT, '.env');
  if (existsSync(file)) {
    for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
      const m = /^\s*(MAREVIA_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (m) values[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
    }
  }
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('MAREVIA_')) values[key] = value ?? '';
  }
  // Trimmed and without empty ones, as the app itself reads them.
  return Object.fromEntries(
    Object.entries(values)
      .map(([k, v]) => [k, v.trim()])
      .filter(([, v]) => v !== ''),
  );
}

/**
 * How every build of the project runs the Angular command line: in an
 * optimised (production) build the bundler's many small shared files are
 * merged into a few, after the bundling. The first screen then fetches a
 * few files instead of about 60, and about 15 KiB less once compressed.
 * Builds without optimisation (development) are not affected.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** The Angular command line with the deployment settings of the environment: every build command goes through it. */
export function ngWithSettings(command, args = []) {
  const define = `MAREVIA_SETTINGS=${JSON.stringify(deploymentSettings())}`;
  return run('npx', ['ng', command, '--define', define, ...args], { env: BUILD_ENV });
}

/** Builds the app into www/ with the deployment settings of the environment. */
export function build(args = []) {
  ngWithSettings('build', args);
}

const PROJECT_ID = 'MAREVIA_FIREBASE_PROJECT_ID';
const API_KEY = 'MAREVIA_FIREBASE_API_KEY';

/**
 * Which catalogue a build with these settings reads, in words; the app uses
 * Cloud Firestore only when both the project id and the API key are set.
 */
export function catalogueOf(settings) {
  const missing = [PROJECT_ID, API_KEY].filter((name) => !settings[name]);
  if (missing.length === 0) return `Cloud Firestore (project ${settings[PROJECT_ID]})`;
  if (missing.length === 2) return 'the embedded demo catalogue';
  return `the embedded demo catalogue, not Cloud Firestore: ${missing[0]} is not set, and Cloud Firestore needs both ${PROJECT_ID} and ${API_KEY}`;
}

/**
 * The Node that the Capacitor command line runs under when this one is older
 * than the command line needs: the `node` package of the npm registry, which
 * npx keeps after its first use.
 */
const PHONE_NODE = '22.24.0';

/** The Node program to run the Capacitor command line with, or null when no fitting one can be had. */
function capacitorNode(needed) {
  if (Number(process.versions.node.split('.')[0]) >= needed) return process.execPath;
  console.log(`The Capacitor command line needs Node ${needed} or later; this is Node ${process.versions.node}, so it runs under Node ${PHONE_NODE} from the npm registry.`);
  const found = spawnSync('npx', ['--yes', '--package', `node@${PHONE_NODE}`, '--', 'node', '-p', 'process.execPath'], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const path = found.status === 0 ? found.stdout.trim() : '';
  return path && existsSync(path) ? path : null;
}

/** Runs the Capacitor command line of the project (`cap <args>`) under a Node that fits it; returns its exit status. */
export function capacitor(args) {
  const cli = join(ROOT, 'node_modules', '@capacitor', 'cli');
  const { bin, engines } = JSON.parse(readFileSync(join(cli, 'package.json'), 'utf8'));
  const needed = Number(/\d+/.exec(engines?.node ?? '')?.[0] ?? 0);
  const node = capacitorNode(needed);
  if (!node) {
    console.error(`The Capacitor command line needs Node ${needed} or later, and none could be fetched from the npm registry: install Node ${needed} (https://nodejs.org/, or \`nvm install ${needed}\`) and run this again.`);
    return 1;
  }
  return run(node, [join(cli, bin.cap), ...args], { allowFailure: true });
}
