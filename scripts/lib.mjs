// Shared helpers of the project scripts: installing, settings, building.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

/** The settings a build may carry: the `MAREVIA_*` names that `.env.example` lists. */
export function settingNames() {
  const names = [];
  for (const line of readFileSync(join(ROOT, '.env.example'), 'utf8').split(/\r?\n/)) {
    const m = /^\s*(MAREVIA_[A-Z0-9_]+)\s*=/.exec(line);
    if (m) names.push(m[1]);
  }
  return names;
}

/**
 * The `MAREVIA_*` deployment settings: the environment over an optional
 * `.env` file. Every value ends up in the public app, so a name that
 * `.env.example` does not list (a secret put beside the settings, a typing
 * error) stops the script with a message naming it, before anything is built.
 */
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
  const known = new Set(settingNames());
  const unknown = Object.keys(values).filter((name) => !known.has(name));
  if (unknown.length > 0) {
    console.error(
      `Not built: ${unknown.join(', ')} ${unknown.length === 1 ? 'is not a setting' : 'are not settings'} of the app. ` +
        'A build takes only the settings that .env.example lists, and every one of them ends up in the public app: no secret belongs there.',
    );
    process.exit(1);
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

/** Where the settings of the next build are written; angular.json's `settings` configuration builds with it. */
const SETTINGS_FILE = join(ROOT, '.angular', 'build-settings.ts');

/** Takes `--configuration X` (`-c X`, `--configuration=X`) out of Angular command line arguments. */
function takeConfiguration(args, fallback) {
  const rest = [];
  let configuration = fallback;
  for (let i = 0; i < args.length; i++) {
    const m = /^(?:--configuration|-c)(?:=(.*))?$/.exec(args[i]);
    if (!m) rest.push(args[i]);
    else configuration = m[1] ?? args[++i];
  }
  return { configuration, rest };
}

/**
 * The Angular command line with the deployment settings of the environment:
 * every build command goes through it. The settings are written into a file
 * (which git ignores) that the build puts in the place of
 * `src/platform/settings/build-settings.ts`, never onto a command line.
 */
export function ngWithSettings(command, args = []) {
  const settings = deploymentSettings();
  mkdirSync(dirname(SETTINGS_FILE), { recursive: true });
  writeFileSync(
    SETTINGS_FILE,
    '// Written by scripts/lib.mjs before each build from the MAREVIA_* settings; do not edit.\n' +
      `export const BUILD_SETTINGS: Readonly<Partial<Record<string, string>>> = ${JSON.stringify(settings, null, 2)};\n`,
  );
  const { configuration, rest } = takeConfiguration(args, command === 'serve' ? 'development' : 'production');
  const target =
    command === 'serve' ? ['--build-target', `marevia:build:${configuration},settings`] : ['--configuration', `${configuration},settings`];
  return run('npx', ['ng', command, ...target, ...rest], { env: BUILD_ENV, allowFailure: true });
}

/** Builds the app into www/ (or where `--output-path` says) with the deployment settings of the environment. */
export function build(args = []) {
  const status = ngWithSettings('build', args);
  if (status !== 0) process.exit(status);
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
  console.log(
    `The Capacitor command line needs Node ${needed} or later; this is Node ${process.versions.node}, so it runs under Node ${PHONE_NODE} from the npm registry.`,
  );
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
    console.error(
      `The Capacitor command line needs Node ${needed} or later, and none could be fetched from the npm registry: install Node ${needed} (https://nodejs.org/, or \`nvm install ${needed}\`) and run this again.`,
    );
    return 1;
  }
  return run(node, [join(cli, bin.cap), ...args], { allowFailure: true });
}
