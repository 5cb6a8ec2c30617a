/*
 * Checks that a catalogue's rows are made once, and that idle preparation is completed for the
 * newest catalogue and places. The proof is `prepareSearch` itself, called with no time left: it
 * returns true when nothing remains to be made. As that call may make one part, the catalogue has
 * to be too large to be finished by it.
 */
import { Destination, Place } from '../../../../data/records';
import { prepareSearch } from '../../../../pipes/search';
import { emptyCatalogueLists, JoinedCatalogue } from '../../../../services/map-data';
import { destination, excursion, vessel } from '../../../../testing/catalogue';
import { handIdle } from '../../../../testing/idle';
import { SearchPreparation, searchRows } from './search-ready';

/** A catalogue of many destinations: what the search keeps for it is made in more than one part. */
function catalogue(): JoinedCatalogue {
  const destinations: Destination[] = Array.from({ length: 5_000 }, (_, i) => destination({ id: `d${i}`, title: 'Filler' }));
  return { lists: { ...emptyCatalogueLists(), destinations }, vessels: [vessel()], excursions: [excursion()] };
}
const places: Place[] = [{ id: 'p1', title: 'Blue Cave' }];
/** Whether what the search keeps is already made whole: making one part more does not finish it otherwise. */
const ready = (of: JoinedCatalogue, pls: Place[]) => prepareSearch(searchRows(of), pls, () => 0);

describe('the explore search made ready in idle time', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('lists every destination, then the offered items, one list for one catalogue', () => {
    const one = catalogue();
    // The 5,000 destinations run from `d0` to `d4999`, so the last three ids show where they end
    // and the offered items begin.
    expect(
      searchRows(one)
        .map((r) => r.id)
        .slice(-3),
    ).toEqual(['d4999', 'v1', 'e1']);
    expect(searchRows(one)).toBe(searchRows(one));
    // Rows are kept by catalogue object, not by content: an equal catalogue built anew gets its
    // own list.
    expect(searchRows(catalogue())).not.toBe(searchRows(one));
  });

  it('makes the latest catalogue ready with the latest places, and leaves an earlier catalogue', () => {
    const { runIdle } = handIdle();
    const preparation = new SearchPreparation();
    const earlier = catalogue();
    const latest = catalogue();
    // Each of these calls stops the work scheduled by the one before, and no idle time is granted
    // in between, so a single piece of work is left when `runIdle` comes.
    preparation.forPlaces([{ id: 'p0', title: 'Old' }]);
    preparation.forCatalogue(earlier);
    preparation.forPlaces(places);
    preparation.forCatalogue(latest);
    runIdle();
    expect(ready(latest, places)).toBe(true);
    expect(ready(earlier, places)).toBe(false);
  });

  it('makes nothing once ended', () => {
    const { runIdle } = handIdle();
    const preparation = new SearchPreparation();
    const one = catalogue();
    preparation.forPlaces(places);
    preparation.forCatalogue(one);
    // The work is scheduled but has not run a slice yet, so ending it here must leave nothing
    // made.
    preparation.end();
    runIdle();
    expect(ready(one, places)).toBe(false);
  });
});
