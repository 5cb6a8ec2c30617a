/*
 * Checks the subtitle, the page opened and the thumbnail of a search row for vessels, tours and
 * destinations.
 */
import { translations } from '../../../../data/translations';
import { destination, excursion, vessel } from '../../../../testing/catalogue';
import { rowSubtitle, rowTarget, rowThumbnail } from './search-rows';

describe('explore search rows', () => {
  it.each([
    ['a vessel', vessel(), 'Charter', 'Charter', 'CharterPage', 'vessel'],
    ['a tour', excursion(), 'Tour', 'Ausflug', 'ExcursionPage', 'excursion'],
    ['a destination', destination(), 'Destination', 'Reiseziel', 'DestinationPage', 'destination'],
  ])('%s reads %s (%s in German) and opens %s with {%s}', (_, record, en, de, page, key) => {
    expect(rowSubtitle(record, translations.en)).toBe(en);
    expect(rowSubtitle(record, translations.de)).toBe(de);
    const [name, params] = rowTarget(record);
    expect(name).toBe(page);
    expect(params).toEqual({ [key]: record });
    // The check above would accept an equal copy; this one demands the row's own record object.
    expect((params as Record<string, unknown>)[key]).toBe(record);
  });

  it('opens the full vessel page: no reduced mode is asked for', () => {
    // Compares the keys themselves, since `toEqual` ignores an extra parameter whose value is
    // undefined.
    expect(Object.keys(rowTarget(vessel())[1] ?? {})).toEqual(['vessel']);
  });

  it('gives a record without pictures a thumbnail all the same', () => {
    expect(rowThumbnail(excursion())).toBe('b.jpg');
    // This destination yields no picture address, so the card background under `assets/` takes its
    // place.
    expect(rowThumbnail(destination())).toMatch(/^assets\/.+\.png$/);
  });
});
