/*
 * Follows favourites from the heart on a detail page, or from marks seeded on the device, to the
 * page that lists them as cards. The list is drawn from two sources, the marks in localStorage and
 * the items in the catalogue store, so the tests change each one in turn and watch the cards.
 * Order comes from the marks, newest first, while an item's current data decides whether its card
 * shows. Opening and leaving the page are checked through the tab bar, which is hidden while the
 * page is open.
 */
import { Locator, Page } from '@playwright/test';
import { patchDocument, storeList } from './catalogue-store';
import { expectAccessible, expectNativeLanguage, languageRecord, screenshot } from './checks';
import { expect, openApp, seedDeviceStore, test } from './fixtures';
import { pressHardwareBack } from './hardware-back';

/**
 * Ids and titles must match entries of the demo catalogue; the id goes into the seeded mark and
 * the title is what the card is compared with.
 */
const TOUR = { id: 'tour-blue-cave', title: 'Blue Cave & Five Islands' };
const VESSEL = { id: 'vessel-bura', title: 'Bura' };
/**
 * Cards show their titles in this form, so catalogue titles are converted before they are
 * compared.
 */
const titleCase = (text: string) => text.toLowerCase().replace(/(^|\s)\S/g, (c) => c.toUpperCase());

function favoritesPage(page: Page): Locator {
  return page.locator('page-favorites');
}

/** Opens the favourites from the explore page's overflow menu. */
async function openFavorites(page: Page): Promise<Locator> {
  await openApp(page);
  await page.locator('page-explore').getByRole('button', { name: 'More' }).click();
  // Picked by position, the second entry, so the helper breaks if the menu is reordered.
  await page.locator('ion-popover page-menu-popover ion-item').nth(1).click();
  const opened = favoritesPage(page);
  await expect(opened).toBeVisible();
  return opened;
}

/**
 * Takes the titles as they stand, without retrying; callers check the number of cards first.
 */
async function cardTitles(opened: Locator): Promise<string[]> {
  return (await opened.locator('.card .title').allTextContents()).map((t) => t.trim());
}

/**
 * Gives null until the app or a seed has written the list, which is how an untouched device
 * differs from an empty list, "[]".
 */
const storedMarks = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.favorites'));

test.describe('the favourites page', () => {
  test('on a device where no heart was ever set it shows only its title, and the empty list is then stored', async ({
    page,
    consoleErrors,
  }) => {
    const opened = await openFavorites(page);
    await expect(opened.locator('ion-title')).toHaveText('Favorites');
    // Waiting for the stored value first shows that the list has been handled, so the zero cards
    // below are a result and not just a page still loading.
    await expect.poll(() => storedMarks(page)).toBe('[]');
    await expect(opened.locator('.card')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('shows the newest mark first, each mark as its large card, with the tab bar hidden until back', async ({ page }) => {
    // A vessel marked, then a tour: the detail pages put the newest mark at the front.
    await seedDeviceStore(page, {
      favorites: [
        { id: TOUR.id, type: 'excursion' },
        { id: VESSEL.id, type: 'vessel' },
      ],
    });
    const opened = await openFavorites(page);
    await expect(opened.locator('.card')).toHaveCount(2);
    expect(await cardTitles(opened)).toEqual([titleCase(TOUR.title), titleCase(VESSEL.title)]);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expectAccessible(page, { allow: ['color-contrast', 'role-img-alt'] });
    await screenshot(page, 'favorites.png');

    await opened.locator('ion-back-button').click();
    // The page must be removed and not merely covered before the tab bar is expected back.
    await expect(favoritesPage(page)).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('hearts set on a vessel and then a tour list the tour first; a heart removed on a page opened from the list removes its card', async ({
    page,
  }) => {
    await openApp(page);
    const explore = page.locator('page-explore');
    // Marks the item behind a card and returns to Explore with the detail page gone, so it can be
    // called again straight away. It returns the title as the card shows it, which is why the
    // comparisons below need no titleCase.
    const mark = async (card: Locator, detail: string) => {
      const title = (await card.locator('.title').textContent())!.trim();
      await card.click();
      const heart = page.locator(detail).getByRole('button', { name: 'Favorites' });
      // The heart is a toggle. Making sure it is unset first means that the click sets the mark
      // and does not remove one.
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      await page.locator(`${detail} ion-back-button`).click();
      await expect(page.locator(detail)).toHaveCount(0);
      return title;
    };
    const vessel = await mark(explore.locator('charter-card-component').first(), 'page-charter');
    const tour = await mark(explore.locator('excursion-card-component').first(), 'page-excursion');

    await explore.getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover page-menu-popover ion-item').nth(1).click();
    const opened = favoritesPage(page);
    await expect(opened.locator('.card')).toHaveCount(2);
    // The vessel was marked first and the tour second, so the later one leads.
    expect(await cardTitles(opened)).toEqual([tour, vessel]);

    // The first card is the tour, as just checked, so the page that opens is page-excursion.
    await opened.locator('.card').first().click();
    const heart = page.locator('page-excursion').getByRole('button', { name: 'Favorites' });
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await page.locator('page-excursion ion-back-button').click();
    // The list stayed open underneath while the mark was removed, so it has to drop the card
    // without being opened again.
    await expect(opened.locator('.card')).toHaveCount(1);
    expect(await cardTitles(opened)).toEqual([vessel]);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
  });

  test('a marked tour that stops passing its availability test shows no card, and returns when it passes again', async ({ page }) => {
    await seedDeviceStore(page, {
      favorites: [
        { id: TOUR.id, type: 'excursion' },
        { id: VESSEL.id, type: 'vessel' },
      ],
    });
    const opened = await openFavorites(page);
    await expect(opened.locator('.card')).toHaveCount(2);
    // Keeps the original capacity, read before the patch below, so that the tour can be put back
    // exactly as it was.
    const tour = (await storeList<{ id: string; capacity: number }>(page, 'onExcursionsGet')).find((t) => t.id === TOUR.id)!;

    // With a capacity of 0 the tour fails its availability test. The change is made in the store
    // while the page is open, so the card must go without a reload.
    await patchDocument(page, 'excursions', 'onExcursionsGet', TOUR.id, { capacity: 0 });
    await expect(opened.locator('.card')).toHaveCount(1);
    expect(await cardTitles(opened)).toEqual([titleCase(VESSEL.title)]);
    // The mark itself stays stored.
    expect(JSON.parse((await storedMarks(page))!)).toHaveLength(2);

    await patchDocument(page, 'excursions', 'onExcursionsGet', TOUR.id, { capacity: tour.capacity });
    await expect(opened.locator('.card')).toHaveCount(2);
    // The tour is back in first place and not added at the end, because its position comes from
    // the stored marks.
    expect(await cardTitles(opened)).toEqual([titleCase(TOUR.title), titleCase(VESSEL.title)]);
  });

  test('the hardware back button closes the page and the tab bar shows again', async ({ page }) => {
    await seedDeviceStore(page, { favorites: [{ id: VESSEL.id, type: 'vessel' }] });
    const opened = await openFavorites(page);
    await expect(opened.locator('.card')).toHaveCount(1);
    await pressHardwareBack(page);
    await expect(favoritesPage(page)).toHaveCount(0);
    await expect(page.locator('page-explore')).toBeVisible();
    // The tab bar has to return this way too, as it does after the page's own back button.
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('speaks the interface language', async ({ page }) => {
    // The language record and the mark are seeded together, and the menu is then reached by its
    // German labels, so the path to the page is tested in German as well.
    await seedDeviceStore(page, { ...languageRecord('de'), favorites: [{ id: TOUR.id, type: 'excursion' }] });
    await openApp(page);
    await page.locator('page-explore').getByRole('button', { name: 'Mehr' }).click();
    await page.locator('ion-popover page-menu-popover').getByText('Favoriten').click();
    const opened = favoritesPage(page);
    await expect(opened.locator('ion-title')).toHaveText('Favoriten');
    // Waits for the card so that the language check also covers the card's own labels, leaving out
    // the skipped titles and boarding texts.
    await expect(opened.locator('.card')).toHaveCount(1);
    await expectNativeLanguage(page, 'de', { skip: ['.title', '.boarding'], htmlLang: false });
  });
});
