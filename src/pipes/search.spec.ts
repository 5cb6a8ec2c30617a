import { Destination, Place } from '../data/records';
import { searchCatalogue, Searchable } from './search';
import { excursion, vessel } from './test-fixtures';

const places: Place[] = [
  { id: 'p1', title: 'Blue Cave' },
  { id: 'p2', title: 'Pakleni otoci' },
  { id: 'p3', title: 'Zlatni Rat' },
];

const split: Destination = { id: 'd1', title: 'Split', gallery: [], coordinates: { lat: 43.5, lng: 16.4 }, multilanguage: {} };
const hvar: Destination = { id: 'd2', title: 'Hvar', gallery: [], coordinates: { lat: 43.2, lng: 16.4 }, multilanguage: {} };
const untitled = { id: 'd3', title: '', gallery: [], coordinates: { lat: 0, lng: 0 }, multilanguage: { en: { title: 'Brač island' }, hr: { title: 'Otok Brač' } } } as Destination;

const tour = excursion({
  id: 't1',
  title: 'Sunset cruise',
  destinations: [undefined as unknown as Destination, hvar],
  departures: [{ lat: 43.5, lng: 16.44, title: 'Trogir marina' }],
  relatedPlaces: ['p2'],
});
const boat = vessel({
  id: 'v1',
  title: 'Lady Ana',
  destination: split,
  departure: { lat: 43.5, lng: 16.4, title: 'ACI Marina Dubrovnik' },
  relatedPlaces: ['p3'],
});
const unjoinedTour = excursion({ id: 't2', title: 'Fishing day', destinations: undefined, departures: [{ lat: 0, lng: 0, title: 'Hvar town' }] });
const catalogue: Searchable[] = [split, hvar, untitled, boat, tour, unjoinedTour];

const ids = (records: Searchable[]) => records.map((r) => (r as { id: string }).id);

describe('searchCatalogue', () => {
  it.each([
    ['a one-character text finds nothing', 'h', places, []],
    ['a two-character text searches', 'hv', places, ['d2', 't1']],
    ['an empty places list finds nothing, not even an equal title', 'Split', [], []],
    ['a missing places list finds nothing', 'Split', undefined, []],
    ['capitals find a mixed-case title', 'SPLIT', places, ['d1', 'v1']],
    ['a trailing blank does not find a title ending with the text', 'split ', places, []],
    ['a text without accents does not find an accented title', 'brac', places, []],
    ['an accented text finds it through the language\'s title', 'brač', places, ['d3']],
    ['a tour through a boarding point', 'trogir', places, ['t1']],
    ['a tour through a destination, skipping empty join entries', 'hvar', places, ['d2', 't1']],
    ['a tour through a related place', 'pakleni', places, ['t1']],
    ['a vessel through its boarding point', 'dubrovnik', places, ['v1']],
    ['a vessel through its destination', 'spl', places, ['d1', 'v1']],
    ['a vessel through a related place', 'zlatni', places, ['v1']],
    ['a place that no record relates to finds nothing', 'blue cave', places, []],
    ['an unjoined tour only through its own title', 'fishing', places, ['t2']],
  ])('%s', (_label, text, pls, expected) => {
    expect(ids(searchCatalogue(catalogue, text, pls, 'en'))).toEqual(expected);
  });

  it('reads an untitled record in the given language only', () => {
    expect(ids(searchCatalogue(catalogue, 'otok', places, 'hr'))).toEqual(['d3']);
    expect(ids(searchCatalogue(catalogue, 'otok', places, 'de'))).toEqual([]);
  });

  it('matches related places by id of the same type', () => {
    const numbered = excursion({ id: 't3', title: 'x', destinations: [], relatedPlaces: [7 as unknown as string] });
    expect(searchCatalogue([numbered], 'seven', [{ id: '7', title: 'Seven' }], 'en')).toEqual([]);
    expect(searchCatalogue([numbered], 'seven', [{ id: 7 as unknown as string, title: 'Seven' }], 'en')).toEqual([numbered]);
  });

  it('yields a new list in the given order, the same records, the given list untouched', () => {
    const given = [tour, boat, split];
    const found = searchCatalogue(given, 'a', places, 'en');
    expect(found).toEqual([]);
    const all = searchCatalogue(given, 'li', places, 'en');
    expect(all).not.toBe(given);
    expect(ids(all)).toEqual(['v1', 'd1']);
    expect(all[0]).toBe(boat);
    expect(given).toEqual([tour, boat, split]);
  });
});
