/*
 * Tests the helpers that turn a tour record into what its page shows: the duration text, the
 * category names and the map pins. Besides ordinary tours, the cases feed in records with absent
 * or incomplete parts, which must give an empty result and not throw.
 */
import { Destination, LanguageCode } from '../../../../data/records';
import { translations } from '../../../../data/translations';
import { excursion } from '../../../../testing/catalogue';
import { categoryNames, durationText, tourPins } from './tour-details';

const en = translations.en;

describe('the duration of a tour', () => {
  // The limit lies above 1: 2 gives a day count, while 1 and 0 fall through to the check-in and
  // check-out times. An undefined duration gives no text even though the tour has check times.
  it.each([
    [3, '3 Days'],
    [2, '2 Days'],
    [1, '09:00 - 18:00'],
    [0, '09:00 - 18:00'],
    [undefined, ''],
  ])('a duration of %s reads "%s"', (duration, text) => {
    expect(durationText(excursion({ duration: duration as number }), en)).toBe(text);
  });

  // The cast gets past the type, which requires check times, to imitate a stored record that has
  // none.
  it('a one-day tour without check times shows nothing and does not fail', () => {
    expect(durationText({ duration: 1, check: undefined as never }, en)).toBe('');
  });
});

describe('the categories of a tour', () => {
  // Names keep the stored order, so [3, 0] starts with the diving name. Index 9 has no name and is
  // dropped together with its separator, leaving just 'Cruising'.
  it.each<[number[], LanguageCode, string]>([
    [[2], 'en', 'Fishing'],
    [[0, 1, 3], 'en', 'One-day,\u00a0Cruising,\u00a0Diving'],
    [[3, 0], 'de', 'Tauchen,\u00a0Tagesausflug'],
    [[1, 9], 'en', 'Cruising'],
    [[], 'en', ''],
  ])('%j in %s reads "%s"', (list, language, text) => {
    expect(categoryNames(list, language)).toBe(text);
  });

  it('a missing list reads nothing', () => {
    expect(categoryNames(undefined, 'en')).toBe('');
  });
});

describe('the pins of a tour map', () => {
  const place = (id: string, lat: number, lng: number): Destination => ({
    id,
    title: id,
    gallery: [],
    coordinates: { lat, lng },
    multilanguage: {},
  });

  // The order matters to the tour page, which lists destinations first and takes the first pin
  // with `departure` true as its map centre.
  it('come destinations first, then boarding points, each marked as what it is', () => {
    const tour = excursion({
      destinations: [place('Vis', 43.06, 16.18), place('Hvar', 43.17, 16.44)],
      departures: [
        { title: 'Split', lat: 43.5, lng: 16.44 },
        { title: 'Trogir', lat: 43.51, lng: 16.25 },
      ],
    });
    expect(tourPins(tour).map((p) => [p.title, p.departure, p.icon])).toEqual([
      ['Vis', false, 'assets/orange-pin.png'],
      ['Hvar', false, 'assets/orange-pin.png'],
      ['Split', true, 'assets/blue-pin.png'],
      ['Trogir', true, 'assets/blue-pin.png'],
    ]);
  });

  // Each bad entry falls at a different check: the undefined destination is not a loaded record,
  // 'Lost' has no coordinates and 'Nowhere' has NaN as its latitude. Only 'Hvar' is left.
  it('leave out destinations that were not loaded and places without a position', () => {
    const tour = excursion({
      destinations: [undefined as never, { ...place('Lost', 0, 0), coordinates: undefined as never }, place('Hvar', 43.17, 16.44)],
      departures: [{ title: 'Nowhere', lat: NaN, lng: 16 }],
    });
    expect(tourPins(tour).map((p) => p.title)).toEqual(['Hvar']);
    // Both lists missing altogether count as empty lists.
    expect(tourPins(excursion({ destinations: undefined, departures: undefined as never }))).toEqual([]);
  });
});
