/*
 * Drives the joined catalogue holder with six bare BehaviorSubjects, which stand in for the
 * store's lists. Each `next` runs a join before it returns, so the expectations can follow it
 * directly without waiting. The checks rest on object identity (`toBe`): listeners must share one
 * result, and the records in it must be the published ones.
 */
import { BehaviorSubject } from 'rxjs';
import { Destination, Excursion, Progress, Shipper, Vessel } from '../data/records';
import { excursion, vessel } from '../testing/catalogue';
import { CatalogueListHolders, joinedCatalogueHolder } from './store-holders';
import { JoinedCatalogue } from './map-data';

function storeLists() {
  return {
    onDestinationsGet: new BehaviorSubject<Destination[]>([]),
    onShippersGet: new BehaviorSubject<Shipper[]>([]),
    onVesselsGet: new BehaviorSubject<Vessel[]>([]),
    onExcursionsGet: new BehaviorSubject<Excursion[]>([]),
    onVesselProgressesGet: new BehaviorSubject<Progress[]>([]),
    onExcursionProgressesGet: new BehaviorSubject<Progress[]>([]),
  } satisfies CatalogueListHolders;
}

describe('the joined catalogue holder', () => {
  it('hands a new listener the latest join at once, and joins once per change of any list for all listeners', () => {
    const lists = storeLists();
    const holder = joinedCatalogueHolder(lists);
    const boat = vessel({ id: 'v1' });
    // Published before anyone listens, so the first subscriber below sees it only if the holder
    // keeps its latest join.
    lists.onVesselsGet.next([boat]);

    const first: JoinedCatalogue[] = [];
    const second: JoinedCatalogue[] = [];
    holder.subscribe((joined) => first.push(joined));
    expect(first.map((j) => j.vessels)).toEqual([[boat]]);

    holder.subscribe((joined) => second.push(joined));
    const summary = { id: 'v1', average: 4, noReviews: 1 };
    lists.onVesselProgressesGet.next([summary]);
    lists.onExcursionsGet.next([excursion({ id: 'e1' })]);

    // One value on subscribing plus one for each of the two lists changed since.
    expect(first).toHaveLength(3);
    // One join per change, shared: both listeners hold the very same results.
    expect(second).toHaveLength(3);
    second.forEach((joined, i) => expect(joined).toBe(first[i]));
    expect(first[2].vessels[0]).toBe(boat);
    // The summary shares the id `v1` with the boat, and the join writes it onto the boat object
    // itself.
    expect(boat.vesselProgress).toBe(summary);
    expect(first[2].excursions.map((e) => e.id)).toEqual(['e1']);
  });

  it('reads the records the store published, not copies', () => {
    const lists = storeLists();
    const holder = joinedCatalogueHolder(lists);
    const published = [vessel({ id: 'v1' })];
    lists.onVesselsGet.next(published);
    let latest: JoinedCatalogue | undefined;
    holder.subscribe((joined) => (latest = joined));
    expect(latest?.lists.vessels).toBe(published);
    expect(latest?.vessels[0]).toBe(published[0]);
  });
});
