/*
 * Checks how values stored in the database become something a detail page can show: sanitised
 * HTML, property groups, dates and a boarding pin. Good input is mixed with missing, mistyped and
 * malformed input, for which the expected answer is an empty text, an empty list or undefined
 * rather than an exception. Only the rich text tests need Angular's injector; the others call
 * plain functions.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { boardingPin, mediumDate, propertyGroups, safeRichText } from './detail-values';

describe('rich texts from the database', () => {
  // The sanitiser is looked up on each call, so TestBed is first used inside a running test and
  // not while the suite is being collected.
  const sanitize = (html: unknown) => safeRichText(TestBed.inject(DomSanitizer), html);

  it('keeps headings, paragraphs, emphasis, lists and links', () => {
    const html =
      '<h3>Aboard</h3><p>A <strong>roomy</strong> <em>yacht</em></p><ul><li>Sails</li></ul><a href="https://example.com/">site</a>';
    expect(sanitize(html)).toBe(html);
  });

  it('takes out scripts, event attributes and script links, keeping their text', () => {
    const out = sanitize(
      '<p>Calm<script>window.ran = 1</script> <img src="x" onerror="window.ran = 2"> <a href="javascript:window.ran = 3">bay</a></p>',
    );
    // The result is parsed again so that the checks look at elements and attributes, not at how
    // the sanitiser happens to write its output.
    const holder = document.createElement('div');
    holder.innerHTML = out;
    expect(holder.querySelector('script')).toBeNull();
    expect(holder.querySelector('[onerror]')).toBeNull();
    // Angular keeps such a link but puts `unsafe:` before its address, hence the pattern anchored
    // to the start.
    expect(holder.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    expect(holder.textContent).toContain('Calm');
    expect(holder.textContent).toContain('bay');
  });

  it.each([undefined, null, 5, ''])('%s gives an empty text', (value) => {
    expect(sanitize(value)).toBe('');
  });
});

describe('property groups', () => {
  it('come in stored order for the language, malformed entries left out', () => {
    const multilanguage = {
      en: { groups: [{ name: 'comfort', props: ['Fridge', 'Hot water'] }, null, { name: 'toys', props: 'SUP' }] },
    } as never;
    // The null entry is dropped whole, while "toys" keeps its name and gets an empty list, because
    // its `props` is a text and not an array.
    expect(propertyGroups(multilanguage, 'en')).toEqual([
      { name: 'comfort', props: ['Fridge', 'Hot water'] },
      { name: 'toys', props: [] },
    ]);
    expect(propertyGroups(multilanguage, 'de')).toEqual([]);
    expect(propertyGroups(undefined, 'en')).toEqual([]);
  });
});

describe('medium dates', () => {
  // Months count from 0, so 5 is June. The date is both built and formatted in local time, so the
  // expected day holds in any time zone.
  const day = new Date(2027, 5, 1, 12);
  // The last two rows reach the default locale by different ways: "xx" is well formed but
  // unsupported, while "not a locale!" makes the lookup throw, which is caught.
  it.each([
    ['en', 'Jun 1, 2027'],
    ['en-US', 'Jun 1, 2027'],
    ['de', '01.06.2027'],
    ['it', '1 giu 2027'],
    ['hr', '1. lip 2027.'],
    ['xx', 'Jun 1, 2027'],
    ['not a locale!', 'Jun 1, 2027'],
  ])('in %s reads %s', (locale, text) => {
    expect(mediumDate(day, locale)).toBe(text);
  });

  it('reads database timestamps and date texts, and leaves out what is no date', () => {
    expect(mediumDate({ toDate: () => day }, 'en')).toBe('Jun 1, 2027');
    expect(mediumDate(day.toISOString(), 'en')).toBe('Jun 1, 2027');
    expect(mediumDate('soon', 'en')).toBe('');
    expect(mediumDate(undefined, 'en')).toBe('');
  });
});

describe('the boarding pin of a vessel', () => {
  it.each([
    ['numbers', { title: 'Split', lat: 43.5, lng: 16.4 }, { lat: 43.5, lng: 16.4, title: 'Split' }],
    ['texts of numbers, kept as stored', { title: 'Split', lat: '43.5', lng: '16.4' }, { lat: '43.5', lng: '16.4', title: 'Split' }],
    ['no title', { lat: 43.5, lng: 16.4 }, { lat: 43.5, lng: 16.4, title: '' }],
  ])('from %s', (_, departure, pin) => {
    expect(boardingPin(departure as never)).toEqual({ ...pin, icon: 'assets/blue-pin.png' });
  });

  // `Number('')` and `Number(null)` are both 0, so conversion alone would put the blank and null
  // rows on the equator; `isCoordinate` turns them down by text and type first.
  it.each([
    ['a missing departure', undefined],
    ['a blank latitude', { title: 'Split', lat: '', lng: 16.4 }],
    ['a missing longitude', { title: 'Split', lat: 43.5 }],
    ['a latitude of null', { title: 'Split', lat: null, lng: 16.4 }],
    ['a text that is no number', { title: 'Split', lat: 'north', lng: 16.4 }],
  ])('none from %s', (_, departure) => {
    expect(boardingPin(departure as never)).toBeUndefined();
  });
});
