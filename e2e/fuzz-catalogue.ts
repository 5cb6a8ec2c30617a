import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Random, seededRandom } from '../src/testing/random';

/**
 * A damaged catalogue for browser tests: copies of the demo catalogue's
 * documents (the data file the embedded database fetches at start), each
 * damaged as a database edited by hand or by an older app might hold it:
 * fields missing, null, of the wrong type, empty lists, lists with null
 * entries, 20,000-character texts, values no screen knows and ids that name
 * no document. The same seed gives the same catalogue.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Doc = { [key: string]: Json };
export type CatalogueFile = Record<string, Doc[]>;

export type Damage = 'missing' | 'null' | 'wrongType' | 'emptyList' | 'nullEntry' | 'longText' | 'unknown' | 'dangling';
const DAMAGES: readonly Damage[] = ['missing', 'null', 'wrongType', 'emptyList', 'nullEntry', 'longText', 'unknown', 'dangling'];

export interface FuzzedCatalogue {
  seed: number;
  /** The data file's text. */
  json: string;
  /** How many documents it holds, in all collections. */
  documents: number;
  /** How often each damage was done. */
  damages: Record<Damage, number>;
}

export const DEMO_CATALOGUE_PATH = join(__dirname, '..', 'src', 'assets', 'demo', 'catalogue.json');

export function demoCatalogueFile(): CatalogueFile {
  return JSON.parse(readFileSync(DEMO_CATALOGUE_PATH, 'utf8')) as CatalogueFile;
}

/** The fields the screens read first, damaged more often than the rest. */
const READ_FIRST = [
  'title',
  'gallery',
  'periods',
  'lastMinute',
  'discounts',
  'closedDates',
  'closedSingles',
  'check',
  'departure',
  'departures',
  'idDestination',
  'idDestinations',
  'idShipper',
  'idVessel',
  'idState',
  'categories',
  'sailType',
  'capacity',
  'multilanguage',
  'specifications',
  'additional',
  'filterOpts',
  'promotionPoints',
  'relatedPlaces',
  'terms',
  'execType',
  'coordinates',
  'average',
  'noReviews',
  'charter',
  'duration',
  'minPerson',
];

/** Collections copied, with how many of the copies each takes. */
const SHARES: ReadonlyArray<[string, number]> = [
  ['vessels', 0.34],
  ['excursions', 0.34],
  ['destinations', 0.1],
  ['shippers', 0.05],
  ['vessel-progresses', 0.06],
  ['excursion-progresses', 0.06],
  ['reviews', 0.05],
];

const LONG_TEXT_LENGTH = 20_000;

/** About `size` documents: the demo catalogue as it is, then damaged copies up to `size`. */
export function fuzzCatalogue(source: CatalogueFile, seed: number, size = 1000): FuzzedCatalogue {
  const random = seededRandom(seed);
  const out: CatalogueFile = JSON.parse(JSON.stringify(source)) as CatalogueFile;
  const damages = Object.fromEntries(DAMAGES.map((d) => [d, 0])) as Record<Damage, number>;
  const count = () => Object.values(out).reduce((n, list) => n + list.length, 0);
  const ids = { vessels: [] as string[], excursions: [] as string[] };
  const reviewCollections = Object.keys(source).filter((k) => k.endsWith('/reviews'));
  let n = 0;

  while (count() < size) {
    n++;
    const collection = pickShare(random);
    if (collection === 'reviews') {
      const fromCollection = pick(random, reviewCollections);
      const kind = fromCollection.startsWith('vessel') ? 'vessels' : 'excursions';
      const owner = random() < 0.8 && ids[kind].length ? pick(random, ids[kind]) : `missing-item-${n}`;
      const target = `${kind === 'vessels' ? 'vessel' : 'excursion'}-progresses/${owner}/reviews`;
      const doc = damaged(random, { ...copy(pick(random, source[fromCollection])), id: `review-f${n}` }, damages);
      (out[target] ??= []).push(doc);
      continue;
    }
    const base = copy(pick(random, source[collection]));
    let id = `${String(base['id'])}-f${n}`;
    if (collection === 'vessel-progresses' || collection === 'excursion-progresses') {
      const kind = collection === 'vessel-progresses' ? 'vessels' : 'excursions';
      id = random() < 0.8 && ids[kind].length ? pick(random, ids[kind]) : `missing-item-${n}`;
    }
    base['id'] = id;
    if (collection === 'vessels' || collection === 'excursions') ids[collection].push(id);
    out[collection].push(damaged(random, base, damages));
  }
  return { seed, json: JSON.stringify(out), documents: count(), damages };
}

/** A copy of a document with one to four damages. */
function damaged(random: Random, doc: Doc, damages: Record<Damage, number>): Doc {
  const times = 1 + Math.floor(random() * 4);
  for (let i = 0; i < times; i++) {
    const damage = pick(random, DAMAGES);
    // Most damages hit a field the screens read first; the others anywhere in the document.
    const topField =
      random() < 0.6
        ? pick(
            random,
            READ_FIRST.filter((f) => f in doc),
          )
        : undefined;
    const [holder, key] = topField ? [doc as Json, topField as string | number] : somewhere(random, doc);
    if (key === 'id' && holder === doc) continue; // the id is the document's name in its collection
    if (apply(random, holder, key, damage)) damages[damage]++;
  }
  return storable(doc) as Doc;
}

/** The document database holds no list directly inside a list: such an entry becomes an empty map. */
function storable(value: Json, inList = false): Json {
  if (Array.isArray(value)) return inList ? {} : value.map((v) => storable(v, true));
  if (value && typeof value === 'object') {
    for (const key of Object.keys(value)) value[key] = storable(value[key]);
  }
  return value;
}

/** A field somewhere in the document: its holder and key. */
function somewhere(random: Random, doc: Doc): [Json, string | number] {
  let holder: Json = doc;
  let key: string | number = pick(random, Object.keys(doc));
  for (;;) {
    const value: Json = (holder as Record<string | number, Json>)[key];
    const keys: Array<string | number> = Array.isArray(value)
      ? value.map((_, i) => i)
      : value && typeof value === 'object' && !isDateMark(value)
        ? Object.keys(value)
        : [];
    if (!keys.length || random() < 0.4) return [holder, key];
    holder = value;
    key = pick(random, keys);
  }
}

/**
 * A date of the data file (`{ "$day": n }` and its kin) is damaged whole, never
 * inside: the database holds a date or something else, never an invalid date.
 */
function isDateMark(value: { [key: string]: Json }): boolean {
  return Object.keys(value).some((key) => key.startsWith('$'));
}

/** Damages `holder[key]`; false when the damage does not fit the value. */
function apply(random: Random, holder: Json, key: string | number, damage: Damage): boolean {
  const h = holder as Record<string | number, Json>;
  const value = h[key];
  switch (damage) {
    case 'missing':
      if (Array.isArray(holder)) holder.splice(key as number, 1);
      else delete h[key];
      return true;
    case 'null':
      h[key] = null;
      return true;
    case 'wrongType':
      h[key] = otherType(random, value);
      return true;
    case 'emptyList':
      h[key] = Array.isArray(value) || random() < 0.5 ? [] : {};
      return true;
    case 'nullEntry':
      if (!Array.isArray(value)) return false;
      value.splice(Math.floor(random() * (value.length + 1)), 0, pick(random, [null, null, 0, '', {}, []] as Json[]));
      return true;
    case 'longText':
      h[key] = longText(random);
      return true;
    case 'unknown':
      h[key] = unknownValue(random, value);
      return true;
    case 'dangling':
      if (typeof key === 'string' && /^id[A-Z]/.test(key)) {
        h[key] = Array.isArray(value) ? [...value, 'no-such-record'] : 'no-such-record';
      } else if (key === 'relatedPlaces' && Array.isArray(value)) {
        value.push('no-such-place');
      } else {
        return false;
      }
      return true;
  }
}

/** A value of another type than the one given. */
function otherType(random: Random, value: Json): Json {
  const choices: Json[] = [42, -1, 0, 'text', '', true, false, {}, [], [1, 2], { a: 1 }, { toDate: 'no' }, { $day: 'x' }];
  const kind = (v: Json) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);
  const others = choices.filter((c) => kind(c) !== kind(value));
  return pick(random, others);
}

/** A value of the right type that no screen knows. */
function unknownValue(random: Random, value: Json): Json {
  if (typeof value === 'number') return pick(random, [99, -7, 1e12, 0.0001, NaN]) ?? null; // NaN is written as null
  if (typeof value === 'boolean') return 'yes';
  if (typeof value === 'string') return pick(random, ['zz-unknown', 'reservation-later', '25:99', 'xx', '<b>unknown</b>']);
  if (Array.isArray(value)) return [...value, pick(random, ['zz-unknown', 987, { unknown: true }] as Json[])];
  if (value && typeof value === 'object') return { ...value, unknownField: 'zz', fr: { title: 'Inconnu' } };
  return 'zz-unknown';
}

function longText(random: Random): string {
  const words = ['Adriatic', 'sea', 'boat', 'Ž', 'č', 'ß', 'ü', '«x»', '🙂', 'vessel', 'x'.repeat(300)];
  let text = '';
  while (text.length < LONG_TEXT_LENGTH) text += pick(random, words) + (random() < 0.9 ? ' ' : '');
  return text.slice(0, LONG_TEXT_LENGTH);
}

function pickShare(random: Random): string {
  let r = random();
  for (const [name, share] of SHARES) {
    if (r < share) return name;
    r -= share;
  }
  return SHARES[0][0];
}

function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

function copy(doc: Doc): Doc {
  return JSON.parse(JSON.stringify(doc)) as Doc;
}
