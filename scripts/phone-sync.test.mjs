// `npm run phone:sync` in a fresh copy of the project (its files as git sees
// them, the installed packages linked in): afterwards the Android and iOS
// projects hold that copy's production build and name every Capacitor plugin
// of package.json, and git finds nothing new. Run by npm test, or alone:
//   node --test scripts/phone-sync.test.mjs
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  linkSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  statSync,
  symlinkSync,
  utimesSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { ROOT } from './lib.mjs';

const copy = join(ROOT, 'test-results', 'phone-sync');
const read = (...path) => readFileSync(join(copy, ...path), 'utf8');

function git(cwd, ...args) {
  const result = spawnSync('git', ['-c', 'user.name=test', '-c', 'user.email=test@example.invalid', ...args], { cwd, encoding: 'utf8' });
  assert.equal(result.status, 0, result.stderr);
  return result.stdout;
}

/** A folder tree as hard links: real folders inside the copy, at no cost in space. */
function linkTree(from, to) {
  mkdirSync(to, { recursive: true });
  for (const name of readdirSync(from)) {
    const source = join(from, name);
    const target = join(to, name);
    const kind = lstatSync(source);
    if (kind.isSymbolicLink()) symlinkSync(readlinkSync(source), target);
    else if (kind.isDirectory()) linkTree(source, target);
    else linkSync(source, target);
  }
}

/**
 * The installed packages: Capacitor's and its plugins' as real folders (the
 * sync writes the paths where it finds them into the projects), every other
 * one as a link to the project's own.
 */
function linkPackages() {
  const from = join(ROOT, 'node_modules');
  const to = join(copy, 'node_modules');
  mkdirSync(to);
  for (const name of readdirSync(from)) {
    const [source, target] = [join(from, name), join(to, name)];
    if (!lstatSync(source).isDirectory()) linkSync(source, target);
    else if (name.includes('capacitor')) linkTree(source, target);
    else symlinkSync(source, target);
  }
}

/** The project's files as a fresh clone of the working tree has them, with their times, so its installation counts as current. */
function copyProject() {
  rmSync(copy, { recursive: true, force: true });
  const files = git(ROOT, 'ls-files', '-z', '--cached', '--others', '--exclude-standard').split('\0').filter(Boolean);
  for (const file of files) {
    const source = join(ROOT, file);
    if (!existsSync(source)) continue; // deleted, not yet committed
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    copyFileSync(source, join(copy, file));
    const { atime, mtime } = statSync(source);
    utimesSync(join(copy, file), atime, mtime);
  }
  linkPackages();
}

/** Every dependency of package.json that is a Capacitor plugin: its own package.json describes it for Capacitor. */
function capacitorPlugins() {
  const { dependencies = {}, devDependencies = {} } = JSON.parse(read('package.json'));
  return Object.keys({ ...dependencies, ...devDependencies })
    .filter((name) => JSON.parse(read('node_modules', name, 'package.json')).capacitor)
    .sort();
}

describe('phone:sync in a fresh copy of the project', { timeout: 600_000 }, () => {
  let sync;
  before(() => {
    copyProject();
    git(copy, 'init', '-q');
    git(copy, 'add', '-A');
    git(copy, 'commit', '-q', '-m', 'fresh clone');
    sync = spawnSync('npm', ['run', 'phone:sync'], { cwd: copy, encoding: 'utf8' });
  });
  after(() => rmSync(copy, { recursive: true, force: true }));

  test('runs to its end', () => {
    assert.equal(sync.status, 0, `${sync.stdout}\n${sync.stderr}`);
  });

  test('both projects hold the production build', () => {
    const index = read('www', 'index.html');
    const main = /<script src="(main-[A-Za-z0-9]+\.js)"/.exec(index)?.[1];
    assert.ok(main, 'the build is a production build: its entry script has a hashed name');
    for (const publicDir of [
      ['android', 'app', 'src', 'main', 'assets', 'public'],
      ['ios', 'App', 'App', 'public'],
    ]) {
      assert.equal(read(...publicDir, 'index.html'), index, publicDir.join('/'));
      assert.equal(read(...publicDir, main), read('www', main), `${publicDir.join('/')}/${main}`);
    }
  });

  test('the plugin lists name every Capacitor plugin of package.json, and no other', () => {
    const plugins = capacitorPlugins();
    assert.ok(plugins.length > 0);
    const android = JSON.parse(read('android', 'app', 'src', 'main', 'assets', 'capacitor.plugins.json')).map((p) => p.pkg);
    assert.deepEqual([...android].sort(), plugins, 'Android: capacitor.plugins.json');
    const paths = (text, pattern) => [...text.matchAll(pattern)].map((m) => m[1]).sort();
    assert.deepEqual(
      paths(read('android', 'capacitor.settings.gradle'), /new File\('\.\.\/node_modules\/(.+)\/android'\)/g),
      plugins,
      'Android: Gradle projects',
    );
    assert.deepEqual(
      paths(read('ios', 'App', 'CapApp-SPM', 'Package.swift'), /path: "\.\.\/\.\.\/\.\.\/node_modules\/(.+)"/g),
      plugins,
      'iOS: Swift packages',
    );
  });

  test('git finds nothing new after it', () => {
    assert.equal(git(copy, 'status', '--porcelain'), '');
  });
});
