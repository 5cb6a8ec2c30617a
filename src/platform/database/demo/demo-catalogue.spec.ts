/*
 * Checks the generated demo catalogue for consistency against several fixed dates, then for
 * variety on one date, then as loaded by the local database. The helper catalogue() builds a seed
 * for a given "now" and reads it into typed lists, which the tests query without changing. The
 * first suite repeats for each entry of NOWS, because periods and review dates must hold up
 * whatever day the app is opened. The variety suite asks that particular cases occur at least
 * once, so that the demo data exercises them. The last suite goes through LocalDatabase instead of
 * reading the seed directly.
 */
import {
  Coordinates,
  Destination,
  Excursion,
  ExcursionPeriod,
  LANGUAGES,
  Place,
  Progress,
  Review,
  Shipper,
  toDate,
  Vessel,
} from '../../../data/records';
import { isExcursionAvailable, isVesselAvailable } from '../../../services/utility';
import { buildDemoCatalogue, demoCatalogue } from './demo-catalogue';
import { LocalDatabase } from '../local-database';

/** The catalogue as the app reads it, for a given "now". */
function catalogue(now: Date) {
  const seed = buildDemoCatalogue(now);
  // A path absent from the seed reads as an empty list, which is how an item without a reviews
  // path counts as having zero reviews. The cast is unchecked: the compiler takes the record type
  // from the caller.
  const list = <T>(path: string) => (seed[path] ?? []) as T[];
  const vessels = list<Vessel>('vessels');
  const tours = list<Excursion>('excursions');
  return {
    seed,
    now,
    places: (list<{ places: Place[] }>('places')[0]?.places ?? []) as Place[],
    destinations: list<Destination>('destinations'),
    shippers: list<Shipper>('shippers'),
    vessels,
    charters: vessels.filter((v) => v.charter === true),
    tours,
    vesselProgresses: list<Progress>('vessel-progresses'),
    tourProgresses: list<Progress>('excursion-progresses'),
    reviews: (collection: string, id: string) => list<Review>(`${collection}/${id}/reviews`),
  };
}

type Catalogue = ReturnType<typeof catalogue>;

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius and
 * coordinates in degrees. Two points one degree of latitude apart on the same meridian give about
 * 111 km, so the 25 km limit used below is a little under a quarter of a degree north or south.
 */
function km(a: Coordinates, b: Coordinates): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Periods are half-open: the start belongs to them, the end does not. One running from 1 May to 8
 * May, both at midnight, holds 1 May and 7 May but not 8 May.
 */
const holds = (p: { start: unknown; end: unknown }, day: Date) => toDate(p.start as Date) <= day && day < toDate(p.end as Date);

/**
 * Local midnight of the next calendar day. The Date constructor carries overflow, so 31 December
 * 2027 asks for day 32 and gives 1 January 2028. Counting calendar days instead of adding 24 hours
 * keeps the result at midnight across a clock change.
 */
const tomorrow = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);

// Winter and summer, a leap day, the last day of a year, a daylight-saving change, a Saturday and a Sunday, late in the evening.
const NOWS = [
  new Date(2027, 0, 1, 9),
  new Date(2027, 5, 15, 12),
  new Date(2028, 1, 29, 8),
  new Date(2027, 11, 31, 23, 30),
  new Date(2027, 9, 31, 2, 30),
  new Date(2027, 6, 3, 18),
  new Date(2027, 6, 4, 23, 59),
];

// The catalogues are built while the tests are being collected, one per date, and shared by the
// tests of that date. A test must therefore not reorder or edit the lists, or later tests would
// see the change.
describe.each(NOWS.map((now) => [now.toString(), catalogue(now)] as const))('demo catalogue on %s', (_label, c: Catalogue) => {
  it('gives every record a distinct id', () => {
    // Ids must differ across these five kinds of record together. The loop below is narrower:
    // within one path the ids must be distinct, but a progress record may reuse its item's id, and
    // indeed has to.
    const all = [c.destinations, c.shippers, c.vessels, c.tours, c.places].flat().map((r) => r.id);
    expect(new Set(all).size).toBe(all.length);
    for (const [path, docs] of Object.entries(c.seed)) {
      const keys = docs.map((d) => (d as { id: string }).id);
      expect(new Set(keys).size, path).toBe(keys.length);
    }
  });

  it('names only records that exist', () => {
    const has = (records: { id: string }[]) => new Set(records.map((r) => r.id));
    const shippers = has(c.shippers);
    const destinations = has(c.destinations);
    const places = has(c.places);
    const charters = has(c.charters);
    for (const item of [...c.vessels, ...c.tours]) {
      expect(shippers.has(item.idShipper), item.id).toBe(true);
      for (const place of item.relatedPlaces ?? []) expect(places.has(place), `${item.id} ${place}`).toBe(true);
    }
    for (const v of c.vessels) expect(destinations.has(v.idDestination ?? ''), v.id).toBe(true);
    for (const t of c.tours) {
      for (const d of t.idDestinations) expect(destinations.has(d), `${t.id} ${d}`).toBe(true);
      // Naming a vessel is optional for a tour, but a named one must be among those offered for
      // charter; a vessel that merely exists is not enough.
      if (t.idVessel !== undefined) expect(charters.has(t.idVessel), `${t.id} ${t.idVessel}`).toBe(true);
    }
    const items = has([...c.charters, ...c.tours]);
    // A slash marks a nested path such as vessel-progresses/ID/reviews, which splits into the
    // collection, the item id and the sub-collection. Checking the id catches reviews left behind
    // after an item is renamed or removed.
    for (const path of Object.keys(c.seed).filter((p) => p.includes('/'))) {
      const [collection, id, sub] = path.split('/');
      expect(['vessel-progresses', 'excursion-progresses'], path).toContain(collection);
      expect(sub, path).toBe('reviews');
      expect(items.has(id), path).toBe(true);
    }
  });

  it('offers every vessel type and every tour category among the items it lists', () => {
    const listed = c.charters.filter(isVesselAvailable);
    const tours = c.tours.filter(isExcursionAvailable);
    // Comparing sets ignores order and repeats but is exact both ways: a missing type fails, and
    // so does a listed vessel with a type outside 0 to 8. A new type has to be added here too.
    expect(new Set(listed.map((v) => v.sailType))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    expect(new Set(tours.flatMap((t) => t.categories))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(tours.length).toBeGreaterThanOrEqual(10);
  });

  it('has a vessel and a tour that are not complete enough to list, and a vessel not offered for charter', () => {
    expect(c.charters.some((v) => !isVesselAvailable(v))).toBe(true);
    expect(c.tours.some((t) => !isExcursionAvailable(t))).toBe(true);
    expect(c.vessels.some((v) => v.charter === false)).toBe(true);
  });

  it('keeps every listed item bookable from tomorrow', () => {
    // One period covering tomorrow's midnight is enough. Closed dates are not considered, so this
    // is about periods alone.
    const day = tomorrow(c.now);
    const listed = [...c.charters.filter(isVesselAvailable), ...c.tours.filter(isExcursionAvailable)];
    for (const item of listed)
      expect(
        item.periods.some((p) => holds(p, day)),
        item.id,
      ).toBe(true);
  });

  it('gives every charter vessel and every tour a rating summary that agrees with its reviews', () => {
    const summaries: [string, { id: string }[], Progress[]][] = [
      ['vessel-progresses', c.charters, c.vesselProgresses],
      ['excursion-progresses', c.tours, c.tourProgresses],
    ];
    for (const [collection, items, progresses] of summaries) {
      // Sorting makes the order irrelevant while still catching a missing, surplus or duplicated
      // summary. Both sorts work on fresh arrays from map, so the shared lists keep their order.
      expect(progresses.map((p) => p.id).sort()).toEqual(items.map((i) => i.id).sort());
      for (const p of progresses) {
        const reviews = c.reviews(collection, p.id);
        expect(p.noReviews, p.id).toBe(reviews.length);
        // Without the zero case an item with no reviews would divide 0 by 0, and the NaN would
        // fail the comparison below. Its stored average has to be 0, within the tolerance.
        const mean = reviews.length ? reviews.reduce((s, r) => s + r.mark, 0) / reviews.length : 0;
        // The tolerance leaves room for an average rounded to one decimal. Marks 5, 4 and 4 have a
        // mean of 4.333, so a stored 4.3 passes (off by 0.033) and 4.4 fails (off by 0.067).
        expect(Math.abs(p.average - mean), p.id).toBeLessThanOrEqual(0.05);
        for (const r of reviews) {
          expect(Number.isInteger(r.mark) && r.mark >= 1 && r.mark <= 5, r.id).toBe(true);
          expect(toDate(r.createdAt).getTime(), r.id).toBeLessThan(c.now.getTime());
          expect(r.displayName, r.id).not.toBe('');
        }
      }
    }
    expect(c.vesselProgresses.some((p) => p.noReviews === 0) && c.vesselProgresses.some((p) => p.noReviews > 2)).toBe(true);
  });

  it('places every item near its destination', () => {
    // Only the first departure and first destination of a tour are measured, so further boarding
    // points may lie farther away. An unknown destination id makes km throw here; the test on
    // existing records reports that case by name.
    const at = new Map(c.destinations.map((d) => [d.id, d.coordinates]));
    for (const v of c.vessels) expect(km(v.departure, at.get(v.idDestination ?? '')!), v.id).toBeLessThan(25);
    for (const t of c.tours) expect(km(t.departures[0], at.get(t.idDestinations[0])!), t.id).toBeLessThan(25);
  });

  it('writes every text in all four languages, with the same extras in each', () => {
    for (const record of [...c.destinations, ...c.vessels, ...c.tours]) {
      // English is the reference for the other languages.
      const en = record.multilanguage.en;
      for (const lang of LANGUAGES) {
        const content = record.multilanguage[lang];
        expect(content?.description, `${record.id} ${lang}`).toMatch(/^<p>/);
        // Extras are compared by position on everything except their wording: option count, price
        // and flags. If the second English extra has three options, the second extra in each
        // translation needs three as well. Two languages that both lack extras count as equal.
        expect(
          content?.extras?.map((e) => [e.opts.length, e.price, e.perDay, e.multi, e.required]),
          `${record.id} ${lang}`,
        ).toEqual(en?.extras?.map((e) => [e.opts.length, e.price, e.perDay, e.multi, e.required]));
        expect(
          content?.groups?.map((g) => g.props.length),
          `${record.id} ${lang}`,
        ).toEqual(en?.groups?.map((g) => g.props.length));
      }
    }
    for (const d of c.destinations) for (const lang of LANGUAGES) expect(d.multilanguage[lang]?.title, d.id).toBeTruthy();
  });

  it('shows only its own pictures', () => {
    const urls = [...c.destinations, ...c.vessels, ...c.tours].flatMap((r) => r.gallery.map((g) => g.url));
    for (const url of urls) expect(url).toMatch(/^assets\/imgs\/demo\/[a-z0-9-]+\.svg$/);
  });

  it('stores discount thresholds in ascending order', () => {
    for (const item of [...c.vessels, ...c.tours]) {
      const thresholds = (item.discounts ?? []).map((d) => d.noDays ?? d.noPeople ?? 0);
      // The copy matters because sort works in place; sorting thresholds itself would compare the
      // array with itself and pass regardless. The comparator matters too, since the default order
      // is textual and puts 10 before 7. Equal neighbours are accepted.
      expect(thresholds, item.id).toEqual([...thresholds].sort((a, b) => a - b));
    }
  });
});

describe('demo catalogue variety', () => {
  const c = catalogue(new Date(2027, 3, 20, 10));
  const tourPeriods = c.tours.flatMap((t) => t.periods) as ExcursionPeriod[];
  const day = tomorrow(c.now);

  // Each row pairs a label with a check that runs inside its own test, so one missing case does
  // not hide the others. For children a price of 0 means free and an absent one means the adult
  // price, hence the strict comparisons. The check for a tour sold only as a whole first requires
  // a period, because every() is true for an empty list.
  it.each<[string, () => boolean]>([
    ['a tour period sold only as the whole vessel', () => tourPeriods.some((p) => !p.price['EUR'] && !!p.wholePrice?.['EUR'])],
    ['a tour sold only as the whole vessel', () => c.tours.some((t) => t.periods.length > 0 && t.periods.every((p) => !p.price['EUR']))],
    ['a period priced per cabin', () => tourPeriods.some((p) => p.cabins === true)],
    ['a period where children go free', () => tourPeriods.some((p) => p.children['EUR'] === 0)],
    [
      'a period where children pay the adult price',
      () => tourPeriods.some((p) => !p.cabins && p.children['EUR'] === undefined && !!p.price['EUR']),
    ],
    [
      'a whole-vessel price beside a per-person one',
      () => tourPeriods.some((p) => p.whole === true && !!p.price['EUR'] && !!p.wholePrice?.['EUR']),
    ],
    ['Saturday-to-Saturday charter periods', () => c.charters.some((v) => v.periods.some((p) => p.dayStart === 6 && p.dayEnd === 6))],
    ['a last-minute offer from tomorrow', () => c.charters.some((v) => (v.lastMinute ?? []).some((lm) => holds(lm, day)))],
    ['a period that is over', () => c.charters.some((v) => v.periods.some((p) => toDate(p.end) < c.now))],
    [
      'a closed range',
      () => [...c.vessels, ...c.tours].some((i) => (i.closedDates ?? []).some((cd) => !cd.days?.length && !cd.dates?.length)),
    ],
    ['a weekly closure', () => [...c.vessels, ...c.tours].some((i) => (i.closedDates ?? []).some((cd) => !!cd.days?.length))],
    ['a monthly closure', () => c.tours.some((i) => (i.closedDates ?? []).some((cd) => !!cd.dates?.length))],
    ['single closed days', () => [...c.vessels, ...c.tours].some((i) => !!i.closedSingles?.length)],
    [
      'an item ordered by reservation, by payment and by default',
      () => ['reservation', 'payment', undefined].every((e) => [...c.charters, ...c.tours].some((i) => i.execType === e)),
    ],
    [
      'promoted items and items without promotion',
      () =>
        [...c.charters, ...c.tours].some((i) => (i.promotionPoints ?? 0) > 0) &&
        [...c.charters, ...c.tours].some((i) => i.promotionPoints === undefined),
    ],
    [
      'every crew mode',
      () =>
        ['withSkipper', 'withoutSkipper', 'optionalSkipper', 'withCrew', 'optionalCrew'].every((s) =>
          c.charters.some((v) => v.additional.skipper === s),
        ),
    ],
    ['both fuel types', () => [0, 1].every((f) => c.charters.some((v) => v.specifications.fuelType === f))],
    ['a vessel with every specification', () => c.charters.some((v) => Object.keys(v.specifications).length === 12)],
    [
      'flybridge, licence and advance flags',
      () => (['flybridge', 'license', 'avans'] as const).every((f) => c.charters.some((v) => v.filterOpts?.[f] === true)),
    ],
    [
      'extras with and without options',
      () =>
        [...c.charters, ...c.tours].some((i) => i.multilanguage.en?.extras?.some((e) => e.opts.length > 0)) &&
        [...c.charters, ...c.tours].some((i) => i.multilanguage.en?.extras?.some((e) => e.opts.length === 0)),
    ],
    ['tours that name the vessel they run on', () => c.tours.filter((t) => t.idVessel).length >= 2],
    ['several boarding points on one tour', () => c.tours.some((t) => t.departures.length > 1)],
    ['a tour of several days', () => c.tours.some((t) => t.duration > 1)],
    ['the country of every item', () => [...c.vessels, ...c.tours].every((i) => i.idState === 'hr')],
  ])('has %s', (_label, present) => {
    expect(present()).toBe(true);
  });
});

describe('demo catalogue in the local database', () => {
  it('loads whole, and the charter query leaves out the vessel not offered for charter', async () => {
    const db = new LocalDatabase({ seed: () => demoCatalogue(new Date(2027, 3, 20)), storage: null });
    const charters = await db.getCollection<Vessel>('vessels', [{ field: 'charter', value: true }]);
    const all = await db.getCollection<Vessel>('vessels');
    // The difference of exactly one ties this test to the seed: a second vessel not offered for
    // charter would need a new number here.
    expect(charters.length).toBe(all.length - 1);
    expect(charters.every((v) => v.charter)).toBe(true);
    // watchDocument reports through callbacks, so the promise takes the first value or error
    // delivered; once it has settled, later calls have no effect on it.
    const places = await new Promise<{ places: Place[] } | undefined>((resolve, reject) =>
      db.watchDocument('places/places', resolve, reject),
    );
    expect(places?.places.length).toBeGreaterThan(10);
  });
});
