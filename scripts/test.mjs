// npm test: install what is missing, run every unit test (also under a
// second time zone for the day rules), build the app, run the browser tests,
// and close with one line "N passed, N failed" over all of them.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureInstalled, ROOT, run } from './lib.mjs';

/** Specs whose day rules must hold in every time zone; run again far from UTC. */
const TIME_ZONE_SPECS = ['src/pipes/**/*.spec.ts', 'src/services/**/*.spec.ts'];
const OTHER_TIME_ZONES = ['Pacific/Kiritimati', 'America/Los_Angeles'];

ensureInstalled();
const results = join(ROOT, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const totals = { passed: 0, failed: 0 };
let broken = false;

function count(file, read) {
  if (!existsSync(file)) {
    broken = true;
    return;
  }
  const { passed, failed } = read(JSON.parse(readFileSync(file, 'utf8')));
  totals.passed += passed;
  totals.failed += failed;
}

const vitestCounts = (j) => ({ passed: j.numPassedTests, failed: j.numFailedTests });

function unit(name, args = [], env = {}) {
  const file = join(results, `${name}.json`);
  const status = run(
    'npx',
    ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${file}`, ...args],
    { env, allowFailure: true },
  );
  if (status !== 0 && !existsSync(file)) broken = true;
  count(file, vitestCounts);
}

unit('unit');
for (const tz of OTHER_TIME_ZONES) {
  unit(`unit-${tz.replace('/', '-')}`, TIME_ZONE_SPECS.map((g) => `--include=${g}`), { TZ: tz });
}

// The production build, into a folder of its own: it fails when the code
// the first screen needs has grown past its budget (angular.json).
const productionOut = join(results, 'production-build');
if (run('npx', ['ng', 'build', '--define', 'MAREVIA_SETTINGS={}', '--output-path', productionOut], { allowFailure: true }) !== 0) {
  console.error('The production build failed (see above: a budget, or an error).');
  broken = true;
}
rmSync(productionOut, { recursive: true, force: true });

// A development build with made-up database settings, for the browser test
// of a start without any network (it serves this folder itself).
const firestoreSettings = {
  MAREVIA_FIREBASE_API_KEY: 'made-up-key',
  MAREVIA_FIREBASE_PROJECT_ID: 'made-up-project',
  MAREVIA_FIREBASE_AUTH_DOMAIN: 'made-up-project.example',
};
if (
  run(
    'npx',
    ['ng', 'build', '--configuration', 'development', '--define', `MAREVIA_SETTINGS=${JSON.stringify(firestoreSettings)}`, '--output-path', join(results, 'firestore-build')],
    { allowFailure: true },
  ) !== 0
) {
  broken = true;
}

// Browser tests run on a development build without deployment settings:
// the demo catalogue, with the framework's debugging hooks that the tests
// use to look into the store.
const built = run('npx', ['ng', 'build', '--configuration', 'development', '--define', 'MAREVIA_SETTINGS={}'], {
  allowFailure: true,
});
if (built !== 0) {
  broken = true;
} else {
  run('npx', ['playwright', 'test'], { allowFailure: true });
  count(join(results, 'e2e.json'), (j) => ({
    passed: j.stats.expected + j.stats.flaky,
    failed: j.stats.unexpected,
  }));
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 || broken ? 1 : 0);
