import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expectAccessible, screenshot } from './checks';
import { expect, test } from './fixtures';

/** The build with made-up database settings that npm test makes before the browser tests. */
const FIRESTORE_BUILD = join(__dirname, '..', 'test-results', 'firestore-build', 'browser');

test.describe('a start with database settings and no network', () => {
  test.skip(!existsSync(join(FIRESTORE_BUILD, 'index.html')), 'needs the build that npm test makes');

  let server: { close(): void; address(): { port: number } } | undefined;
  test.beforeAll(async () => {
    const { serve } = await import('../scripts/serve.mjs');
    // A port the system picks, free whatever else runs.
    server = await serve({ port: 0, dir: FIRESTORE_BUILD });
  });
  test.afterAll(() => server?.close());

  test('shows the failure message with its retry within the load wait, not an empty catalogue', async ({ page }) => {
    test.setTimeout(60_000);
    // Every request that leaves the machine is aborted (the fixture does so).
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    const started = Date.now();
    await page.goto(`http://localhost:${server!.address().port}/`);
    const layer = page.locator('page-explore .loading-layer');
    await expect(layer).toBeVisible();
    const failure = layer.getByText('The catalogue could not be loaded. Check your connection and try again.');
    await expect(failure).toBeVisible({ timeout: 25_000 });
    const waited = Date.now() - started;
    // Not at once (the empty cache is no catalogue), and within the wait.
    expect(waited).toBeGreaterThan(5_000);
    expect(waited).toBeLessThan(25_000);
    await expect(page.locator('page-explore .best-seller, page-explore destination-card-component')).toHaveCount(0);

    await expectAccessible(page, { include: 'page-explore .loading-layer' });
    await screenshot(page, 'offline-start-failure.png');
    await layer.getByRole('button', { name: 'Try again' }).click();
    await expect(failure).toHaveCount(0);
    await expect(layer.getByText('Loading...')).toBeVisible();
    // Still no network: the message comes back after the wait.
    await expect(failure).toBeVisible({ timeout: 25_000 });
    // A failure the screen shows and offers to retry is an expected one, not logged as unhandled.
    expect(logged.filter((text) => /unhandled/i.test(text))).toEqual([]);
  });
});
