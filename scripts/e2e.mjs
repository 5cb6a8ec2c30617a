// npm run test:e2e: builds the app as the browser tests need it (a development
// build, with the framework's debugging hooks some tests read the store
// through, and without deployment settings: the demo catalogue) into
// test-results/e2e-build, then runs the browser tests on it. Arguments go to
// Playwright: npm run test:e2e -- e2e/menu.e2e.ts --workers=3
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ensureInstalled, ROOT, run } from './lib.mjs';

/** The build's folder; playwright.config.ts serves it unless WWW_DIR names another. */
export const E2E_BUILD = join(ROOT, 'test-results', 'e2e-build');

/** Makes the browser tests' build; false when it failed. */
export function buildForBrowserTests() {
  return run('npx', ['ng', 'build', '--configuration', 'development', '--output-path', E2E_BUILD], { allowFailure: true }) === 0;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  ensureInstalled();
  if (!buildForBrowserTests()) process.exit(1);
  process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)], { allowFailure: true }));
}
