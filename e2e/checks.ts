import { Locator, Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { expect, test } from './fixtures';
import { LanguageCode } from '../src/data/records';
import { translations } from '../src/data/translations';
import { settle } from './keyboard';
import { englishWords, findEnglish, nativeWords } from './language-words';

/**
 * The checks every page's browser tests run on each screen they show:
 * `expectAccessible` (axe-core: no serious or critical violation, read once
 * the screen's animations have ended) and
 * `expectNativeLanguage` (with the interface in hr, it or de, no English
 * text on screen or read out, and `<html lang>` following the language).
 * Plus `screenshot`, which saves the screen in the running test's own output
 * folder (under test-results/).
 */

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

export interface AxeOptions {
  /** Rule ids tolerated for now, e.g. `['color-contrast']`: reported in the test's log, not failed on. */
  allow?: string[];
  /** Only this part of the page (a CSS selector); the whole document by default. */
  include?: string;
  /** Parts left out (CSS selectors). */
  exclude?: string[];
}

interface AxeCheck {
  id: string;
  message: string;
  data?: unknown;
}
interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any?: AxeCheck[];
  all?: AxeCheck[];
  none?: AxeCheck[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** Fails on every serious or critical axe-core violation, naming the rule and each element. */
export async function expectAccessible(page: Page, options: AxeOptions = {}): Promise<void> {
  const violations = await axeViolations(page, options);
  const allowed = new Set(options.allow ?? []);
  const severe = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const tolerated = severe.filter((v) => allowed.has(v.id));
  if (tolerated.length) {
    console.log(`axe: tolerated for now on ${page.url()}: ${tolerated.map((v) => `${v.id} (${v.nodes.length})`).join(', ')}`);
  }
  const failing = severe.filter((v) => !allowed.has(v.id));
  if (failing.length) {
    throw new Error(`Serious or critical accessibility violations on ${page.url()}:\n${failing.map(describeViolation).join('\n')}`);
  }
}

/** Every axe-core violation of any impact on the page (or the options' part of it). */
export async function axeViolations(page: Page, options: AxeOptions = {}): Promise<AxeViolation[]> {
  // Colours are read once sheets and dialogs have come in: a modal fading in is not a state a user reads.
  await settle(page);
  const present = await page.evaluate(() => 'axe' in window);
  if (!present) await page.addScriptTag({ path: axePath });
  return page.evaluate(
    async ({ include, exclude }) => {
      const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: unknown[] }> } }).axe;
      const context = { include: include ? [include] : [['html']], exclude: exclude.map((s) => [s]) };
      const result = await axe.run(context, { resultTypes: ['violations'] });
      return result.violations as never;
    },
    { include: options.include ?? '', exclude: options.exclude ?? [] },
  );
}

function describeViolation(v: AxeViolation): string {
  const shown = 12;
  const nodes = v.nodes.slice(0, shown).map((n) => `    ${JSON.stringify(n.target)} ${n.html.slice(0, 160)}${checkDetail(n)}`);
  if (v.nodes.length > shown) nodes.push(`    ... and ${v.nodes.length - shown} more`);
  return `${v.id} [${v.impact}] ${v.help}\n${nodes.join('\n')}`;
}

/** What axe found wrong with one element: each failed check's message and figures (colours, ratio, size). */
function checkDetail(node: AxeNode): string {
  const failed = [...(node.any ?? []), ...(node.all ?? []), ...(node.none ?? [])];
  return failed
    .map((c) => `\n      ${c.id}: ${c.message}${c.data && typeof c.data === 'object' ? ` ${JSON.stringify(c.data)}` : ''}`)
    .join('');
}

/**
 * The contrast ratio between `label` (a #rrggbb colour) and a control's face as drawn
 * on screen, read from one pixel `inset` px inside its left edge, halfway down. For
 * states axe cannot read: the screen framework draws a button's focus, hover and press
 * marks with pseudo-elements and ripples laid over the face.
 */
export async function faceContrast(page: Page, control: Locator, label = '#ffffff', inset = 8): Promise<number> {
  const box = await control.boundingBox();
  if (!box) throw new Error('faceContrast: the control is not on screen');
  const png = await page.screenshot({ clip: box });
  return page.evaluate(
    async ({ b64, label, inset }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${b64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const face = [...context.getImageData(inset, Math.floor(image.height / 2), 1, 1).data.slice(0, 3)];
      const text = [1, 3, 5].map((i) => parseInt(label.slice(i, i + 2), 16));
      const luminance = ([r, g, b]: number[]) => {
        const lin = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const [hi, lo] = [luminance(face), luminance(text)].sort((a, b) => b - a);
      return (hi + 0.05) / (lo + 0.05);
    },
    { b64: png.toString('base64'), label, inset },
  );
}

/** Texts the app shows in English whatever the interface language. */
export const FIXED_ENGLISH_TEXTS: readonly string[] = [
  'English',
  'Deutsch',
  'Italiano',
  'Hrvatski',
  'Version:',
  'Mail:',
  'Web:',
  'License',
  'Marevia',
  'Marevia App',
  // The loading layer, the search rows' vessel subtitle and the list pages' filter bar and modals.
  'Loading...',
  'Charter',
  'Filter:',
  'FILTER',
  'Date',
  'Date Availability',
  'None',
  'Crew',
  'FlyBridge',
  'Last Minute',
];

export interface LanguageOptions {
  /** Further texts allowed as they stand (whole texts, or patterns), e.g. names of boats and tours. */
  allow?: (string | RegExp)[];
  /** Proper names left out of every text before its words are checked, e.g. `['App Store', 'Google Play']`. */
  names?: string[];
  /** Parts whose texts are not checked (CSS selectors), e.g. catalogue content shown as the database gives it. */
  skip?: string[];
  /** Checks `<html lang>`; on by default. */
  htmlLang?: boolean;
}

/** One text found on the page: what it is, and where. */
export interface PageText {
  text: string;
  /** "text" for visible text, else the attribute it came from (aria-label, alt, title, placeholder, ...). */
  source: string;
  /** A short description of the element. */
  element: string;
}

/**
 * Fails when a visible text or an accessible name on the page holds an English
 * word while the interface is in `lang`. Elements marked `translate="no"` and the
 * parts named in `skip` are left out; the fixed English texts and `allow` pass.
 */
export async function expectNativeLanguage(page: Page, lang: Exclude<LanguageCode, 'en'>, options: LanguageOptions = {}): Promise<void> {
  if (options.htmlLang !== false) {
    await expect(page.locator('html'), '<html lang> follows the interface language').toHaveAttribute('lang', lang);
  }
  const texts = await pageTexts(page, options.skip ?? []);
  const allowed = [...FIXED_ENGLISH_TEXTS, ...(options.allow ?? [])];
  const english = englishWords(translations.en);
  const native = nativeWords(lang, translations[lang]);
  const offending = texts
    .filter((t) => !allowed.some((a) => (typeof a === 'string' ? a === t.text : a.test(t.text))))
    .map((t) => ({ ...t, words: findEnglish(withoutNames(t.text, options.names ?? []), english, native) }))
    .filter((t) => t.words.length > 0)
    .map((t) => `"${t.text}" (${t.source} of ${t.element}): ${t.words.join(', ')}`);
  if (offending.length) {
    throw new Error(`English on ${page.url()} with the interface in ${lang}:\n  ${[...new Set(offending)].join('\n  ')}`);
  }
}

function withoutNames(text: string, names: string[]): string {
  return names.reduce((out, name) => out.split(name).join(' '), text);
}

/**
 * Every visible text and every accessible name given by an attribute, through
 * open shadow roots. Hidden parts (display, visibility, aria-hidden for names)
 * are left out.
 */
export function pageTexts(page: Page, skip: string[] = []): Promise<PageText[]> {
  return page.evaluate((skipSelectors) => {
    const found: { text: string; source: string; element: string }[] = [];
    const NAME_ATTRIBUTES = [
      'aria-label',
      'alt',
      'title',
      'placeholder',
      'aria-placeholder',
      'aria-roledescription',
      'aria-valuetext',
      'aria-description',
    ];
    const describe = (el: Element) => {
      const id = el.id ? `#${el.id}` : '';
      const cls =
        typeof el.className === 'string' && el.className.trim() ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}` : '';
      return `<${el.localName}${id}${cls}>`;
    };
    const rootOf = (el: Element) => el.getRootNode() as Document | ShadowRoot;
    const excluded = (el: Element) =>
      el.closest('[translate="no"], script, style, template, noscript') !== null || skipSelectors.some((s) => el.closest(s) !== null);
    const hiddenFromReaders = (el: Element | null): boolean => {
      for (let e: Element | null = el; e; e = e.parentElement ?? (e.getRootNode() as ShadowRoot).host ?? null) {
        if (e.getAttribute('aria-hidden') === 'true') return true;
      }
      return false;
    };
    const visible = (el: Element) => el.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions);
    const add = (text: string | null | undefined, source: string, el: Element) => {
      const clean = (text ?? '').replace(/\s+/g, ' ').trim();
      if (clean) found.push({ text: clean, source, element: describe(el) });
    };
    const walk = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        const parent = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as Element | undefined);
        if (parent && !excluded(parent) && visible(parent)) add(node.textContent, 'text', parent);
        return;
      }
      if (!(node instanceof Element)) {
        node.childNodes.forEach(walk);
        return;
      }
      if (excluded(node)) return;
      if (!hiddenFromReaders(node) && visible(node)) {
        for (const attr of NAME_ATTRIBUTES) add(node.getAttribute(attr), attr, node);
        const labelledBy = node.getAttribute('aria-labelledby');
        if (labelledBy) {
          const root = rootOf(node);
          for (const id of labelledBy.split(/\s+/)) add(root.getElementById?.(id)?.textContent, 'aria-labelledby', node);
        }
      }
      if (node.shadowRoot) node.shadowRoot.childNodes.forEach(walk);
      node.childNodes.forEach(walk);
    };
    walk(document.body);
    add(document.title, 'document title', document.documentElement);
    return found;
  }, skip);
}

/** The device record that makes the app start in `lang`, for `seedDeviceStore`. */
export function languageRecord(lang: LanguageCode): { settings: { language: LanguageCode; currency: 'EUR' } } {
  return { settings: { language: lang, currency: 'EUR' } };
}

/**
 * Saves a PNG of the page (the viewport, or the whole page) as `name` in the
 * running test's output folder (its `testInfo.outputPath`, under
 * test-results/).
 */
export async function screenshot(page: Page, name: string, fullPage = false): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(name), fullPage, animations: 'disabled' });
}
