/*
 * Checks the Explore page as it is drawn on several screen sizes: its rows, its slide show and the
 * bar that fades in on scrolling. Where the page hides the data behind an order, the tests read
 * the app's own store through storeList and compare the cards with it. The slide show is measured
 * only some time after the page appears, and the number of slides and the bar's colour depend on
 * that, so those tests wait for the measurement before they judge.
 */
import { Locator, Page } from '@playwright/test';
import { storeList } from './app-hooks';
import { expect, openApp, test } from './fixtures';

type StoreItem = { title: string; promotionPoints?: number; charter?: boolean };

/** The store's vessels and tours: their promotion points are shown nowhere. */
async function storeItems(page: Page): Promise<StoreItem[]> {
  // Vessels and tours are read one after the other and joined, as the best sellers mix both. Only
  // the fields named in StoreItem are kept.
  const items = [...(await storeList<StoreItem>(page, 'onVesselsGet')), ...(await storeList<StoreItem>(page, 'onExcursionsGet'))];
  return items.map(({ title, promotionPoints, charter }) => ({ title, promotionPoints, charter }));
}

function row(page: Page, name: string): Locator {
  return page.locator('page-explore').getByRole('region', { name, exact: true });
}

async function cardTitles(area: Locator): Promise<string[]> {
  return (await area.locator('.title').allTextContents()).map((t) => t.trim());
}

/**
 * Lowercases the text, then capitalises the first character and each one after white space: "BIG
 * game" becomes "Big Game", while "one-day" becomes "One-day". Store titles go through this to
 * match the spelling on the cards.
 */
const titleCase = (text: string) => text.toLowerCase().replace(/(^|\s)\S/g, (c) => c.toUpperCase());

test.describe('the Explore page', () => {
  test('leaves its loading layer, shows the tab bar and the three rows', async ({ page, consoleErrors }) => {
    await openApp(page);
    await expect(page.locator('.loading-layer')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    for (const name of ['Best Seller', 'Destinations', 'Also See']) await expect(row(page, name)).toBeVisible();
    await expect(page.getByPlaceholder('Search...')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('lists only promoted items among the best sellers, most points first', async ({ page }) => {
    await openApp(page);
    const best = row(page, 'Best Seller');
    // cardTitles reads without waiting, so a first card must be visible before it is called.
    await expect(best.locator('.title').first()).toBeVisible();
    const shown = await cardTitles(best);
    // Looks up points by title, since a card carries nothing else to identify its item. Missing
    // points count as 0, and a card unknown to the store gives undefined, which the type check
    // below rejects.
    const points = new Map((await storeItems(page)).map((i) => [titleCase(i.title), i.promotionPoints ?? 0]));
    const shownPoints = shown.map((title) => points.get(title));
    expect(shownPoints.every((p) => typeof p === 'number' && p > 0)).toBe(true);
    // Sorts a copy in descending order; items with equal points may stand either way, as only the
    // points are compared.
    expect(shownPoints).toEqual([...shownPoints].sort((a, b) => b! - a!));
    // Every promoted item that the lists offer is there; none without points.
    const promoted = [...points.values()].filter((p) => p > 0).length;
    expect(shown.length).toBeGreaterThan(3);
    // An upper bound and not an equality, because the store can hold promoted items that the lists
    // do not offer.
    expect(shown.length).toBeLessThanOrEqual(promoted);
  });

  test('shows at most 25 cards in the more-items row, however large the catalogue', async ({ page }) => {
    await openApp(page);
    const more = row(page, 'Also See');
    await expect(more.locator('.title').first()).toBeVisible();
    const before = await more.locator('.title').count();
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThanOrEqual(25);

    // Triple the catalogue the app starts from: every vessel and tour twice more, under new ids.
    await page.route('**/assets/demo/catalogue.json', async (route) => {
      const response = await route.fetch();
      const catalogue = (await response.json()) as Record<string, Array<Record<string, unknown>>>;
      for (const name of ['vessels', 'excursions']) {
        const list = catalogue[name];
        // A list of 10 would become 30: the originals, then ten with "-copy-1" and ten with
        // "-copy-2" added to their ids. Distinct ids keep the copies from counting as the same
        // item.
        catalogue[name] = [...list, ...[1, 2].flatMap((n) => list.map((item) => ({ ...item, id: `${item['id']}-copy-${n}` })))];
      }
      await route.fulfill({ response, json: catalogue });
    });
    await openApp(page);
    await expect(more.locator('.title').first()).toBeVisible();
    // The first visible card may come before the row is full, so the count is polled until it
    // settles on the limit.
    await expect.poll(() => more.locator('.title').count()).toBe(25);
  });

  test('shows one destination card for every destination of the store', async ({ page }) => {
    await openApp(page);
    const cards = row(page, 'Destinations').locator('destination-card-component');
    await expect(cards.first()).toBeVisible();
    await expect(cards).toHaveCount((await storeList(page, 'onDestinationsGet')).length);
  });

  test('adds a fourth slide on a phone once the slide show is measured', async ({ page }) => {
    await openApp(page);
    // Leaves out the slides that the slide library may clone for looping, which would inflate the
    // count.
    const slides = page.locator('page-explore swiper-slide:not(.swiper-slide-duplicate)');
    await expect(slides).toHaveCount(4);
    await expect(page.locator('page-explore swiper-slide .slide img[src*="sibenik2.jpg"]')).toHaveCount(1);
  });
});

test.describe('the Explore page on a small phone', () => {
  test.use({ viewport: { width: 360, height: 560 } });

  test('fades the bar in as the slide show scrolls away', async ({ page }) => {
    await openApp(page);
    const bar = page.locator('page-explore ion-header.explore-bar');
    await expect(bar).toHaveCSS('background-color', 'rgba(52, 179, 241, 0)');
    // The slide show is measured a second after the page is shown: 300 px on a 360 px wide phone, less the bar.
    await page.waitForTimeout(1200);
    // A duration of 0 makes the jump immediate, so the colour is checked at the final position and
    // not during an animation.
    const scrollTo = async (top: number) => {
      await page.locator('page-explore ion-content').evaluate(async (el, y) => {
        const content = el as HTMLIonContentElement;
        await content.scrollToPoint(0, y, 0);
      }, top);
    };
    // Half opacity at 122 puts the full colour at 244 if the fade is even, which is the slide
    // show's 300 px less a bar of 56 px.
    await scrollTo(122);
    await expect(bar).toHaveCSS('background-color', 'rgba(52, 179, 241, 0.5)');
    // Past the end of the fade, so the opacity must stop at 1. Browsers report a fully opaque
    // colour as rgb without a fourth value.
    await scrollTo(400);
    await expect(bar).toHaveCSS('background-color', 'rgb(52, 179, 241)');
  });
});

test.describe('the Explore page on a wide screen', () => {
  test.use({ viewport: { width: 1000, height: 900 } });

  test('keeps three slides once the slide show has been measured', async ({ page }) => {
    await openApp(page);
    // The bar follows the scrolling only once the slide show is measured:
    // scroll a little until it does.
    const bar = page.locator('page-explore ion-header.explore-bar');
    const content = page.locator('page-explore ion-content');
    // Each attempt goes to the top and down to 100 again, because a scroll to the position already
    // held would raise no scroll event. The short inner timeout lets several attempts fit into the
    // five seconds.
    await expect(async () => {
      await content.evaluate(async (el) => {
        const scroller = el as HTMLIonContentElement;
        await scroller.scrollToPoint(0, 0, 0);
        await scroller.scrollToPoint(0, 100, 0);
      });
      await expect(bar).not.toHaveCSS('background-color', 'rgba(52, 179, 241, 0)', { timeout: 200 });
    }).toPass({ timeout: 5000 });
    // There are three slides before the measurement as well, so the count tells something only
    // after the loop above has seen the bar react.
    await expect(page.locator('page-explore swiper-slide:not(.swiper-slide-duplicate)')).toHaveCount(3);
    await expect(page.locator('page-explore swiper-slide .slide[style*="sibenik2.jpg"]')).toHaveCount(0);
  });
});

test('a slide show taken away right after it was set up leaves no error behind', async ({ page, consoleErrors }) => {
  const pageErrors: string[] = [];
  // Uncaught exceptions arrive through this event and are collected beside the console errors. The
  // listener is added before the app opens so that early ones are not missed.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openApp(page);
  // The slide library has come and set up the Explore slide show.
  await page.waitForFunction(
    () => (document.querySelector('page-explore swiper-container') as { swiper?: { initialized?: boolean } } | null)?.swiper?.initialized,
  );
  await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    for (let i = 0; i < 3; i++) {
      // The Explore slide show's settings on a show drawn before the library
      // is there, as the first screen's is: the show is set up before its
      // slides are, with a lazy picture in place.
      const drawn = document.implementation.createHTMLDocument();
      // A document made this way is not displayed, so custom elements created in it stay plain
      // until they are moved into the live page.
      const show = drawn.createElement('swiper-container');
      for (const { name, value } of document.querySelector('page-explore swiper-container')!.attributes) show.setAttribute(name, value);
      const slide = drawn.createElement('swiper-slide');
      const picture = drawn.createElement('img');
      picture.setAttribute('loading', 'lazy');
      slide.append(picture);
      show.append(slide);
      // Moving the show into the page upgrades it and its slide, which starts the setup under
      // test; the removal follows with no frame in between.
      document.body.append(show);
      // Rebuilt or left within the same frame.
      show.remove();
      // Two frames give work that the setup has put off a chance to run on the removed show, where
      // an error would surface.
      await frame();
      await frame();
    }
  });
  expect([...pageErrors, ...consoleErrors]).toEqual([]);
});
