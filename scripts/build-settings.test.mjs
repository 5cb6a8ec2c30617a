// What the build scripts do with the MAREVIA_* settings: only the listed ones
// reach the bundle, never through a command line; any other name is refused.
// Run by npm test, or alone: node --test scripts/build-settings.test.mjs
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { ROOT } from './lib.mjs';

const RESULTS = join(ROOT, 'test-results');

/** The settings a reader of .env.example is told to fill in. */
const LISTED = readFileSync(join(ROOT, '.env.example'), 'utf8')
  .split('\n')
  .map((line) => /^(MAREVIA_[A-Z0-9_]+)=/.exec(line)?.[1])
  .filter(Boolean);

/** The environment without any MAREVIA_* variable of the machine, plus `extra`. */
function environment(extra) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('MAREVIA_')));
  return { ...env, ...extra };
}

describe('deployment settings of a build', () => {
  test('.env.example lists exactly the settings the app reads', () => {
    const source = readFileSync(join(ROOT, 'src', 'platform', 'settings', 'deployment-settings.ts'), 'utf8');
    const read = [...source.matchAll(/'(MAREVIA_[A-Z0-9_]+)'/g)].map((m) => m[1]);
    assert.ok(read.includes('MAREVIA_FIREBASE_PROJECT_ID'));
    assert.deepEqual([...LISTED].sort(), [...new Set(read)].sort());
  });

  for (const [command, args] of [
    ['npm run build', ['scripts/ng-settings.mjs', 'build']],
    ['npm run serve', ['scripts/ng-settings.mjs', 'serve']],
    ['npm start', ['scripts/start.mjs']],
  ]) {
    test(`${command} refuses a setting .env.example does not list, naming it, before building`, () => {
      const out = join(RESULTS, 'refused-build');
      rmSync(out, { recursive: true, force: true });
      const started = spawnSync(process.execPath, [...args, '--output-path', out], {
        cwd: ROOT,
        env: environment({ MAREVIA_FIREBASE_PROJECT_ID: 'listed', MAREVIA_PAYPAL_SECRET: 'not-for-the-public' }),
        encoding: 'utf8',
        timeout: 60_000,
      });
      assert.notEqual(started.status, 0);
      assert.match(started.stderr, /MAREVIA_PAYPAL_SECRET/);
      assert.doesNotMatch(started.stderr, /not-for-the-public/);
      assert.equal(existsSync(out), false);
    });
  }

  test('puts every listed value into the bundle and none onto a command line', { timeout: 300_000 }, async () => {
    // Made-up values, unlike anything else in the bundle; shaped as the app expects them.
    const values = Object.fromEntries(
      LISTED.map((name, i) => {
        const word = `madeup${i}q${name.length}z`;
        if (name.endsWith('_URL')) return [name, `https://${word}.example/`];
        if (name.endsWith('_EMAIL')) return [name, `${word}@example.com`];
        return [name, word];
      }),
    );
    // Served by the browser test of a start with database settings and no network.
    const out = join(RESULTS, 'firestore-build');
    rmSync(out, { recursive: true, force: true });
    const building = spawn(process.execPath, ['scripts/ng-settings.mjs', 'build', '--configuration', 'development', '--output-path', out], {
      cwd: ROOT,
      env: environment(values),
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const commandLines = new Set();
    const look = () => {
      const ps = spawnSync('ps', ['-A', '-ww', '-o', 'args='], { encoding: 'utf8' });
      for (const line of ps.stdout.split('\n')) commandLines.add(line);
    };
    const sampling = setInterval(look, 100);
    const status = await new Promise((resolve) => building.on('exit', resolve));
    clearInterval(sampling);

    assert.equal(status, 0);
    // The sampling saw the build itself.
    assert.ok([...commandLines].some((line) => /\bng build\b/.test(line)));
    const onCommandLines = Object.values(values).filter((value) => [...commandLines].some((line) => line.includes(value)));
    assert.deepEqual(onCommandLines, []);

    const browser = join(out, 'browser');
    const code = readdirSync(browser)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(browser, file), 'utf8'))
      .join('\n');
    const missing = Object.entries(values).filter(([, value]) => !code.includes(value));
    assert.deepEqual(missing, []);
  });
});
