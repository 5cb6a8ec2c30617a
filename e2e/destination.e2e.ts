/*
 * Drives the destination page in the running app, reaching it through the explore page's
 * destination row as a user would. What the page draws is compared with the records read from the
 * app's own catalogue store, so most expectations follow the data instead of fixed lists. A test
 * that needs its own document or language seeds it before `openDestination`, because that call
 * starts the app. The later tests cover the map's gestures, the picture viewer and a language
 * switch on the open page.
 */
import { Locator, Page } from '@playwright/test';
import { storeList, seedDocument } from './catalogue-store';
import { expectAccessible, expectNativeLanguage, languageRecord, screenshot } from './checks';
import { expect, openApp, seedDeviceStore, test } from './fixtures';
import { pressHardwareBack } from './hardware-back';

/**
 * Serves tours and vessels alike: a tour lists its destinations in `idDestinations`, a vessel has
 * a single `idDestination`.
 */
type Item = { id: string; title: string; idDestinations?: string[]; idDestination?: string };
type Place = { id: string; title: string; gallery: { url: string }[]; multilanguage: Record<string, { description?: string }> };

/**
 * Brings stored titles to the form the cards show. Only a character at the start or after white
 * space is raised, so "ISLAND-HOPPING DAY" becomes "Island-hopping Day".
 */
const titleCase = (text: string) => text.toLowerCase().replace(/(^|\s)\S/g, (c) => c.toUpperCase());

function destinationPage(page: Page): Locator {
  return page.locator('page-destination');
}

/** Opens a destination from the explore page's destination row. */
async function openDestination(page: Page, title: string): Promise<Locator> {
  await openApp(page);
  // The anchors keep a short title such as "Vis" from matching a longer one that contains it. The
  // title goes into the pattern unescaped, so it must hold no characters special to regular
  // expressions.
  const card = page
    .locator('page-explore destination-card-component')
    .filter({ has: page.locator('.title', { hasText: new RegExp(`^${title}$`) }) });
  await card.click();
  const opened = destinationPage(page);
  // Waits until the opened page carries the title, so callers start from the right destination.
  await expect(opened.locator('ion-title')).toHaveText(title);
  return opened;
}

async function cardTitles(area: Locator): Promise<string[]> {
  // Reads the titles at once, without waiting for cards to appear, so a caller first waits for
  // one. Sorting takes the cards' order out of the comparison; the expected list must be sorted
  // too.
  return (await area.locator('.title').allTextContents()).map((t) => t.trim()).sort();
}

/** The local map's pin buttons, by position on screen. */
async function pinBox(map: Locator, title: string) {
  // The box is measured from the viewport, so two readings can be compared only if nothing scrolls
  // between them. It is null for a pin that isn't visible.
  return map.getByRole('button', { name: title, exact: true }).boundingBox();
}

test.describe('the destination page', () => {
  test('shows the tours that name the destination, among others, the vessels based there, its description, gallery and map', async ({
    page,
    consoleErrors,
  }) => {
    const opened = await openDestination(page, 'Hvar');
    const tours = await storeList<Item>(page, 'onExcursionsGet');
    const vessels = await storeList<Item>(page, 'onVesselsGet');
    const hvar = (await storeList<Place>(page, 'onDestinationsGet')).find((d) => d.id === 'hvar')!;
    const toursOfHvar = tours.filter((t) => t.idDestinations?.includes('hvar'));
    // The island-hopping tours name Hvar among other destinations.
    expect(toursOfHvar.some((t) => t.idDestinations!.length > 1)).toBe(true);

    const tourRow = opened.getByRole('region', { name: 'Tours', exact: true });
    const vesselRow = opened.getByRole('region', { name: 'Charter', exact: true });
    await expect(tourRow.locator('.title').first()).toBeVisible();
    expect(await cardTitles(tourRow)).toEqual(toursOfHvar.map((t) => titleCase(t.title)).sort());
    expect(await cardTitles(vesselRow)).toEqual(
      vessels
        .filter((v) => v.idDestination === 'hvar')
        .map((v) => titleCase(v.title))
        .sort(),
    );

    // Reduces the stored HTML to the text a reader sees. Tags become spaces so that neighbouring
    // paragraphs don't run together: "<p>Old</p><p>town</p>" gives "Old town".
    const description = hvar.multilanguage['en']
      .description!.replace(/<[^>]+>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
    await expect(opened.locator('.description')).toContainText(description.slice(0, 40));
    // This expectation retries until the gallery is filled; the sources after it are read only
    // once.
    await expect(opened.locator('.gallery img')).toHaveCount(hvar.gallery.length);
    expect(await opened.locator('.gallery img').evaluateAll((images) => images.map((i) => i.getAttribute('src')))).toEqual(
      hvar.gallery.map((g) => g.url),
    );

    // The map: drawn in the page, the coast and islands, one orange pin in the middle whose tap opens its window.
    const map = opened.locator('app-map');
    await expect(map.locator('.local-map')).toBeVisible();
    expect((await map.locator('.local-map-land path').getAttribute('d'))!.length).toBeGreaterThan(100);
    const pin = map.getByRole('button', { name: 'Hvar', exact: true });
    await expect(pin.locator('img')).toHaveAttribute('src', 'assets/orange-pin.png');
    const mapBox = (await map.boundingBox())!;
    const pinAt = (await pin.locator('img').boundingBox())!;
    // The pin marks its place with the middle of its bottom edge, so x is compared at half its
    // width and y at its full height. On a map from y 300 to 500, a pin 40 px high should start
    // near y 360, which puts its tip at 400.
    expect(Math.abs(pinAt.x + pinAt.width / 2 - (mapBox.x + mapBox.width / 2))).toBeLessThan(2);
    expect(Math.abs(pinAt.y + pinAt.height - (mapBox.y + mapBox.height / 2))).toBeLessThan(2);
    // Checked before the tap as well, so that the tap is shown to be what opens the window.
    await expect(map.locator('.local-map-info')).toBeHidden();
    await pin.click();
    await expect(map.locator('.local-map-info')).toBeVisible();
    await expect(map.locator('.local-map-info')).toContainText('Hvar');

    // The cards' star icons and the tab bar's icons have no text of their own yet (app-wide).
    await expectAccessible(page, { allow: ['color-contrast', 'role-img-alt'] });
    await map.scrollIntoViewIfNeeded();
    await screenshot(page, 'destination-map.png');
    await opened.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToTop());
    await screenshot(page, 'destination.png');
    expect(consoleErrors).toEqual([]);
  });

  test('the local map zooms and pans, keeping the pin on its place', async ({ page }) => {
    const opened = await openDestination(page, 'Split');
    const map = opened.locator('app-map');
    // Scrolling comes before the first measurement, as a later scroll would shift the boxes, and
    // the mouse below works in viewport coordinates.
    await map.scrollIntoViewIfNeeded();
    const before = (await pinBox(map, 'Split'))!;
    await map.getByRole('button', { name: 'Zoom out' }).click();
    // The centre stays; only the distances shrink.
    const zoomed = (await pinBox(map, 'Split'))!;
    expect(Math.abs(zoomed.x - before.x)).toBeLessThan(1);
    const box = (await map.boundingBox())!;
    // The drag runs from (60, 60) to (100, 90) inside the map, 40 px right and 30 px down, and the
    // pin has to follow by the same distances to within half a pixel. The steps send moves in
    // between, as a real drag does.
    await page.mouse.move(box.x + 60, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 90, { steps: 5 });
    await page.mouse.up();
    const dragged = (await pinBox(map, 'Split'))!;
    expect(dragged.x - zoomed.x).toBeCloseTo(40, 0);
    expect(dragged.y - zoomed.y).toBeCloseTo(30, 0);
  });

  test('a destination that no tour names and no vessel is based at shows neither row', async ({ page }) => {
    await seedDocument(page, 'destinations/lastovo', {
      id: 'lastovo',
      title: 'Lastovo',
      gallery: [{ url: 'assets/imgs/demo/vis-1.svg' }],
      coordinates: { lat: 42.766, lng: 16.9 },
      multilanguage: { en: { title: 'Lastovo', description: '<p>A quiet island far out at sea.</p>' } },
    });
    const opened = await openDestination(page, 'Lastovo');
    // The description is awaited first, so the missing rows are not simply those of a page still
    // empty.
    await expect(opened.locator('.description')).toHaveText('A quiet island far out at sea.');
    await expect(opened.getByRole('region', { name: 'Tours', exact: true })).toHaveCount(0);
    await expect(opened.getByRole('region', { name: 'Charter', exact: true })).toHaveCount(0);
    await expect(opened.locator('.gallery img')).toHaveCount(1);
    await expect(opened.locator('app-map').getByRole('button', { name: 'Lastovo', exact: true })).toBeVisible();
  });

  test('the viewer opens on the tapped picture, swipes to the next, and the hardware back button closes it, not the page', async ({
    page,
  }) => {
    const opened = await openDestination(page, 'Korčula');
    const thumbnails = opened.locator('.gallery .thumbnail');
    const sources = await opened.locator('.gallery img').evaluateAll((images) => images.map((i) => i.getAttribute('src')));
    expect(sources.length).toBeGreaterThan(1);

    await thumbnails.nth(0).click();
    const viewer = page.locator('.pswp');
    await expect(viewer).toBeVisible();
    // Picks the slide in view by its `aria-hidden` value. The locator is looked up anew at each
    // use, so it follows the viewer to the next picture after a swipe.
    const current = viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img');
    await expect(current).toHaveAttribute('src', sources[0]!);
    await expect(viewer.locator('.pswp__counter')).toHaveText(`1 / ${sources.length}`);
    await page.waitForTimeout(400);
    await screenshot(page, 'destination-viewer.png');

    // A swipe to the left brings the next picture.
    const box = (await viewer.boundingBox())!;
    const y = box.y + box.height / 2;
    // The swipe covers 60% of the width at a constant height: in a viewer 400 px wide, from x 320
    // to x 80.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    await expect(viewer.locator('.pswp__counter')).toHaveText(`2 / ${sources.length}`);
    await expect(current).toHaveAttribute('src', sources[1]!);

    // The viewer must go while the page under it stays, with its title unchanged.
    await pressHardwareBack(page);
    await expect(viewer).toHaveCount(0);
    await expect(destinationPage(page)).toBeVisible();
    await expect(opened.locator('ion-title')).toHaveText('Korčula');

    // Open again and close by its button and by Escape.
    await thumbnails.nth(1).click();
    await expect(current).toHaveAttribute('src', sources[1]!);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    await thumbnails.nth(0).click();
    await expect(viewer).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    await expect(destinationPage(page)).toBeVisible();
  });

  test('in German, the open viewer is a dialog named after the destination and the picture shown, and passes the accessibility check', async ({
    page,
  }) => {
    // The language record has to be in place before the app starts, which happens inside
    // `openDestination`.
    await seedDeviceStore(page, languageRecord('de'));
    const opened = await openDestination(page, 'Korčula');
    const count = await opened.locator('.gallery .thumbnail').count();
    expect(count).toBeGreaterThan(1);

    await opened.locator('.gallery .thumbnail').nth(1).click();
    // Thumbnails are counted from 0 and pictures from 1, so `nth(1)` is "Bild 2".
    const dialog = page.getByRole('dialog', { name: `Korčula, Bild 2 von ${count}`, exact: true });
    await expect(dialog).toBeVisible();
    await page.waitForTimeout(400);
    await expectAccessible(page, { include: ['.pswp'] });
    // The page and tab bar behind the viewer are skipped, and the place name is cut out of the
    // dialog's name, leaving its German words to be checked.
    await expectNativeLanguage(page, 'de', { htmlLang: false, names: ['Korčula'], skip: ['page-destination', 'ion-tab-bar'] });
    await screenshot(page, 'destination-viewer-de.png');

    // The next picture renames it (after the last comes the first again).
    await page.keyboard.press('ArrowRight');
    // With exactly two pictures the second is the last, so 1 follows; with three or more it is 3.
    const next = count > 2 ? 3 : 1;
    await expect(page.getByRole('dialog', { name: `Korčula, Bild ${next} von ${count}`, exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('.pswp')).toHaveCount(0);
  });

  test('a language switch replaces the description while the bar keeps the stored title', async ({ page }) => {
    const opened = await openDestination(page, 'Vis');
    const vis = (await storeList<Place>(page, 'onDestinationsGet')).find((d) => d.id === 'vis')!;
    const plain = (html: string) =>
      html
        .replace(/<[^>]+>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim();
    // Seeing the English description first makes the Croatian one below proof of a change.
    await expect(opened.locator('.description')).toContainText(plain(vis.multilanguage['en'].description!).slice(0, 30));

    await opened.getByRole('button', { name: 'More' }).click();
    const menu = page.locator('ion-popover page-menu-popover');
    await menu.getByText('Language', { exact: true }).click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Hrvatski' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(opened.locator('.description')).toContainText(plain(vis.multilanguage['hr'].description!).slice(0, 30));
    await expect(opened.locator('ion-title')).toHaveText('Vis');
    await expect(opened.getByRole('region', { name: 'Izleti', exact: true })).toBeVisible();
    // Titles, places and descriptions come from the catalogue's records and are skipped, which
    // leaves the interface's own texts to be checked.
    await expectNativeLanguage(page, 'hr', { skip: ['.title', '.place', '.description'], allow: ['More'], htmlLang: false });
  });
});
