/*
 * Drives the About page in a browser through its four sections, its mail link and its language
 * change, and then the licence page beneath it. Most tests begin with openAbout, which has to seed
 * the language and install the mail recorder before the app loads. Section state is read by
 * openSections as four booleans in page order, while scroll positions are polled because scrolling
 * takes time. The licence tests go straight to the page's address and check that its text stays
 * the same in whatever language they set.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible, expectNativeLanguage, languageRecord, screenshot } from './checks';
import { expect, openApp, seedDeviceStore, test } from './fixtures';

/** Outside services the legal documents name, in every language. */
const PRODUCT_NAMES = [
  'App Store',
  'Google Play',
  'Google Analytics',
  'Google LLC',
  'PayPal',
  'Mastercard',
  'American Express',
  'Add-on',
  'cookie_consent',
  'cookie_preferences',
];
/**
 * The locators start from the page element because Ionic keeps the pages of visited tabs in the
 * document, where bare class names could match elsewhere.
 */
const about = (page: Page) => page.locator('page-about');
const headers = (page: Page) => about(page).locator('.section-header');
const bodies = (page: Page) => about(page).locator('.section-body');

/**
 * Opens the app on the About tab, with the stored language set first when lang is given. The
 * seeding and the init script come before openApp, since an init script only affects documents
 * loaded after it is added.
 */
async function openAbout(page: Page, lang?: 'hr' | 'en' | 'it' | 'de'): Promise<void> {
  if (lang) await seedDeviceStore(page, languageRecord(lang));
  // Every tap on a mailto: link is recorded, and kept from leaving the page.
  await page.addInitScript(() => {
    // Lives in the page and starts empty with each document load; tests read it back through
    // window.mailTaps.
    const taps: { href: string; prevented: boolean }[] = [];
    (window as unknown as { mailTaps: typeof taps }).mailTaps = taps;
    // A bubbling listener on window runs after the handlers on the elements inside, so
    // defaultPrevented tells whether one of them has already cancelled the link.
    window.addEventListener('click', (event) => {
      // composedPath also lists nodes inside open shadow roots, whereas event.target would show
      // only the host element at this level.
      const link = event.composedPath().find((n): n is HTMLAnchorElement => n instanceof HTMLAnchorElement);
      if (!link?.href.startsWith('mailto:')) return;
      // Recorded before the preventDefault below, which would otherwise make prevented true for
      // each tap.
      taps.push({ href: link.href, prevented: event.defaultPrevented });
      event.preventDefault();
    });
  });
  await openApp(page);
  await page.locator('ion-tab-bar').locator('ion-tab-button').nth(3).click();
  // Waiting for all four headers lets the callers index them without a wait of their own.
  await expect(about(page).locator('.section-header')).toHaveCount(4);
}

/** Which of the four bodies show. */
async function openSections(page: Page): Promise<boolean[]> {
  // isVisible answers at once without retrying, so callers see the state right after their click.
  // The results keep the order of the sections on the page.
  return Promise.all((await bodies(page).all()).map((b) => b.isVisible()));
}

/** Waits until the header's top edge sits 1 px above the top of the visible scroll area (to the pixel). */
async function expectAtTop(page: Page, header: Locator): Promise<void> {
  // The wanted offset is -1, so adding 1 gives the error: -1.5 gives 0.5 and passes, while 0 gives
  // 1 and keeps polling.
  await expect.poll(async () => Math.abs((await headerOffset(page, header)) + 1)).toBeLessThanOrEqual(0.75);
}

/**
 * Waits until the content has scrolled as far towards that position as it can:
 * with every section closed the page may be too short to bring a header up.
 */
async function expectScrolledTowardsTop(page: Page, header: Locator): Promise<void> {
  await expect
    .poll(() =>
      header.evaluate(async (el) => {
        const scroller = await (el.closest('ion-content') as HTMLIonContentElement).getScrollElement();
        // The scroll position that would put the header 1 px above the edge. A header 300 px below
        // the edge with the page scrolled by 100 gives 300 + 100 + 1 = 401.
        const target = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop + 1;
        // The target is capped at the furthest possible scroll. With a scrollHeight of 900 and a
        // clientHeight of 600 the limit is 300, so a target of 401 is met at 300.
        return Math.abs(scroller.scrollTop - Math.min(target, scroller.scrollHeight - scroller.clientHeight));
      }),
    )
    .toBeLessThanOrEqual(1);
}

/**
 * ion-content scrolls an element inside its shadow root, so the position has to be read from
 * getScrollElement and not from the component itself.
 */
function scrollTop(page: Page): Promise<number> {
  return about(page)
    .locator('ion-content')
    .evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop);
}

/** The header's top edge measured from the top of the visible scroll area. */
function headerOffset(page: Page, header: Locator): Promise<number> {
  return header.evaluate(async (el) => {
    const content = el.closest('ion-content') as HTMLIonContentElement;
    const scroller = await content.getScrollElement();
    // Both rectangles are in viewport coordinates, so the toolbar above the content cancels out. A
    // negative result means the header has passed the top edge.
    return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  });
}

/** Chooses a language in the overflow menu that `menuButton` opens, by default the About page's. */
async function chooseLanguage(page: Page, name: string, menuButton = about(page).locator('ion-header ion-button')): Promise<void> {
  // Each step acts on an overlay opened by the one before: the popover, its third item, then the
  // alert with the languages. The last alert button confirms the choice.
  await menuButton.click();
  await page.locator('ion-popover page-menu-popover').locator('ion-item').nth(2).click();
  await page.locator('ion-alert').getByRole('radio', { name }).click();
  await page.locator('ion-alert').locator('.alert-button').last().click();
  // The popover must be gone before the caller goes on, or it could still cover the page and catch
  // the next click.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('the About page', () => {
  test('shows the logo, the facts with fixed English labels, the company text and four closed sections', async ({
    page,
    consoleErrors,
  }) => {
    await openAbout(page);
    const facts = about(page).locator('.facts');
    await expect(facts.locator('p')).toHaveText(['Version:1.2.10', 'Mail: info@marevia.example', 'Web: www.marevia.example']);
    await expect(facts.getByRole('link', { name: 'www.marevia.example' })).toHaveAttribute('href', 'https://www.marevia.example/');
    await expect(about(page).locator('ion-title')).toHaveText('About');
    await expect(about(page).locator('.company')).toContainText('Marevia Nautika d.o.o. is a company based in Croatia, founded in 2016');
    await expect(about(page).locator('.section-title')).toHaveText([
      'General terms of use of mobile application and web site',
      'General terms and conditions for intermediary service in providing, Charter activities in tourism - Rent of vessels and organised trips service',
      'Privacy Policy',
      "Notification on the way of submitting costumer's complaints",
    ]);
    expect(await openSections(page)).toEqual([false, false, false, false]);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a tap on a header opens its section at the top, a second tap closes it', async ({ page }) => {
    await openAbout(page);
    const second = headers(page).nth(1);
    await second.locator('.section-title').click();
    // Exactly one true value also shows that the other three sections stayed closed.
    expect(await openSections(page)).toEqual([false, true, false, false]);
    await expectAtTop(page, second);
    await expect(about(page).locator('.section-toggle').nth(1)).toHaveAttribute('aria-expanded', 'true');

    // From the top of the page, the plus button acts as the rest of the row does, and the page scrolls again.
    await about(page)
      .locator('ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
    // The page must really be back at 0 first; otherwise the later check for a position above 0
    // could pass on the scroll left by the first tap.
    await expect.poll(() => scrollTop(page)).toBe(0);
    await second.locator('.plus').click();
    expect(await openSections(page)).toEqual([false, false, false, false]);
    // Closing the section shortens the page, so the header may not be able to reach the top, and
    // the check that allows for this is used.
    await expectScrolledTowardsTop(page, second);
    expect(await scrollTop(page)).toBeGreaterThan(0);
    await expect(about(page).locator('.section-toggle').nth(1)).toHaveAttribute('aria-expanded', 'false');
  });

  test('with section 1 open, a tap on header 3 closes 1 and opens 3 at its header', async ({ page }) => {
    await openAbout(page);
    await headers(page).nth(0).click();
    expect(await openSections(page)).toEqual([true, false, false, false]);
    await expectAtTop(page, headers(page).nth(0));
    // Header 3 sits far below, past the whole of document 1.
    await headers(page).nth(2).click();
    expect(await openSections(page)).toEqual([false, false, true, false]);
    // Closing section 1 moves header 3 up by the height of that document. A scroll target taken
    // from the old layout would miss the header, which this check would catch.
    await expectAtTop(page, headers(page).nth(2));
    await expect(bodies(page).nth(2).locator('h4').first()).toBeVisible();
  });

  test('a language change keeps section 2 open, now in the new language, and changes the company text', async ({ page }) => {
    await openAbout(page);
    await headers(page).nth(1).click();
    await expect(bodies(page).nth(1).locator('h4').first()).toHaveText(/^1\. General Provisions/);
    await chooseLanguage(page, 'Hrvatski');
    await expect(about(page).locator('ion-title')).toHaveText('O nama');
    await expect(about(page).locator('.company')).toContainText('tvrtka je sa sjedištem u Republici Hrvatskoj');
    await expect(headers(page).nth(1).locator('.section-title')).toContainText('Opći uvjeti ugovora o posredničkim uslugama');
    // The language change must replace the texts without resetting which section is open.
    expect(await openSections(page)).toEqual([false, true, false, false]);
    await expect(bodies(page).nth(1).locator('h4').first()).toHaveText(/^1\. Opće odredbe/);
  });

  test('a tap on the address hands a mailto: link with the subject to the browser; a tap on "Mail:" does nothing', async ({
    page,
    consoleErrors,
  }) => {
    await openAbout(page);
    // A function, because evaluate returns a copy of the array as it is at that moment; each check
    // has to fetch it again.
    const taps = () => page.evaluate(() => (window as unknown as { mailTaps: unknown[] }).mailTaps);
    await about(page).locator('.facts b', { hasText: 'Mail:' }).click();
    expect(await taps()).toEqual([]);
    await about(page).locator('.facts .address').click();
    // A single entry shows that the tap on the label added nothing, and prevented: false that no
    // handler had cancelled the link before the recorder did.
    expect(await taps()).toEqual([{ href: 'mailto:info@marevia.example?subject=Marevia%20App', prevented: false }]);
    expect(consoleErrors).toEqual([]);
  });

  test('addresses inside the documents are plain text', async ({ page }) => {
    await openAbout(page);
    await headers(page).nth(3).click();
    await expect(bodies(page).nth(3)).toContainText('prigovori@marevia.example');
    // The locator spans all four bodies, and the count includes hidden elements, so the closed
    // documents are checked as well.
    await expect(bodies(page).locator('a, img, script, [style]')).toHaveCount(0);
  });

  test('is accessible, closed and with each section open', async ({ page }) => {
    await openAbout(page);
    await expectAccessible(page, { include: 'page-about' });
    // Opening a section closes the one before it, so each pass checks the page with just section i
    // open.
    for (let i = 0; i < 4; i++) {
      await headers(page).nth(i).click();
      await expect(bodies(page).nth(i)).toBeVisible();
      await expectAccessible(page, { include: 'page-about' });
    }
  });

  for (const lang of ['hr', 'it', 'de'] as const) {
    test(`in ${lang}, shows no English but the fixed labels, closed and with each section open`, async ({ page }) => {
      await openAbout(page, lang);
      await expectNativeLanguage(page, lang, { htmlLang: false, names: PRODUCT_NAMES });
      for (let i = 0; i < 4; i++) {
        await headers(page).nth(i).click();
        await expect(bodies(page).nth(i)).toBeVisible();
        await expectNativeLanguage(page, lang, { htmlLang: false, names: PRODUCT_NAMES });
      }
    });
  }

  for (const lang of ['en', 'hr'] as const) {
    test(`screenshots in ${lang}, closed and with the terms open`, async ({ page }) => {
      await openAbout(page, lang);
      await screenshot(page, `about-${lang}-closed.png`);
      await headers(page).nth(1).click();
      // Waits for the scroll to arrive, so that the picture is not taken midway.
      await expectAtTop(page, headers(page).nth(1));
      await screenshot(page, `about-${lang}-terms.png`);
    });
  }
});

test.describe('the licence page', () => {
  for (const lang of ['en', 'de'] as const) {
    // The title is expected to read "License" in German too.
    test(`opened by its name shows "License" only, in ${lang}`, async ({ page }) => {
      await seedDeviceStore(page, languageRecord(lang));
      await openApp(page, '/tabs/about/license');
      const license = page.locator('page-license');
      await expect(license.locator('ion-title')).toHaveText('License');
      // innerText covers the rendered text of the whole page element, so any extra words outside
      // the title would fail here.
      expect((await license.innerText()).trim()).toBe('License');
      await expect(license.locator('ion-content')).toBeEmpty();
      await expectAccessible(page, { include: 'page-license' });
    });
  }

  test('a language change while it is open changes nothing on it', async ({ page }) => {
    await openApp(page, '/tabs/about/license');
    const license = page.locator('page-license');
    await expect(license.locator('ion-title')).toHaveText('License');
    // The language is changed on the Explore tab; the About tab keeps its stack.
    await page.locator('ion-tab-button[tab="explore"]').click();
    // The menu button is passed in because chooseLanguage otherwise uses the one in the About
    // page's header, which is not the page in front here.
    await chooseLanguage(page, 'Hrvatski', page.locator('page-explore .menu-button'));
    await page.locator('ion-tab-button[tab="about"]').click();
    // Coming back to the tab must show the licence page again and not the About page at the root
    // of the stack.
    await expect(page).toHaveURL(/\/tabs\/about\/license$/);
    await expect(license).toBeVisible();
    // The tab bar follows the language; the page does not change.
    await expect(page.locator('ion-tab-bar')).toContainText('O nama');
    expect((await license.innerText()).trim()).toBe('License');
  });
});
