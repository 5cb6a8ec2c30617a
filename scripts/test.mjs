// npm test: install what is missing, run the linter and the format check,
// look for import loops in src, run every unit test (also under two other
// time zones for the day rules) and the tests of the project's own scripts,
// build the app, run the browser tests, and close with one line
// "N passed, N failed" over all of them. Every build and
// every file it writes lands under test-results/; www/ and the working tree
// are left as they were.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildForBrowserTests } from './e2e.mjs';
import { BUILD_ENV, ensureInstalled, ROOT, run } from './lib.mjs';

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
/** A browser run that could not start (no server, a broken setup) still writes its report: its errors count as broken. */
function playwrightCounts(j) {
  if (j.errors?.length) broken = true;
  return { passed: j.stats.expected + j.stats.flaky, failed: j.stats.unexpected };
}

function unit(name, args = [], env = {}) {
  const file = join(results, `${name}.json`);
  const status = run('npx', ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${file}`, ...args], {
    env,
    allowFailure: true,
  });
  if (status !== 0 && !existsSync(file)) broken = true;
  count(file, vitestCounts);
}

/** A check that passes or fails as a whole: one count, and a line naming it when it fails. */
function check(name, command, args, mend) {
  if (run(command, args, { allowFailure: true }) === 0) {
    totals.passed += 1;
    console.log(`${name}: passed.`);
  } else {
    totals.failed += 1;
    console.error(`${name} failed (see above)${mend ? `: ${mend}` : ''}.`);
  }
}

// First the code's own rules (eslint.config.mjs, with the layer boundaries of
// ARCHITECTURE.md) and its format (.prettierrc.json).
check('The linter', 'npm', ['run', '--silent', 'lint'], 'mend the findings; `npx eslint --fix .` mends the ones it can');
check('The format check', 'npm', ['run', '--silent', 'format'], '`npx prettier --write .` formats the files it names');
// No file of src comes back to itself through its imports.
check('The import loop check', 'node', ['scripts/import-loops.mjs']);

unit('unit');
for (const tz of OTHER_TIME_ZONES) {
  unit(
    `unit-${tz.replace('/', '-')}`,
    TIME_ZONE_SPECS.map((g) => `--include=${g}`),
    { TZ: tz },
  );
}

// Tests of the project's own scripts, in Node's test runner: the phone
// projects after a sync in a fresh copy of the project, and the deployment
// settings of a build (among them a build with made-up values for every
// setting, into test-results/firestore-build, which the browser test of a
// start without any network serves), and the lint's layer rule.
function scriptTests(name, file) {
  const report = join(results, `${name}.tap`);
  const reporters = [
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${report}`,
  ];
  run(process.execPath, ['--test', ...reporters, file], { allowFailure: true });
  const tap = existsSync(report) ? readFileSync(report, 'utf8') : '';
  const [passed, failed] = ['pass', 'fail'].map((key) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(tap)?.[1]));
  if (Number.isNaN(passed) || Number.isNaN(failed)) {
    broken = true;
    return;
  }
  totals.passed += passed;
  totals.failed += failed;
}
scriptTests('phone-sync', 'scripts/phone-sync.test.mjs');
scriptTests('build-settings', 'scripts/build-settings.test.mjs');
scriptTests('lint-layers', 'scripts/eslint-layers.test.mjs');

// The production build, made as `npm run build` makes it (without settings),
// into a folder of its own: it fails when the code the first screen needs has
// grown past its budget (angular.json). The browser tests that need no
// debugging hooks run on it as well, at the end.
const productionOut = join(results, 'production-build');
const productionBuilt = run('npx', ['ng', 'build', '--output-path', productionOut], { env: BUILD_ENV, allowFailure: true }) === 0;
if (!productionBuilt) {
  console.error('The production build failed (see above: a budget, or an error).');
  broken = true;
}

// Browser tests run on a development build without deployment settings (the
// demo catalogue), with the framework's debugging hooks that some tests use
// to look into the store; www/ is left as it was.
if (!buildForBrowserTests()) {
  broken = true;
} else {
  run('npx', ['playwright', 'test'], { allowFailure: true });
  count(join(results, 'e2e.json'), playwrightCounts);
}

// The same screens on the production build, which users get: its code is
// minified and merged into other files than the development build's. These
// tests look at the app only from outside (the others read the store
// through the framework's debugging hooks, which a production build leaves out).
const PRODUCTION_TESTS = [
  'e2e/accessibility.e2e.ts',
  'e2e/charters.e2e.ts',
  'e2e/device-records.e2e.ts',
  'e2e/embedded-database.e2e.ts',
  'e2e/excursions.e2e.ts',
  'e2e/first-paint.e2e.ts',
  'e2e/keyboard.e2e.ts',
  'e2e/menu.e2e.ts',
  'e2e/navigation.e2e.ts',
];
if (productionBuilt) {
  const report = join(results, 'e2e-production.json');
  // Its failure pictures go to a folder of their own, beside the first run's.
  run('npx', ['playwright', 'test', '--output', join(results, 'e2e-production-artifacts'), ...PRODUCTION_TESTS], {
    env: { WWW_DIR: join(productionOut, 'browser'), E2E_REPORT: report },
    allowFailure: true,
  });
  count(report, playwrightCounts);
}
rmSync(productionOut, { recursive: true, force: true });

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 || broken ? 1 : 0);
