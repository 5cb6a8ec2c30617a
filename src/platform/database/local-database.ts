import { browserStorage } from '../browser-storage/browser-storage';
import { autoId } from './auto-id';
import { DocumentDatabase, Unsubscribe, WhereEquals } from './database.port';
import { collectionSegments, Condition, documentSegments, isValidSegment, matches, toConditions } from './local-paths';
import { copy, decode, encode, Fields, isFields, same, toDocument } from './local-values';
import type { SeedProvider } from './seed-data';

/**
 * The document database that runs inside the app: the one used when no
 * hosted database is configured. It starts from a seed catalogue, keeps in
 * the device's local storage every document the app writes, and behaves like
 * the hosted database where the app can tell: every result and every
 * delivery arrives later, never inside the call; live reads deliver at once
 * and again after every change of what they watch; documents come out as
 * fresh copies with their dates as timestamps; and every call can fail.
 */

/** The calls that a test can make fail. */
export type DatabaseOperation = 'watchDocument' | 'watchCollection' | 'getCollection' | 'setDocument';

/** The part of the browser's `Storage` that the database uses. */
export type KeyValueStorage = Pick<Storage, 'length' | 'key' | 'getItem' | 'setItem'>;

export interface LocalDatabaseOptions {
  /** The starting catalogue; by default the demo catalogue, loaded in its own chunk. */
  seed?: SeedProvider;
  /** Where written documents are kept across reloads; by default `localStorage` where the browser allows it; `null` keeps nothing. */
  storage?: KeyValueStorage | null;
  /** Delay in milliseconds before each result or delivery (0 by default: the next turn of the event loop). */
  latencyMs?: number;
  /** For tests: the failure that a call (or a delivery of a live read) on `path` meets, if any. */
  failOn?: (op: DatabaseOperation, path: string) => Error | undefined;
}

/** Prefix of the storage keys; the rest of a key is the document's path. */
export const STORAGE_PREFIX = 'marevia.db.';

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
    this.storage = options.storage === undefined ? browserStorage() : options.storage;
    this.latencyMs = Math.max(0, options.latencyMs ?? 0);
    this.failOn = options.failOn;
    const seed = options.seed ?? (() => import('./demo/demo-catalogue').then((m) => m.demoCatalogue()));
    this.ready = this.load(seed);
    // A failed load is reported through every call that waits for it.
    this.ready.catch(() => undefined);
  }

  /** True when what is written is kept across reloads; false when the browser refuses its storage. */
  get keepsWrites(): boolean {
    return this.storage !== null;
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
    this.write(segments, doc);
    const summary = summaryOfReviewWrite(segments);
    if (summary) this.write(summary, this.ratingSummary(summary));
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

  private write(segments: string[], doc: Fields): void {
    // Kept on the device first: a write that cannot be kept changes nothing.
    this.storage?.setItem(STORAGE_PREFIX + segments.join('/'), JSON.stringify({ v: 1, doc: encode(doc) }));
    this.put(segments.slice(0, -1).join('/'), segments[segments.length - 1], doc);
  }

  /**
   * The rating summary of an item worked out from its reviews, as the hosted
   * service keeps it: the number of reviews and the average of their marks
   * to one decimal. Reviews without a readable mark are not counted; the
   * summary's other fields stay.
   */
  private ratingSummary([collection, id]: string[]): Fields {
    const marks = this.read(`${collection}/${id}/reviews`, [])
      .map((review) => review['mark'])
      .filter((mark): mark is number => typeof mark === 'number' && Number.isFinite(mark));
    const sum = marks.reduce((total, mark) => total + mark, 0);
    const average = marks.length ? Math.round((sum / marks.length) * 10) / 10 : 0;
    const old = this.collections.get(collection)?.get(id) ?? {};
    return { ...(copy(old) as Fields), id, average, noReviews: marks.length };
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
      const affected = watch.docId === undefined ? matches(old, watch.conditions) || matches(doc, watch.conditions) : watch.docId === id;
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

/** The rating summaries that the database keeps up to date as reviews are written under them. */
const SUMMARY_COLLECTIONS = new Set(['vessel-progresses', 'excursion-progresses']);

/** For a review's document path (`vessel-progresses/v1/reviews/r1`), the path of its item's summary. */
function summaryOfReviewWrite(segments: string[]): string[] | undefined {
  if (segments.length !== 4 || segments[2] !== 'reviews' || !SUMMARY_COLLECTIONS.has(segments[0])) return undefined;
  return segments.slice(0, 2);
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}
