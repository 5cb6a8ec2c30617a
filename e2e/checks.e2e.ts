/*
 * Runs the shared page checks on small documents whose right outcome is known beforehand. The word
 * finder comes first, called directly with no browser page. The language and accessibility checks
 * follow, each shown both failing and passing. A failure is observed through the error the check
 * throws, so the wording of that message is part of what these tests hold fixed.
 */
import { Page } from '@playwright/test';
import { translations } from '../src/data/translations';
import { expectAccessible, expectNativeLanguage, pageTexts } from './checks';
import { expect, test } from './fixtures';
import { englishWords, findEnglish, nativeWords } from './language-words';

/** The shared checks themselves, on small pages written for them. */

async function show(page: Page, lang: string, body: string): Promise<void> {
  // The frame brings its own title, language, main landmark and heading, so that findings come
  // from the body passed in. "Marevia" is one of the fixed English texts and passes the language
  // check. Each call replaces the whole document.
  await page.setContent(
    `<!doctype html><html lang="${lang}"><head><title>Marevia</title></head><body><main><h1>Marevia</h1>${body}</main></body></html>`,
  );
}

test.describe('English words', () => {
  const english = englishWords(translations.en);
  // A word shared by both languages depends on its surroundings: "more" passes inside a Croatian
  // sentence but is reported when it stands alone. Reported words come back in lower case and in
  // text order; digits, single letters and web or mail addresses give none.
  const cases: [text: string, lang: 'hr' | 'it' | 'de', words: string[]][] = [
    ['Mehr anzeigen', 'de', []],
    ['Show More', 'de', ['show', 'more']],
    ['Go to slide 1', 'it', ['go', 'to', 'slide']],
    ['Prikaži više', 'hr', []],
    ['Jadransko more je toplo', 'hr', []],
    ['More', 'hr', ['more']],
    ['Filter', 'de', []],
    ['Mit Crew', 'de', []],
    ['Nelle vicinanze', 'it', []],
    ['In Vicinity', 'it', ['vicinity']],
    ['Scrivete a info@marevia.example o visitate www.marevia.example', 'it', []],
    ['January 2027', 'hr', ['january']],
    ['star', 'de', ['star']],
    ['S M T W T F S', 'de', []],
  ];
  // Text and language make up the test's title, so a repeated pair would clash, as Playwright
  // refuses duplicate titles.
  for (const [text, lang, words] of cases) {
    test(`"${text}" in ${lang}: ${words.join(', ') || 'none'}`, () => {
      expect(findEnglish(text, english, nativeWords(lang, translations[lang]))).toEqual(words);
    });
  }
});

test.describe('the language check', () => {
  test('fails on an English name or text, naming the text, its source and its element', async ({ page }) => {
    await show(page, 'de', '<button aria-label="Back">←</button><p class="note">Show More</p><img src="data:," alt="Picture">');
    // Turns the outcome into a value: the message if the check throws, null if it passes, and null
    // then fails the expectations below.
    const failure = await expectNativeLanguage(page, 'de').then(
      () => null,
      (e: Error) => e.message,
    );
    expect(failure).toContain('"Back" (aria-label of <button>): back');
    expect(failure).toContain('"Show More" (text of <p.note>): show, more');
    expect(failure).toContain('"Picture" (alt of <img>): picture');
  });

  test('passes native texts, fixed English texts, hidden parts, translate="no", skipped parts, allowed texts and names', async ({
    page,
  }) => {
    // Each English text here is let through by a different rule, so dropping any one of those
    // rules makes this test fail.
    await show(
      page,
      'hr',
      `<p>Prikaži više</p><p>Version:</p><p>English</p><div style="display:none">Show more</div>
       <span aria-hidden="true" aria-label="star icon">★</span><p translate="no">Blue Cave Tours</p>
       <div class="catalogue"><h2>Sunset Sail</h2></div><p>Bonus Boat</p><p>Platite putem trgovine App Store.</p>`,
    );
    // An allowed text passes whole, while a name is only cut out: the rest of the "Platite"
    // sentence is still checked.
    await expectNativeLanguage(page, 'hr', { skip: ['.catalogue'], allow: [/^Bonus/], names: ['App Store'] });
  });

  test('reads texts and names inside shadow roots', async ({ page }) => {
    await show(page, 'it', '<div id="host"></div>');
    await page.evaluate(() => {
      // The root has to be open, since `shadowRoot` is null for a closed one and the walk would
      // pass it by.
      const root = document.getElementById('host')!.attachShadow({ mode: 'open' });
      root.innerHTML = '<button aria-label="Close">x</button><span>Next</span>';
    });
    const texts = await pageTexts(page);
    expect(texts).toEqual(
      expect.arrayContaining([
        { text: 'Close', source: 'aria-label', element: '<button>' },
        { text: 'Next', source: 'text', element: '<span>' },
      ]),
    );
    // The pattern spans line breaks and also holds the order: offences are listed as the walk
    // meets them.
    await expect(expectNativeLanguage(page, 'it')).rejects.toThrow(/"Close"[\s\S]*"Next"/);
  });

  test('checks <html lang> unless told not to', async ({ page }) => {
    await show(page, 'en', '<p>Mehr anzeigen</p>');
    await expect(expectNativeLanguage(page, 'de')).rejects.toThrow(/html lang/);
    await expectNativeLanguage(page, 'de', { htmlLang: false });
  });
});

test.describe('the accessibility check', () => {
  const nameless = '<button id="x"><svg width="10" height="10"></svg></button>';

  test('fails on a serious or critical violation, naming the rule and the element', async ({ page }) => {
    await show(page, 'en', nameless);
    const failure = await expectAccessible(page).then(
      () => null,
      (e: Error) => e.message,
    );
    expect(failure).toContain('button-name [critical]');
    expect(failure).toContain('["#x"] <button id="x">');
  });

  test('tolerates the rules it is told to, and passes a sound page', async ({ page }) => {
    await show(page, 'en', nameless);
    await expectAccessible(page, { allow: ['button-name'] });
    await show(page, 'en', '<button>Ok</button>');
    await expectAccessible(page);
  });

  test('does not fail on minor or moderate violations', async ({ page }) => {
    // Written without `show`, whose main landmark would take away the moderate violation needed
    // here.
    await page.setContent(
      '<!doctype html><html lang="en"><head><title>t</title></head><body><h1>t</h1><p>outside any landmark</p></body></html>',
    );
    await expectAccessible(page);
  });
});
