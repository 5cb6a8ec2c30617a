import { DeliveryInfo, DocumentDatabase, Unsubscribe, WhereEquals } from '../platform/database/database.port';

interface Watch {
  path: string;
  where: WhereEquals[];
  next: (data: never, info?: DeliveryInfo) => void;
  error: (e: Error) => void;
  open: boolean;
}

/**
 * A database whose live reads deliver only when the test says so, to check
 * the order in which the store opens and handles its reads.
 */
export class ScriptedDatabase implements DocumentDatabase {
  readonly watches: Watch[] = [];
  readonly writes: Array<{ path: string; data: object }> = [];
  readonly reads: Array<{ path: string; where: WhereEquals[] }> = [];
  collections: Record<string, object[]> = {};
  writeFailure?: Error;
  /** Writes (and one-shot reads) that are never answered, as offline. */
  unanswered = false;
  readFailure?: Error;
  private ids = 0;

  /** Paths of the live reads opened so far, in order. */
  get opened(): string[] {
    return this.watches.map((w) => w.path);
  }

  watchDocument<T>(path: string, next: (data: T | undefined) => void, error: (e: Error) => void): Unsubscribe {
    return this.watch(path, [], next as never, error);
  }

  watchCollection<T>(path: string, where: WhereEquals[], next: (docs: T[]) => void, error: (e: Error) => void): Unsubscribe {
    return this.watch(path, where, next as never, error);
  }

  /** Delivers to the open read of `path`; with `fromCache`, as from the device's cache. */
  deliver(path: string, data: unknown, info?: DeliveryInfo): void {
    const w = this.watches.find((x) => x.path === path && x.open);
    if (!w) throw new Error(`no open read of ${path}`);
    w.next(data as never, info);
  }

  /** Whether a read of `path` is open. */
  isOpen(path: string): boolean {
    return this.watches.some((x) => x.path === path && x.open);
  }

  fail(path: string, e: Error): void {
    const w = this.watches.find((x) => x.path === path && x.open);
    if (!w) throw new Error(`no open read of ${path}`);
    w.open = false;
    w.error(e);
  }

  async getCollection<T>(path: string, where: WhereEquals[] = []): Promise<T[]> {
    this.reads.push({ path, where });
    if (this.unanswered) return new Promise<T[]>(() => undefined);
    if (this.readFailure) throw this.readFailure;
    const docs = (this.collections[path] ?? []) as Record<string, unknown>[];
    return docs.filter((d) => where.every((w) => d[w.field] === w.value)) as T[];
  }

  async setDocument(path: string, data: object): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    this.writes.push({ path, data });
    if (this.unanswered) return new Promise<void>(() => undefined);
  }

  createId(): string {
    return `new-id-${++this.ids}`;
  }

  private watch(path: string, where: WhereEquals[], next: (d: never) => void, error: (e: Error) => void): Unsubscribe {
    const w: Watch = { path, where, next, error, open: true };
    this.watches.push(w);
    return () => (w.open = false);
  }
}
