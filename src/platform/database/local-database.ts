import { autoId } from './auto-id';
import { DocumentDatabase, Unsubscribe, WhereEquals } from './database.port';

/**
 * The document database that runs inside the app: the one used when no
 * hosted database is configured. It starts from a seed catalogue, keeps in
 * the device's local storage every document the app writes, and behaves like
 * the hosted database where the app can tell: every result and every
 * delivery arrives later, never inside the call; live reads deliver at once
 * and again after every change of what they watch; documents come out as
 * fresh copies with their dates as timestamps; and every call can fail.
 */

/** An instant as the database stores it: whole seconds and nanoseconds since 1970 (UTC). */
export class LocalTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new Error(`Invalid timestamp (${seconds} s, ${nanoseconds} ns)`);
    }
  }

  static fromDate(date: Date): LocalTimestamp {
    return LocalTimestamp.fromMillis(date.getTime());
  }

  static fromMillis(millis: number): LocalTimestamp {
    if (!Number.isFinite(millis)) throw new Error('Invalid date: cannot be stored as a timestamp');
    const seconds = Math.floor(millis / 1000);
    return new LocalTimestamp(seconds, Math.floor((millis - seconds * 1000) * 1e6));
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  isEqual(other: LocalTimestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  /** What a JSON copy of a record (the device's purchase history, say) keeps of it. */
  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/** The calls that a test can make fail. */
export type DatabaseOperation = 'watchDocument' | 'watchCollection' | 'getCollection' | 'setDocument';

/**
 * The starting contents: collection path (`vessels`, or a sub-collection such
 * as `vessel-progresses/v1/reviews`) to its documents, each carrying its key
 * in its `id` field.
 */
export type SeedData = Record<string, readonly object[]>;
export type SeedProvider = () => Promise<SeedData>;

/** The part of the browser's `Storage` that the database uses. */
export type KeyValueStorage = Pick<Storage, 'length' | 'key' | 'getItem' | 'setItem'>;

export interface LocalDatabaseOptions {
  /** The starting catalogue; by default the demo catalogue, loaded in its own chunk. */
  seed?: SeedProvider;
  /** Where written documents are kept across reloads; by default `localStorage`; `null` keeps nothing. */
  storage?: KeyValueStorage | null;
  /** Delay in milliseconds before each result or delivery (0 by default: the next turn of the event loop). */
  latencyMs?: number;
  /** For tests: the failure that a call (or a delivery of a live read) on `path` meets, if any. */
  failOn?: (op: DatabaseOperation, path: string) => Error | undefined;
}

/** Prefix of the storage keys; the rest of a key is the document's path. */
export const STORAGE_PREFIX = 'marevia.db.';

const TIMESTAMP_TAG = '__marevia_timestamp__';
const NUMBER_TAG = '__marevia_number__';

/** A field value as kept in memory. Timestamps are never changed once made, so copies may share them. */
type Value = null | boolean | number | string | LocalTimestamp | Value[] | Fields;
interface Fields {
  [field: string]: Value;
}

interface Condition {
  field: string[];
  value: Value;
}

interface Watch {
  collection: string;
  /** Set for a document watch. */
  docId?: string;
  conditions: Condition[];
  path: string;
  op: DatabaseOperation;
  next: (data: never) => void;
  error: (e: Error) => void;
  active: boolean;
  scheduled: boolean;
}

export class LocalDatabase implements DocumentDatabase {
  private readonly collections = new Map<string, Map<string, Fields>>();
  private readonly watches = new Set<Watch>();
  private readonly storage: KeyValueStorage | null;
  private readonly latencyMs: number;
  private readonly failOn?: LocalDatabaseOptions['failOn'];
  private readonly ready: Promise<void>;

  constructor(options: LocalDatabaseOptions = {}) {
    this.storage = options.storage === undefined ? defaultStorage() : options.storage;
    this.latencyMs = Math.max(0, options.latencyMs ?? 0);
    this.failOn = options.failOn;
    const seed = options.seed ?? (() => import('./demo-catalogue').then((m) => m.demoCatalogue()));
    this.ready = this.load(seed);
    // A failed load is reported through every call that waits for it.
    this.ready.catch(() => undefined);
  }

  watchDocument<T>(path: string, next: (data: T | undefined) => void, error: (e: Error) => void): Unsubscribe {
    return this.openWatch('watchDocument', path, [], next as (data: never) => void, error, (p) => {
      const segments = documentSegments(p);
      return { collection: segments.slice(0, -1).join('/'), docId: segments[segments.length - 1] };
    });
  }

  watchCollection<T>(path: string, where: WhereEquals[], next: (docs: T[]) => void, error: (e: Error) => void): Unsubscribe {
    return this.openWatch('watchCollection', path, where, next as (data: never) => void, error, (p) => ({
      collection: collectionSegments(p).join('/'),
    }));
  }

  async getCollection<T>(path: string, where: WhereEquals[] = []): Promise<T[]> {
    const collection = collectionSegments(path).join('/');
    const conditions = toConditions(where);
    await this.ready;
    await this.delay();
    this.check('getCollection', path);
    return this.read(collection, conditions) as T[];
  }

  async setDocument(path: string, data: object): Promise<void> {
    // The value is taken as it is at the call; later changes of the caller's object are not written.
    const segments = documentSegments(path);
    const doc = toDocument(data);
    await this.ready;
    await this.delay();
    this.check('setDocument', path);
    const collection = segments.slice(0, -1).join('/');
    const id = segments[segments.length - 1];
    // Kept on the device first: a write that cannot be kept changes nothing.
    this.storage?.setItem(STORAGE_PREFIX + segments.join('/'), JSON.stringify({ v: 1, doc: encode(doc) }));
    this.put(collection, id, doc);
  }

  createId(): string {
    return autoId();
  }

  private async load(seed: SeedProvider): Promise<void> {
    const data = await seed();
    for (const [path, docs] of Object.entries(data)) {
      const collection = collectionSegments(path).join('/');
      for (const doc of docs) {
        const id = (doc as { id?: unknown }).id;
        if (typeof id !== 'string' || !isValidSegment(id)) {
          throw new Error(`Seed document in "${path}" has no valid id`);
        }
        this.docs(collection).set(id, toDocument(doc));
      }
    }
    this.restoreWrites();
  }

  /** Lays the documents written on this device over the seed. An unreadable entry is left out. */
  private restoreWrites(): void {
    const storage = this.storage;
    if (!storage) return;
    let keys: string[];
    try {
      keys = Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '');
    } catch {
      return;
    }
    for (const key of keys.filter((k) => k.startsWith(STORAGE_PREFIX)).sort()) {
      try {
        const segments = documentSegments(key.slice(STORAGE_PREFIX.length));
        const entry = JSON.parse(storage.getItem(key) ?? 'null') as { doc?: unknown } | null;
        const doc = decode(entry?.doc);
        if (!isFields(doc)) continue;
        this.docs(segments.slice(0, -1).join('/')).set(segments[segments.length - 1], doc);
      } catch {
        // Not one of ours, or damaged: the rest still loads.
      }
    }
  }

  private openWatch(
    op: DatabaseOperation,
    path: string,
    where: WhereEquals[],
    next: (data: never) => void,
    error: (e: Error) => void,
    target: (path: string) => { collection: string; docId?: string },
  ): Unsubscribe {
    const watch: Watch = { collection: '', conditions: [], path, op, next, error, active: true, scheduled: false };
    try {
      Object.assign(watch, target(path), { conditions: toConditions(where) });
    } catch (e) {
      setTimeout(() => this.end(watch, asError(e)), this.latencyMs);
      return () => (watch.active = false);
    }
    this.ready.then(
      () => {
        if (!watch.active) return;
        this.watches.add(watch);
        this.schedule(watch);
      },
      (e: unknown) => setTimeout(() => this.end(watch, asError(e)), this.latencyMs),
    );
    return () => {
      watch.active = false;
      this.watches.delete(watch);
    };
  }

  /** Arranges one delivery of the watch's current contents; changes before it goes out join it. */
  private schedule(watch: Watch): void {
    if (watch.scheduled) return;
    watch.scheduled = true;
    setTimeout(() => {
      watch.scheduled = false;
      if (!watch.active) return;
      const failure = this.failOn?.(watch.op, watch.path);
      if (failure) return this.end(watch, failure);
      if (watch.docId === undefined) {
        watch.next(this.read(watch.collection, watch.conditions) as never);
      } else {
        const doc = this.collections.get(watch.collection)?.get(watch.docId);
        watch.next((doc === undefined ? undefined : copy(doc)) as never);
      }
    }, this.latencyMs);
  }

  private end(watch: Watch, e: Error): void {
    if (!watch.active) return;
    watch.active = false;
    this.watches.delete(watch);
    watch.error(e);
  }

  private put(collection: string, id: string, doc: Fields): void {
    const docs = this.docs(collection);
    const old = docs.get(id);
    docs.set(id, doc);
    if (old !== undefined && same(old, doc)) return;
    for (const watch of this.watches) {
      if (watch.collection !== collection) continue;
      const affected =
        watch.docId === undefined
          ? matches(old, watch.conditions) || matches(doc, watch.conditions)
          : watch.docId === id;
      if (affected) this.schedule(watch);
    }
  }

  /** Fresh copies of a collection's documents that meet the conditions, in order of their keys. */
  private read(collection: string, conditions: Condition[]): Fields[] {
    const docs = this.collections.get(collection);
    if (!docs) return [];
    return [...docs.keys()]
      .sort()
      .map((id) => docs.get(id) as Fields)
      .filter((doc) => matches(doc, conditions))
      .map((doc) => copy(doc) as Fields);
  }

  private docs(collection: string): Map<string, Fields> {
    let docs = this.collections.get(collection);
    if (!docs) this.collections.set(collection, (docs = new Map()));
    return docs;
  }

  private check(op: DatabaseOperation, path: string): void {
    const failure = this.failOn?.(op, path);
    if (failure) throw failure;
  }

  private delay(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.latencyMs));
  }
}

function defaultStorage(): KeyValueStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage can be refused (private modes, sandboxed frames): then nothing outlives a reload.
    return null;
  }
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

// Paths

function isValidSegment(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..' && !segment.includes('/');
}

function segmentsOf(path: unknown): string[] {
  if (typeof path !== 'string' || path === '') throw new Error('Invalid path: empty');
  const segments = path.split('/');
  if (!segments.every(isValidSegment)) throw new Error(`Invalid path "${path}": empty or reserved segment`);
  return segments;
}

/** A collection path has an odd number of segments: `excursions`, `shippers/s1/excursion-orders`. */
function collectionSegments(path: string): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) throw new Error(`Invalid collection path "${path}": it names a document`);
  return segments;
}

/** A document path has an even number of segments: `places/places`. */
function documentSegments(path: string): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) throw new Error(`Invalid document path "${path}": it names a collection`);
  return segments;
}

// Values

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LocalTimestamp);
}

function isTimestampLike(value: object): value is { seconds: number; nanoseconds: number } {
  const v = value as { seconds?: unknown; nanoseconds?: unknown; toDate?: unknown };
  return typeof v.toDate === 'function' && typeof v.seconds === 'number' && typeof v.nanoseconds === 'number';
}

function toDocument(data: unknown): Fields {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !isPlainObject(data)) {
    throw new Error('A document must be a plain object');
  }
  return toValue(data, '', false, new Set()) as Fields;
}

/** The stored form of a written value; what cannot be stored fails, naming the field. */
function toValue(value: unknown, field: string, inArray: boolean, parents: Set<object>): Value {
  const where = field ? ` (field "${field}")` : '';
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'number':
      return value;
    case 'object':
      break;
    default:
      throw new Error(`Unsupported field value: ${typeof value}${where}`);
  }
  if (value === null) return null;
  if (value instanceof LocalTimestamp) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new Error(`Unsupported field value: invalid date${where}`);
    return LocalTimestamp.fromDate(value);
  }
  if (isTimestampLike(value)) return new LocalTimestamp(value.seconds, value.nanoseconds);
  if (parents.has(value)) throw new Error(`Unsupported field value: a cycle${where}`);
  parents.add(value);
  try {
    if (Array.isArray(value)) {
      if (inArray) throw new Error(`Unsupported field value: an array inside an array${where}`);
      return value.map((item, i) => toValue(item, `${field}[${i}]`, true, parents));
    }
    if (!isPlainObject(value)) {
      throw new Error(`Unsupported field value: a ${value.constructor?.name ?? 'custom'} object${where}`);
    }
    const fields: Fields = {};
    for (const [key, item] of Object.entries(value)) {
      if (key === '') throw new Error(`Unsupported field name: empty${where}`);
      fields[key] = toValue(item, field ? `${field}.${key}` : key, false, parents);
    }
    return fields;
  } finally {
    parents.delete(value);
  }
}

/** A deep copy for delivery, with timestamps made anew. */
function copy(value: Value): unknown {
  if (value instanceof LocalTimestamp) return new LocalTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(copy);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = copy(item);
    return out;
  }
  return value;
}

function same(a: Value | undefined, b: Value | undefined): boolean {
  if (a instanceof LocalTimestamp || b instanceof LocalTimestamp) {
    return a instanceof LocalTimestamp && b instanceof LocalTimestamp && a.isEqual(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => same(item, b[i]));
  }
  if (isFields(a) && isFields(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && same(a[k], b[k]));
  }
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

function toConditions(where: WhereEquals[]): Condition[] {
  return where.map(({ field, value }) => {
    const path = typeof field === 'string' ? field.split('.') : [];
    if (path.length === 0 || path.includes('')) throw new Error(`Invalid query field "${String(field)}"`);
    return { field: path, value: toValue(value, field, false, new Set()) };
  });
}

function matches(doc: Fields | undefined, conditions: Condition[]): boolean {
  if (doc === undefined) return false;
  return conditions.every(({ field, value }) => {
    let current: Value | undefined = doc;
    for (const name of field) current = isFields(current) ? current[name] : undefined;
    return current !== undefined && same(current, value);
  });
}

// The stored text of a written document: JSON, with timestamps and the numbers JSON lacks tagged.

function encode(value: Value): unknown {
  if (value instanceof LocalTimestamp) return { [TIMESTAMP_TAG]: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  if (typeof value === 'number' && !Number.isFinite(value)) return { [NUMBER_TAG]: String(value) };
  if (Array.isArray(value)) return value.map(encode);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = encode(item);
    return out;
  }
  return value;
}

function decode(value: unknown): Value {
  if (Array.isArray(value)) return value.map(decode);
  if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value);
    const tagged = (value as Record<string, unknown>)[keys[0]];
    if (keys.length === 1 && keys[0] === TIMESTAMP_TAG) {
      const { seconds, nanoseconds } = tagged as { seconds: number; nanoseconds: number };
      return new LocalTimestamp(seconds, nanoseconds);
    }
    if (keys.length === 1 && keys[0] === NUMBER_TAG) return Number(tagged);
    const out: Fields = {};
    for (const key of keys) out[key] = decode((value as Record<string, unknown>)[key]);
    return out;
  }
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value as Value;
  throw new Error('Unreadable stored value');
}
