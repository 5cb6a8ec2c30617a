import { autoId } from './auto-id';
import { DocumentDatabase, Unsubscribe, WhereEquals } from './database.port';

/**
 * A database that is loaded on first use (its code comes in a lazy chunk).
 * Calls made before it has loaded wait for it; a failed load fails them,
 * and the next call tries the load again (a download that failed once, on a
 * poor connection, may well succeed later).
 */
export class LazyDatabase implements DocumentDatabase {
  private loaded?: DocumentDatabase;
  private pending?: Promise<DocumentDatabase>;

  constructor(private readonly load: () => Promise<DocumentDatabase>) {
    // Loading starts at once; a failure is reported through the calls that wait for it.
    this.loading.catch(() => undefined);
  }

  /** The load under way or done, or a new one after a failed one. */
  private get loading(): Promise<DocumentDatabase> {
    if (this.loaded) return Promise.resolve(this.loaded);
    this.pending ??= this.load().then(
      (db) => (this.loaded = db),
      (failure: unknown) => {
        this.pending = undefined;
        throw failure;
      },
    );
    return this.pending;
  }

  watchDocument<T>(path: string, next: (data: T | undefined) => void, error: (e: Error) => void): Unsubscribe {
    return this.deferWatch((db) => db.watchDocument(path, next, error), error);
  }

  watchCollection<T>(path: string, where: WhereEquals[], next: (docs: T[]) => void, error: (e: Error) => void): Unsubscribe {
    return this.deferWatch((db) => db.watchCollection(path, where, next, error), error);
  }

  async getCollection<T>(path: string, where?: WhereEquals[]): Promise<T[]> {
    return (await this.loading).getCollection<T>(path, where);
  }

  async setDocument(path: string, data: object): Promise<void> {
    return (await this.loading).setDocument(path, data);
  }

  createId(): string {
    return this.loaded ? this.loaded.createId() : autoId();
  }

  private deferWatch(open: (db: DocumentDatabase) => Unsubscribe, error: (e: Error) => void): Unsubscribe {
    if (this.loaded) return open(this.loaded);
    let stop: Unsubscribe | undefined;
    let stopped = false;
    this.loading.then(
      (db) => {
        if (!stopped) stop = open(db);
      },
      (e: unknown) => {
        if (!stopped) error(e instanceof Error ? e : new Error(String(e)));
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
