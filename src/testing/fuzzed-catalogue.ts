/*
 * Builds a catalogue from one seeded random source: sound records come from the test builders,
 * then about half go through the damage step. The lists refer to each other by numbered ids, a few
 * of which lead nowhere. Each random draw shifts the ones after it, so adding, removing or
 * reordering draws changes what a given seed produces.
 */
import { Destination, Excursion, Place, Progress, Shipper, Vessel } from '../data/records';
import { destination, excursion, progress, tourPeriod, vessel, vesselPeriod } from './catalogue';
import { Random, seededRandom } from './random';

/** The lists of a catalogue as the store hands them out, every document possibly damaged. */
export interface FuzzedCatalogue {
  seed: number;
  places: Place[];
  destinations: Destination[];
  shippers: Shipper[];
  vessels: Vessel[];
  excursions: Excursion[];
  vesselProgresses: Progress[];
  excursionProgresses: Progress[];
}

/**
 * 27 characters times 741 is 20,007, cut to 20,000.
 */
const LONG_TEXT = 'Lorem ipsum dolor sit amet '.repeat(741).slice(0, 20_000);

/** What a damaged field may hold instead of its value. */
function damage(random: Random): unknown {
  // Functions rather than values, so each damaged field gets its own array or object and no two
  // records share one.
  const kinds: Array<() => unknown> = [
    () => undefined,
    () => null,
    () => 0,
    () => -1,
    () => Number.NaN,
    () => 7.5,
    () => '',
    () => 'unknown-value',
    () => LONG_TEXT,
    () => true,
    () => [],
    () => [null],
    () => ({}),
    () => ({ toDate: 'not a function' }),
    () => ['a', 3, null, {}],
    () => 'ghost-id',
  ];
  return kinds[Math.floor(random() * kinds.length)]();
}

/**
 * Damages about a third of the fields of a document, and of the documents and
 * lists inside it, in place; `depth` limits how far down it goes.
 */
function damageDocument(doc: Record<string, unknown>, random: Random, depth = 2): Record<string, unknown> {
  // The keys are listed before the loop starts, so deleting one on the way does not disturb it.
  for (const key of Object.keys(doc)) {
    const value = doc[key];
    if (random() < 0.3) {
      const replacement = damage(random);
      // A deleted key makes the field missing altogether; inside a list, below, `undefined` stays
      // as an entry.
      if (replacement === undefined) delete doc[key];
      else doc[key] = replacement;
    } else if (depth > 0 && Array.isArray(value)) {
      // Items are copied before they are damaged, and each level down lowers `depth` by one. From
      // a vessel at 2, a period is handled at 1 and its price map at 0, where `EUR` can still be
      // replaced but nothing deeper is entered.
      doc[key] = value.map((item) =>
        random() < 0.2 ? damage(random) : item && typeof item === 'object' ? damageDocument({ ...item }, random, depth - 1) : item,
      );
      if (random() < 0.15) (doc[key] as unknown[]).push(null);
    } else if (depth > 0 && value && typeof value === 'object' && !(value instanceof Date)) {
      // Dates are kept out of this branch because spreading one would turn it into an empty
      // object.
      doc[key] = damageDocument({ ...(value as Record<string, unknown>) }, random, depth - 1);
    }
  }
  return doc;
}

/**
 * A catalogue of about `size` documents, half of them damaged (missing
 * fields, wrong types, nulls, empty lists, 20,000-character texts, unknown
 * values, ids that lead nowhere), the same for the same seed.
 */
export function fuzzedCatalogue(seed: number, size = 1000): FuzzedCatalogue {
  const random = seededRandom(seed);
  // Seven lists share the size: 1000 gives 142 documents each, 994 in all. The minimum of 7 also
  // means that places `p0` to `p4`, which vessels and tours refer to, are generated for small
  // sizes.
  const count = Math.max(7, Math.floor(size / 7));
  const maybeDamaged = <T extends object>(doc: T): T => (random() < 0.5 ? (damageDocument({ ...doc } as Record<string, unknown>, random) as T) : doc);
  const idOf = (prefix: string, i: number) => (random() < 0.05 ? 'ghost-id' : `${prefix}${i}`);
  const day = (n: number) => new Date(Date.UTC(2027, 5, 1) + n * 86_400_000);

  const destinations = Array.from({ length: count }, (_, i) =>
    maybeDamaged(destination({ id: `d${i}`, title: `Place ${i}`, multilanguage: { en: { title: `Place ${i}`, description: 'By the sea' } } })),
  );
  const shippers = Array.from({ length: count }, (_, i) => maybeDamaged({ id: `s${i}`, name: `Shipper ${i}` } as Shipper));
  // The two periods overlap at different prices: vessel 5 costs 105 from 6 to 26 June and 85 from
  // June through September.
  const vessels = Array.from({ length: count }, (_, i) =>
    maybeDamaged(
      vessel({
        id: `v${i}`,
        title: `vessel ${i}`,
        idShipper: idOf('s', i),
        idDestination: idOf('d', i),
        sailType: i % 9,
        periods: [vesselPeriod(100 + i, { start: day(i % 30), end: day((i % 30) + 20) }), vesselPeriod(80 + i)],
        lastMinute: [{ start: day(5), end: day(9), discount: 10 }],
        discounts: [{ noDays: 7, discount: 10 }],
        promotionPoints: i % 4,
        relatedPlaces: [`p${i % 5}`],
        multilanguage: { en: { description: 'A boat' } },
      }),
    ),
  );
  // The last tour asks for destination `i + 1`, one past the end of the list, so that id leads
  // nowhere even without `ghost-id`.
  const excursions = Array.from({ length: count }, (_, i) =>
    maybeDamaged(
      excursion({
        id: `e${i}`,
        title: `tour ${i}`,
        idShipper: idOf('s', i),
        idDestinations: [idOf('d', i), idOf('d', i + 1)],
        idVessel: idOf('v', i),
        categories: [i % 5],
        periods: [tourPeriod(40 + i, { start: day(i % 30), end: day((i % 30) + 10), wholePrice: { EUR: 900 } }), tourPeriod(0)],
        promotionPoints: i % 3,
        relatedPlaces: [`p${i % 5}`],
      }),
    ),
  );
  // Averages run from 0 to 4.9 and repeat after 50 summaries; number 73 gets 2.3.
  const summaries = (prefix: string) => Array.from({ length: count }, (_, i) => maybeDamaged(progress((i % 50) / 10, idOf(prefix, i))));
  const places = Array.from({ length: count }, (_, i) => maybeDamaged({ id: `p${i}`, title: `Bay ${i}` } as Place));
  return {
    seed,
    places,
    destinations,
    shippers,
    vessels,
    excursions,
    vesselProgresses: summaries('v'),
    excursionProgresses: summaries('e'),
  };
}
