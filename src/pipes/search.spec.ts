/*
 * Checks the catalogue search in two parts. The first runs texts against a small fixed catalogue
 * and compares the ids found, which shows through which titles a record can be reached: its own, a
 * destination's, a boarding point's or a related place's. The second changes records, lists or
 * places between searches, because the search keeps prepared text and must not answer from an
 * outdated one. The closing tests cover characters that could confuse joined text, such as the
 * gaps themselves and letters whose lower case is longer.
 */
import { Destination, Place } from '../data/records';
import { prepareSearch, searchCatalogue, Searchable } from './search';
import { destination, excursion, vessel } from '../testing/catalogue';

const places: Place[] = [
  { id: 'p1', title: 'Blue Cave' },
  { id: 'p2', title: 'Pakleni otoci' },
  { id: 'p3', title: 'Zlatni Rat' },
];

const split = destination({ id: 'd1', title: 'Split' });
const hvar = destination({ id: 'd2', title: 'Hvar' });
/**
 * The empty title sends the search to the language titles: "Otok" occurs only in the Croatian one.
 */
const untitled = destination({ id: 'd3', title: '', multilanguage: { en: { title: 'Brač island' }, hr: { title: 'Otok Brač' } } });

/**
 * The first destination is an empty join entry, which the search has to step over to reach Hvar.
 */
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
/**
 * Without joined destinations its boarding point must not count either: "hvar" is expected to find
 * d2 and t1 but not this tour, although "Hvar town" stands here.
 */
const unjoinedTour = excursion({
  id: 't2',
  title: 'Fishing day',
  destinations: undefined,
  departures: [{ lat: 0, lng: 0, title: 'Hvar town' }],
});
/**
 * Results come in this order, so the expected ids below follow it: "br" gives d3 before v1.
 */
const catalogue: Searchable[] = [split, hvar, untitled, boat, tour, unjoinedTour];

const ids = (records: Searchable[]) => records.map((r) => (r as { id: string }).id);

describe('searchCatalogue', () => {
  // Each row holds a label, the text, the places list and the ids expected. The rows for an empty
  // and a missing places list use "Split", which would otherwise match a title exactly.
  it.each([
    ['a one-character text finds nothing', 'h', places, []],
    ['a two-character text searches', 'hv', places, ['d2', 't1']],
    ['an empty places list finds nothing, not even an equal title', 'Split', [], []],
    ['a missing places list finds nothing', 'Split', undefined, []],
    ['capitals find a mixed-case title', 'SPLIT', places, ['d1', 'v1']],
    ['a trailing blank does not find a title ending with the text', 'split ', places, []],
    ['a text without accents does not find an accented title', 'brac', places, []],
    ["an accented text finds it through the language's title", 'brač', places, ['d3']],
    ['a tour through a boarding point', 'trogir', places, ['t1']],
    ['a tour through a destination, skipping empty join entries', 'hvar', places, ['d2', 't1']],
    ['a tour through a related place', 'pakleni', places, ['t1']],
    ['a vessel through its boarding point', 'dubrovnik', places, ['v1']],
    ['a vessel through its destination', 'spl', places, ['d1', 'v1']],
    ['a vessel through a related place', 'zlatni', places, ['v1']],
    ['a place that no record relates to finds nothing', 'blue cave', places, []],
    ['an unjoined tour only through its own title', 'fishing', places, ['t2']],
    ['an untitled record keeps its place among the others', 'br', places, ['d3', 'v1']],
  ])('%s', (_label, text, pls, expected) => {
    expect(ids(searchCatalogue(catalogue, text, pls, 'en'))).toEqual(expected);
  });

  it('reads an untitled record in the given language only', () => {
    expect(ids(searchCatalogue(catalogue, 'otok', places, 'hr'))).toEqual(['d3']);
    // No German title exists, and the Croatian one must not stand in for it.
    expect(ids(searchCatalogue(catalogue, 'otok', places, 'de'))).toEqual([]);
  });

  it('matches related places by id of the same type', () => {
    const numbered = excursion({ id: 't3', title: 'x', destinations: [], relatedPlaces: [7 as unknown as string] });
    // The number 7 and the text '7' are different ids, as they are different keys in a Map; only
    // the next search, with a numeric place id, matches.
    expect(searchCatalogue([numbered], 'seven', [{ id: '7', title: 'Seven' }], 'en')).toEqual([]);
    expect(searchCatalogue([numbered], 'seven', [{ id: 7 as unknown as string, title: 'Seven' }], 'en')).toEqual([numbered]);
  });

  it('yields a new list in the given order, the same records, the given list untouched', () => {
    const given = [tour, boat, split];
    const found = searchCatalogue(given, 'a', places, 'en');
    // Every record here has an "a" or could have one, but a single character is too short to
    // search.
    expect(found).toEqual([]);
    const all = searchCatalogue(given, 'li', places, 'en');
    expect(all).not.toBe(given);
    // "li" is part of "Split", the title of one record and the boat's destination. The tour has it
    // in none of its titles, and the rest keep the given order.
    expect(ids(all)).toEqual(['v1', 'd1']);
    expect(all[0]).toBe(boat);
    expect(given).toEqual([tour, boat, split]);
  });
});

describe('searchCatalogue on records that change between searches', () => {
  /** Records the search passes over, enough that what it keeps is made in more than one part. */
  const fillers = Array.from({ length: 5_000 }, (_, i) => destination({ id: `f${i}`, title: 'Filler' }));
  // Holds every text the changes below look for, so that a first search has already met each of
  // them before the data changes.
  const texts = ['hvar', 'vis', 'trogir', 'komiža', 'pakleni', 'zlatni', 'sunset', 'night', 'rat'];
  /**
   * A list with what the search keeps made `kept`: by a first search of every
   * text before the change, in part only (as idle time leaves it) before the
   * change, or whole after the change.
   */
  const fresh = (kept: Kept) => {
    // A copy, because some changes retitle the destination in place and would otherwise alter the
    // shared `hvar` for later tests. The places are copied for the same reason.
    const dest = { ...hvar };
    const record = excursion({
      id: 'c1',
      title: 'Sunset cruise',
      destinations: [dest],
      departures: [{ lat: 0, lng: 0, title: 'Trogir marina' }],
      relatedPlaces: ['p2'],
    });
    const other = excursion({ id: 'c2', title: 'Other', destinations: [], departures: [] });
    const list: Searchable[] = [record, other, ...fillers];
    const pls = places.map((p) => ({ ...p }));
    if (kept === 'searched before') for (const text of texts) searchCatalogue(list, text, pls, 'en');
    // With a callback that answers 0 the preparation must report false, unfinished, so the change
    // that follows falls between the part already made and the rest.
    if (kept === 'in part before') expect(prepareSearch(list, pls, () => 0)).toBe(false);
    return { record, other, dest, pls, list };
  };
  type Kept = 'searched before' | 'in part before' | 'made after';
  type Catalogue = ReturnType<typeof fresh>;
  // Reads the list and the places at the time of the call, so that a change which replaces either
  // one is seen. The record is looked for by identity.
  const found = (c: Catalogue, text: string) => searchCatalogue(c.list, text, c.pls, 'en').includes(c.record);

  // Each entry holds a label, the change, the text to search and whether the record must then be
  // found. Some changes replace an array or record field, others edit it in place, which leaves
  // the reference the same. The added place repeats the id p2, so both titles under that id have
  // to count.
  const changes: [string, (c: Catalogue) => void, string, boolean][] = [
    ['nothing changed', () => undefined, 'hvar', true],
    ['a new joined destination list', (c) => (c.record.destinations = [{ ...split, title: 'Vis' }]), 'vis', true],
    ['the old destination no longer found', (c) => (c.record.destinations = [{ ...split, title: 'Vis' }]), 'hvar', false],
    ['a destination retitled in place', (c) => (c.dest.title = 'Vis'), 'vis', true],
    ['a boarding point retitled in place', (c) => ((c.record.departures[0] as { title: string }).title = 'Komiža'), 'komiža', true],
    ['a boarding point added in place', (c) => c.record.departures.push({ lat: 0, lng: 0, title: 'Komiža' }), 'komiža', true],
    ['a related place id replaced in place', (c) => (c.record.relatedPlaces![0] = 'p3'), 'zlatni', true],
    ['a related place dropped', (c) => (c.record.relatedPlaces = []), 'pakleni', false],
    ['a place retitled in the same places list', (c) => (c.pls[1].title = 'Rat'), 'rat', true],
    ['a place added to the same places list', (c) => c.pls.push({ id: 'p2', title: 'Komiža' }), 'komiža', true],
    ['a new places list', (c) => (c.pls = [{ id: 'p2', title: 'Komiža' }]), 'komiža', true],
    ['the record retitled', (c) => (c.record.title = 'Night cruise'), 'night', true],
    ['the old title no longer found', (c) => (c.record.title = 'Night cruise'), 'sunset', false],
    ['a new list from the store, the record first', (c) => (c.list = [c.record, ...fillers]), 'trogir', true],
    ['a new list from the store, the record last', (c) => (c.list = [...fillers, c.record]), 'pakleni', true],
    ['a new list from the store without the record', (c) => (c.list = [c.other, ...fillers]), 'sunset', false],
  ];
  const kepts: Kept[] = ['searched before', 'in part before', 'made after'];

  // Crosses three states of the kept data with sixteen changes, 48 cases. Label and state come
  // first in each row because the test name prints the first two arguments.
  it.each(kepts.flatMap((kept) => changes.map(([label, change, text, expected]) => [label, kept, change, text, expected] as const)))(
    'sees %s, kept data %s',
    (_label, kept, change, text, expected) => {
      const c = fresh(kept);
      change(c);
      // Prepared only after the change, and from the list and places as they now are; without a
      // callback the preparation must finish and report true.
      if (kept === 'made after') expect(prepareSearch(c.list, c.pls)).toBe(true);
      expect(found(c, text)).toBe(expected);
    },
  );

  it('sees entries of the same list replaced or moved in place', () => {
    const c = fresh('searched before');
    c.list[1] = excursion({ id: 'c3', title: 'Vis by night', destinations: [], departures: [] });
    expect(ids(searchCatalogue(c.list, 'vis', c.pls, 'en'))).toEqual(['c3']);
    // The length stays the same but every position moves: the fillers now come first, then c3,
    // then c1. A match mapped to its former position would name a wrong record.
    c.list.reverse();
    expect(ids(searchCatalogue(c.list, 'cruise', c.pls, 'en'))).toEqual(['c1']);
    expect(ids(searchCatalogue(c.list, 'i', c.pls, 'en'))).toEqual([]);
    expect(ids(searchCatalogue(c.list, 'night', c.pls, 'en'))).toEqual(['c3']);
    // Now the length grows in place, and the added record must follow c3 in the result.
    c.list.push(excursion({ id: 'c4', title: 'Vis again', destinations: [], departures: [] }));
    expect(ids(searchCatalogue(c.list, 'vis', c.pls, 'en'))).toEqual(['c3', 'c4']);
  });

  it('finds across the joined titles only what one title holds', () => {
    const record = excursion({ id: 'j', title: 'Alpha', destinations: [{ ...split, title: 'Beta' }], departures: [] });
    expect(searchCatalogue([record], 'alphabeta', places, 'en')).toEqual([]);
    expect(searchCatalogue([record], 'a\u0000b', places, 'en')).toEqual([]);
    expect(searchCatalogue([record], 'pha', places, 'en')).toEqual([record]);
    const odd = excursion({ id: 'o', title: 'x\u0000y', destinations: [], departures: [] });
    // Here the gap character belongs to the title itself, so the text has to be found. Texts with
    // a gap therefore cannot just be refused.
    expect(searchCatalogue([odd], 'X\u0000Y', places, 'en')).toEqual([odd]);
    const next = destination({ id: 'n', title: 'Beta' });
    // The same at the border between two records, where the record gap separates "beta" from the
    // next text.
    expect(searchCatalogue([record, next], 'a\u0001b', places, 'en')).toEqual([]);
    const odder = destination({ id: 'p', title: 'x\u0001y' });
    expect(searchCatalogue([odder], 'x\u0001y', places, 'en')).toEqual([odder]);
  });

  it('lower-cases each title on its own', () => {
    // Six letters that lower-case to two code units each, before the record searched for.
    const longer = destination({ id: 'i', title: 'İİİİİİ' });
    // A capital sigma at a title's end lower-cases to the final form, whatever title comes next.
    const sigma = excursion({ id: 's', title: 'ΟΔΟΣ', destinations: [{ ...split, title: 'Αθηνα' }], departures: [] });
    // The first title grows from 6 to 12 code units, so the second entry starts at 13 and not at
    // 7. Starts measured before lower-casing would assign later matches to the wrong record.
    const list = [longer, sigma, split, hvar];
    expect(ids(searchCatalogue(list, 'split', places, 'en'))).toEqual(['d1']);
    expect(ids(searchCatalogue(list, 'ΟΔΟΣ', places, 'en'))).toEqual(['s']);
    // Ends with the ordinary small sigma, a different character from the final form that the
    // title's lower case ends with.
    expect(ids(searchCatalogue(list, 'οδοσ', places, 'en'))).toEqual([]);
    // A title holding a record gap, before a longer lower case in the same part.
    const gapped = [destination({ id: 'g', title: 'İ\u0001a' }), hvar, split];
    // Cutting the text at every record gap would split the first title in two and push each later
    // entry one place on, so that this search would name Split instead.
    expect(ids(searchCatalogue(gapped, 'hvar', places, 'en'))).toEqual(['d2']);
  });

  it('sees a mistyped title become empty in place', () => {
    const odd = excursion({ id: 'x', title: 5 as unknown as string, destinations: [hvar], departures: [] });
    const list = [odd];
    // A title that is no text does not hide the record: it is still reached through its
    // destination.
    expect(searchCatalogue(list, 'hvar', places, 'en')).toEqual([odd]);
    // Neither 5 nor 0 is text, yet the change matters: with 0 the title counts as empty and the
    // record is no longer found, even though its destination is unchanged.
    odd.title = 0 as unknown as string;
    expect(searchCatalogue(list, 'hvar', places, 'en')).toEqual([]);
  });
});
