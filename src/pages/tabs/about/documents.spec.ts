/*
 * Checks the HTML strings that `documents` holds by section and language: their tags and
 * attributes, whether Angular's sanitiser leaves them intact, how their headings are numbered and
 * how many elements they have. Markup is first parsed into a detached template, so the structural
 * checks query a DOM tree, not raw text. `pairs` drives the checks that treat the languages alike,
 * while the outline and count tables hold expected values written by hand, so a structural edit to
 * a text must be matched there. The last test calls `fragment` directly to pin down how it escapes
 * inserted values.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { LANGUAGES, LanguageCode } from '../../../data/records';
import { documents } from './about';
import { SectionKey } from './about-texts';
import { fragment, OPERATOR } from './documents/operator';

/**
 * Tag names are in capitals because `tagName` is upper case for HTML elements. This set covers
 * elements at any depth; LI and BR are in it but are not accepted at the top level.
 */
const ALLOWED = new Set(['P', 'H4', 'UL', 'LI', 'BR']);

/**
 * A template keeps its parsed nodes in an inert fragment outside the page, so nothing in the
 * markup is loaded or run by parsing it. The element itself is returned because callers need both
 * sides of it: `content` to query the nodes and `innerHTML` to write them out again.
 */
function parse(html: string): HTMLTemplateElement {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template;
}

/** The same fragment read back: what a browser makes of the markup. */
function normalised(html: string): string {
  // Trimming drops the line breaks that open and close a fragment's template literal. Reading the
  // markup back also levels out different spellings of one character: `&quot;` inside a paragraph
  // comes back as a plain quotation mark.
  return parse(html).innerHTML.trim();
}

/**
 * `flatMap` removes just one level of nesting, so each `[key, lang]` tuple survives as a row and
 * `it.each` spreads it into the two test arguments. Four sections in four languages give 16 rows.
 * The cast is needed because `Object.keys` is typed as `string[]`.
 */
const pairs = (Object.keys(documents) as SectionKey[]).flatMap((key) => LANGUAGES.map((lang) => [key, lang] as [SectionKey, LanguageCode]));

describe('the legal documents', () => {
  it('are the four documents, each in the four languages', () => {
    // Both key lists are sorted before comparing, so the order in which the map is written does
    // not matter, but an added, missing or renamed section or language fails. The codes are
    // spelled out here, not taken from `LANGUAGES`, so a change to that list cannot alter this
    // expectation.
    expect(Object.keys(documents).sort()).toEqual(['mobWeb', 'notice', 'privacy', 'terms']);
    for (const key of Object.keys(documents) as SectionKey[]) expect(Object.keys(documents[key]).sort()).toEqual(['de', 'en', 'hr', 'it']);
  });

  it.each(pairs)("%s in %s is a flat run of p, h4, ul with li and br, with no other attribute than the lists' class", (key, lang) => {
    const html = documents[key][lang];
    // Trimmed first, so that a text made of little but white space cannot reach the limit.
    expect(html.trim().length).toBeGreaterThan(100);
    const content = parse(html).content;
    // `children` holds elements only, so the line breaks between the blocks are not counted as
    // top-level nodes.
    for (const top of Array.from(content.children)) expect(['P', 'H4', 'UL']).toContain(top.tagName);
    for (const element of Array.from(content.querySelectorAll('*'))) {
      // The message names the tag and the document, since the loop would otherwise report only
      // that `false` was not `true`.
      expect(ALLOWED.has(element.tagName), `<${element.tagName.toLowerCase()}> in ${key}/${lang}`).toBe(true);
      // Each attribute becomes one `name=value` string, so a single array comparison checks names,
      // values and number together. `<ul class="arrow box">` gives `['class=arrow box']`; a
      // further attribute would add a second entry and fail, as would any attribute on another
      // tag.
      const attributes = Array.from(element.attributes).map((a) => `${a.name}=${a.value}`);
      expect(attributes).toEqual(element.tagName === 'UL' ? ['class=arrow box'] : []);
      // This line and the next check the nesting from both ends: an item must sit directly in a
      // list, and a list may hold no element but items. `every` is true for a list without
      // children, so the number of items is left to the counts further down.
      if (element.tagName === 'LI') expect(element.parentElement?.tagName).toBe('UL');
      if (element.tagName === 'UL') expect(Array.from(element.children).every((c) => c.tagName === 'LI')).toBe(true);
    }
  });

  it.each(pairs)('%s in %s passes the sanitiser unchanged', (key, lang) => {
    const html = documents[key][lang];
    // `sanitize` may return null by its type; the empty string stands in for that, and the
    // comparison below would then fail against a real text.
    const sanitised = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, html) ?? '';
    // Both sides go through the same round trip because the sanitiser writes its output in its own
    // way, for instance a letter such as č as the numeric entity `&#269;`. Comparing the raw
    // strings would report such spellings as changes, whereas after parsing only a dropped or
    // altered node, attribute or text still differs.
    expect(normalised(sanitised)).toBe(normalised(html));
  });

  /** The numbers that begin the headings, in their order; "" for an unnumbered one. */
  const headingNumbers = (key: SectionKey, lang: LanguageCode) =>
    Array.from(parse(documents[key][lang]).content.querySelectorAll('h4')).map((h) => /^(\d+)\.\s/.exec(h.textContent ?? '')?.[1] ?? '');
  // Counts from `from` to `n` inclusive, as strings, because the heading pattern captures text.
  // `upTo(9, 2)` has length 9 - 2 + 1 = 8 and yields "2" to "9".
  const upTo = (n: number, from = 1) => Array.from({ length: n - from + 1 }, (_, i) => String(from + i));

  it.each<[SectionKey, LanguageCode, string[]]>([
    ['terms', 'hr', upTo(16)],
    ['terms', 'en', upTo(16)],
    ['terms', 'it', upTo(16)],
    ['terms', 'de', upTo(16)],
    ['privacy', 'hr', upTo(12)],
    ['privacy', 'en', upTo(12)],
    ['privacy', 'it', upTo(12)],
    ['privacy', 'de', upTo(12)],
    // English heads section 1 with the title; Croatian has the title alone, unnumbered, before section 2.
    ['mobWeb', 'en', upTo(9)],
    ['mobWeb', 'hr', ['', ...upTo(9, 2)]],
    ['mobWeb', 'it', ['', ...upTo(9)]],
    ['mobWeb', 'de', ['', ...upTo(9)]],
    ['notice', 'hr', []],
    ['notice', 'en', []],
    ['notice', 'it', []],
    ['notice', 'de', []],
  ])('%s in %s has the numbered headings of its outline', (key, lang, numbers) => {
    // The comparison respects order, so a missing, repeated or swapped section number fails. "1.
    // General Terms" yields "1", while a title without a leading number yields "". An expected
    // empty array therefore means no h4 at all, not merely headings without numbers.
    expect(headingNumbers(key, lang)).toEqual(numbers);
  });

  // Counts elements at any depth, so items inside lists and breaks inside paragraphs are included.
  // Headings are left out because the outline test above already fixes their number.
  const counts = (key: SectionKey, lang: LanguageCode) => {
    const content = parse(documents[key][lang]).content;
    const n = (selector: string) => content.querySelectorAll(selector).length;
    return { p: n('p'), ul: n('ul'), li: n('li'), br: n('br') };
  };

  // Languages that share a shape share a row, so changing one of them means changing its row mates
  // or splitting the row. The Italian `mobWeb` row shows how the figures hang together: without
  // the currency statement it has 51 paragraphs where the others have 52, and the two line breaks
  // that stand inside that paragraph go with it, leaving `br` at 0.
  it.each<[SectionKey, LanguageCode[], { p: number; ul: number; li: number; br: number }]>([
    ['notice', ['hr'], { p: 5, ul: 0, li: 0, br: 0 }],
    ['notice', ['en', 'de'], { p: 6, ul: 0, li: 0, br: 0 }],
    ['notice', ['it'], { p: 4, ul: 0, li: 0, br: 0 }],
    ['privacy', LANGUAGES.slice(), { p: 35, ul: 0, li: 0, br: 0 }],
    ['terms', LANGUAGES.slice(), { p: 115, ul: 5, li: 14, br: 0 }],
    ['mobWeb', ['hr', 'en', 'de'], { p: 52, ul: 6, li: 31, br: 2 }],
    // The Italian terms have no statement on currency conversion.
    ['mobWeb', ['it'], { p: 51, ul: 6, li: 31, br: 0 }],
  ])('%s in %s: the paragraphs, lists, items and line breaks of the other versions', (key, langs, expected) => {
    // One test case covers several languages here, so the language is passed as the message to
    // show which of them failed.
    for (const lang of langs) expect(counts(key, lang), lang).toEqual(expected);
  });

  it.each(pairs)('%s in %s names the operator from its one table', (key, lang) => {
    const html = documents[key][lang];
    // This searches the raw markup, not the parsed text, so it relies on these operator values
    // having no character that `fragment` rewrites: an ampersand in the company name would stand
    // in the markup as `&amp;` and not be found. The notice is checked for the street in place of
    // the company name.
    expect(html).toContain(OPERATOR.complaintsEmail);
    expect(html).toContain(key === 'notice' ? OPERATOR.street : OPERATOR.company);
  });

  it('writes inserted details as text, so no detail adds markup', () => {
    // The sample contains an ampersand, both angle brackets and double quotes, the characters
    // whose escaping the expected string shows. The literal `<p>` of the template stays markup
    // because only the inserted values are escaped, and the number 2016 shows that a value need
    // not be a string.
    const name = 'Nautika & Sons <b>"Mare"</b>';
    expect(fragment`<p>${name}, ${2016}</p>`).toBe('<p>Nautika &amp; Sons &lt;b&gt;&quot;Mare&quot;&lt;/b&gt;, 2016</p>');
  });
});
