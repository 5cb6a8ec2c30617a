import { InjectionToken } from '@angular/core';

/** Stops a live read. */
export type Unsubscribe = () => void;

/** An equality restriction of a query: documents whose `field` equals `value`. */
export interface WhereEquals {
  field: string;
  value: unknown;
}

/** Where a delivery of a live read comes from. */
export interface DeliveryInfo {
  /**
   * True when it comes from the device's own cache of the database, before
   * (or without) the server's answer; such a delivery may be stale or empty
   * only because nothing was cached yet.
   */
  fromCache: boolean;
}

/** Raised by a one-shot read that could only be answered from an empty cache (the device is offline). */
export class OfflineReadError extends Error {
  constructor(readonly path: string) {
    super(`"${path}" cannot be read while offline`);
    this.name = 'OfflineReadError';
  }
}

/**
 * The document database as the catalogue store uses it: paths are
 * slash-separated, alternating collection and document ids
 * (`shippers/s1/excursion-orders`). Only document contents are delivered,
 * never keys. Timestamps come back as objects with `toDate()`; a `Date`
 * written inside a document is stored as a timestamp.
 *
 * Every call completes asynchronously, and every call can fail. A
 * delivery without `DeliveryInfo` comes from the database itself.
 */
export interface DocumentDatabase {
  /**
   * Live read of one document: `next` gets its data (or `undefined` while it
   * does not exist) now and after every change; `error` ends the read.
   */
  watchDocument<T>(path: string, next: (data: T | undefined, info?: DeliveryInfo) => void, error: (e: Error) => void): Unsubscribe;

  /** Live read of a collection, optionally restricted by equality. */
  watchCollection<T>(
    path: string,
    where: WhereEquals[],
    next: (docs: T[], info?: DeliveryInfo) => void,
    error: (e: Error) => void,
  ): Unsubscribe;

  /**
   * One-shot read of a collection, optionally restricted by equality. Fails
   * with `OfflineReadError` rather than answering "nothing" from an empty cache.
   */
  getCollection<T>(path: string, where?: WhereEquals[]): Promise<T[]>;

  /**
   * Writes a document whole, replacing any document at that path; resolves
   * once the database has it (the server acknowledged it).
   */
  setDocument(path: string, data: object): Promise<void>;

  /** A new unique document id, without a database access. */
  createId(): string;
}

export const DOCUMENT_DATABASE = new InjectionToken<DocumentDatabase>('DOCUMENT_DATABASE');
