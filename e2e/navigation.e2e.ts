/*
 * Opens the app at links it cannot show as given and checks where it lands: at the root of the
 * link's tab, or on the explore tab for an unknown path.
 */
import { expect, openApp, test } from './fixtures';

test.describe('links into the app', () => {
  for (const [link, landing] of [
    ['/tabs/charters/charter', '/tabs/charters'],
    ['/tabs/excursions/book-now-excursion?nav=gone', '/tabs/excursions'],
    ['/tabs/explore/check-out-charter', '/tabs/explore'],
  ]) {
    test(`a page that needs its record, reached by the link ${link}, lands on its tab's root`, async ({ page }) => {
      await openApp(page, link);
      // The closing `$` also requires a query such as `?nav=gone` to have left the address.
      await expect(page).toHaveURL(new RegExp(`${landing}$`));
    });
  }

  test('an unknown link lands on the explore tab', async ({ page }) => {
    await openApp(page, '/nowhere/at/all');
    await expect(page).toHaveURL(/\/tabs\/explore$/);
  });
});
