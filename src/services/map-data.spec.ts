/*
 * Covers the join that writes related records onto vessels and tours, and the lookup of a record
 * by id. The join tests build small lists with catalogue, run joinCatalogue, and then read either
 * the lists it returns or the fields it set on the input records, since it changes those in place.
 * offeredItems and searchedRecords turn the join's result into the two lists under test. Where the
 * shared record itself must be attached or listed, toBe compares references.
 */
import { Destination, isVessel, Progress, Shipper } from '../data/records';
import { findById } from './find-by-id';
import { destination as destinationFixture, excursion as tour, vessel } from '../testing/catalogue';
import { CatalogueLists, joinCatalogue, lookUp, offeredItems, searchedRecords } from './map-data';

const destination = (id: string, title = id): Destination => destinationFixture({ id, title });
const shipper = (id: string): Shipper => ({ id });
/**
 * A summary carries the id of the item it rates, so summary('v1') belongs to the vessel v1.
 */
const summary = (id: string, average = 4): Progress => ({ id, average, noReviews: 2 });

/**
 * An override replaces a whole list and is not merged with the default one. The default shipper s1
 * is the one the vessel and tour fixtures name unless told otherwise.
 */
function catalogue(over: Partial<CatalogueLists> = {}): CatalogueLists {
  return {
    destinations: [destination('d1', 'Hvar'), destination('d2', 'Vis')],
    shippers: [shipper('s1')],
    vessels: [],
    excursions: [],
    vesselProgresses: [],
    excursionProgresses: [],
    ...over,
  };
}

describe('the catalogue join', () => {
  it('joins vessels and tours onto the shared records and lists vessels first, in the store order', () => {
    // The boat names the second destination, so finding destinations[1] on it shows a match by id,
    // not by position.
    const boat = vessel({ id: 'v1', idDestination: 'd2' });
    const other = vessel({ id: 'v2' });
    const trip = tour({ id: 'e1', idDestinations: ['d1', 'd2'], idVessel: 'v1' });
    const lists = catalogue({
      vessels: [boat, other],
      excursions: [trip],
      vesselProgresses: [summary('v1', 4.5)],
      excursionProgresses: [summary('e1', 3)],
    });

    const joined = joinCatalogue(lists);
    const { vessels, excursions } = joined;
    const items = offeredItems(joined);

    expect(items).toEqual([boat, other, trip]);
    // toEqual would also accept a copy; this shows that the list holds the input object itself.
    expect(items[0]).toBe(boat);
    expect(vessels).toEqual([boat, other]);
    expect(excursions).toEqual([trip]);
    expect(boat.shipper).toBe(lists.shippers[0]);
    expect(boat.vesselProgress).toBe(lists.vesselProgresses[0]);
    expect(boat.destination).toBe(lists.destinations[1]);
    expect(trip.excursionProgress).toBe(lists.excursionProgresses[0]);
    expect(trip.shipper).toBe(lists.shippers[0]);
    expect(trip.destinations).toEqual([lists.destinations[0], lists.destinations[1]]);
    expect(trip.vessel).toBe(boat);
  });

  it('never joins or lists an item that fails its availability test', () => {
    // The empty gallery and the empty title each fail the availability test. Both items have a
    // rating summary in the lists, so missing data cannot be why the joined fields are absent.
    const incomplete = vessel({ id: 'v1', gallery: [] });
    const untitled = tour({ id: 'e1', title: '' });
    const lists = catalogue({
      vessels: [incomplete],
      excursions: [untitled],
      vesselProgresses: [summary('v1')],
      excursionProgresses: [summary('e1')],
    });

    const result = joinCatalogue(lists);

    expect(result.vessels).toEqual([]);
    expect(result.excursions).toEqual([]);
    expect(searchedRecords(result)).toEqual(lists.destinations);
    for (const field of ['shipper', 'vesselProgress', 'destination']) expect(incomplete).not.toHaveProperty(field);
    for (const field of ['shipper', 'excursionProgress', 'destinations', 'vessel']) expect(untitled).not.toHaveProperty(field);
  });

  it.each([
    ['a vessel without idDestination', () => vessel({ idDestination: undefined }), 'destination'],
    ['a vessel whose idDestination names no destination', () => vessel({ idDestination: 'gone' }), 'destination'],
    ['a vessel without a rating summary', () => vessel(), 'vesselProgress'],
    ['a vessel whose shipper is not loaded', () => vessel({ idShipper: 'nobody' }), 'shipper'],
    ['a tour without idVessel', () => tour({ idVessel: undefined }), 'vessel'],
    ['a tour whose vessel is not offered for charter', () => tour({ idVessel: 'v-private' }), 'vessel'],
    ['a tour without a rating summary', () => tour(), 'excursionProgress'],
  ])('%s gets no %s', (_, make, field) => {
    const item = make();
    // Whatever related record is missing, the item itself is still offered and only that one field
    // stays off. For a tour the vessel list is empty here, so no idVessel can be found.
    const lists = isVessel(item) ? catalogue({ vessels: [item] }) : catalogue({ excursions: [item] });
    expect(offeredItems(joinCatalogue(lists))).toEqual([item]);
    expect(item).not.toHaveProperty(field);
  });

  it('drops a joined field again when a new list no longer holds the related record', () => {
    const boat = vessel({ id: 'v1' });
    const lists = catalogue({ vessels: [boat], vesselProgresses: [summary('v1')] });
    joinCatalogue(lists);
    expect(boat.vesselProgress).toEqual(summary('v1'));

    // The same boat object comes in again, still carrying the summary of the first run. As v9
    // rates another vessel, the join must delete the old field; merely not writing it would leave
    // a rating the lists no longer hold.
    joinCatalogue({ ...lists, vesselProgresses: [summary('v9')] });
    expect(boat).not.toHaveProperty('vesselProgress');
  });

  it('gives a tour that names one destination twice that destination in both places, and leaves the entry of an unknown one empty', () => {
    // The joined array keeps step with idDestinations: d1 fills indexes 0 and 2, and 'gone' leaves
    // undefined at 1 instead of shortening the list, so an index means the same in both.
    const trip = tour({ idDestinations: ['d1', 'gone', 'd1'] });
    const lists = catalogue({ excursions: [trip] });
    joinCatalogue(lists);
    expect(trip.destinations).toHaveLength(3);
    expect(trip.destinations?.[0]).toBe(lists.destinations[0]);
    expect(trip.destinations?.[1]).toBeUndefined();
    expect(trip.destinations?.[2]).toBe(lists.destinations[0]);
  });

  it('lists every destination first for the search, also those no item names, and joins nothing onto them', () => {
    const lonely = destination('d9', 'Lastovo');
    const boat = vessel({ id: 'v1' });
    const trip = tour({ id: 'e1' });
    const lists = catalogue({ destinations: [lonely, destination('d1')], vessels: [boat], excursions: [trip] });
    const joined = joinCatalogue(lists);
    expect(searchedRecords(joined)).toEqual([lonely, lists.destinations[1], boat, trip]);
    // Comparing the full set of keys catches any field a join might add to a destination.
    expect(Object.keys(lonely).sort()).toEqual(['coordinates', 'gallery', 'id', 'multilanguage', 'title']);
    // The other screens never list destinations.
    expect(offeredItems(joined)).toEqual([boat, trip]);
  });

  it('makes new output lists on every run', () => {
    const lists = catalogue({ vessels: [vessel()], excursions: [tour()] });
    const first = joinCatalogue(lists);
    const second = joinCatalogue(lists);
    // The arrays are new while their contents are equal, so reordering a list from one run leaves
    // the list of another run alone. The records inside are still shared between them.
    expect(second.vessels).not.toBe(first.vessels);
    expect(second.excursions).not.toBe(first.excursions);
    expect(second).toEqual(first);
  });
});

describe('lookUp', () => {
  // The tag tells records apart when their ids repeat or are missing.
  const rec = (id: unknown, tag: string) => ({ id, tag });

  it.each([
    ['the first of two records with the same id', [rec('a', '1'), rec('a', '2')], 'a', '1'],
    ['no text id for a numeric key', [rec('5', 'text')], 5, undefined],
    ['no numeric id for a text key', [rec(5, 'number')], '5', undefined],
    ['a numeric id for a numeric key', [rec('5', 'text'), rec(5, 'number')], 5, 'number'],
    ['nothing for an absent key, even beside a record without id', [rec(undefined, 'none')], undefined, undefined],
    ['nothing for a key nobody has', [rec('a', '1')], 'b', undefined],
  ])('finds %s', (_, list, key, tag) => {
    expect(lookUp(list, key)?.tag).toBe(tag);
    // findById is the plain linear search, and lookUp has to return the very same record for every
    // kind of key, so that callers can use either.
    expect(lookUp(list, key)).toBe(findById(list, key));
  });

  it('finds what a linear search finds after the list was reordered in place or grown', () => {
    const list = [rec('a', '1'), rec('b', '2'), rec('a', '3'), rec('c', '4')];
    expect(lookUp(list, 'a')?.tag).toBe('1');
    // The lookup above comes before the changes on purpose: positions remembered from it would now
    // be out of date. After the reversal the tags run 4, 3, 2, 1, so the first 'a' is the one
    // tagged 3.
    list.reverse();
    expect(lookUp(list, 'a')?.tag).toBe('3');
    expect(lookUp(list, 'b')?.tag).toBe('2');
    // A key added after earlier lookups must be found too, so a miss cannot be decided from an
    // older state of the list.
    list.push(rec('d', '5'));
    expect(lookUp(list, 'd')?.tag).toBe('5');
  });
});
