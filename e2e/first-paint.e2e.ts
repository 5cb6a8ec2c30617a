import { expectAccessible, screenshot } from './checks';
import { expect, test } from './fixtures';

test.describe('the entry page', () => {
  test('paints the loading layer before any script has run', async ({ page }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const layer = page.locator('#boot-layer');
    await expect(layer).toBeVisible();
    await expect(layer).toHaveText('Loading...');
    const box = await layer.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expectAccessible(page);
    await screenshot(page, 'entry-loading-layer.png');
  });

  test.describe('on a German device', () => {
    test.use({ locale: 'de-DE' });

    test('says it is loading in the device language', async ({ page }) => {
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      await expect(page.locator('#boot-layer')).toHaveText('Wird geladen...');
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    });
  });

  test('gives way to the Explore page, whose own loading layer sits where it did', async ({ page }) => {
    // Hold the catalogue back so the Explore page's loading layer is on screen.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/demo/catalogue.json', async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    // Wait for the entry page's scripts to have been fetched and run: the held
    // catalogue keeps the layer up however long that takes, so only the app's
    // own start counts against the wait for its layer, not the download of its code.
    await page.goto('/');
    const own = page.locator('page-explore .loading-layer');
    await expect(own).toBeVisible();
    await expect(page.locator('#boot-layer')).toHaveCount(0);
    const text = await own.getByText('Loading...').boundingBox();
    expect(text?.y).toBeGreaterThan(400);
    expect(text?.y).toBeLessThan(450);
    release();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(own).toHaveCount(0);
    await screenshot(page, 'explore-after-loading.png');
  });
});
