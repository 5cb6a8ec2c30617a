import { inject, Injectable, InjectionToken } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { OrderInfo } from '../data/orders';
import { Destination, Excursion, Place, Progress, RatingInput, Review, Shipper, toDate, Vessel } from '../data/records';
import { DeliveryInfo, DOCUMENT_DATABASE, Unsubscribe, WhereEquals } from '../platform/database/database.port';
import { DEVICE_INFO } from '../platform/device/device.port';
import { StoreHolders } from './store-holders';

/** Collection of a rating summary: where an item's reviews live. */
export type ProgressCollection = 'vessel-progresses' | 'excursion-progresses';

export const REVIEW_REFUSED = 'Something went wrong, review was not registered!';

/** The waits of the store, and how it waits (a test passes a clock it turns by hand). */
export interface StoreTiming {
  /** How long each read of the initial load may take to bring something usable. */
  loadWaitMs: number;
  /** How long a one-shot read the app waits on may take. */
  readWaitMs: number;
  /** How long a write the app waits on may take to be acknowledged. */
  writeWaitMs: number;
  /** Runs `run` after `ms`; the returned function cancels it. */
  schedule(run: () => void, ms: number): () => void;
}

/**
 * A first delivery over a slow phone connection takes a few seconds; twelve
 * seconds without one means there is no usable connection. An acknowledged
 * write or a read takes well under a second online; after fifteen (ten) the
 * user is told it failed instead of watching a spinner.
 */
export const DEFAULT_STORE_TIMING: StoreTiming = {
  loadWaitMs: 12_000,
  readWaitMs: 10_000,
  writeWaitMs: 15_000,
  schedule: (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

export const STORE_TIMING = new InjectionToken<StoreTiming>('STORE_TIMING');

/**
 * The one catalogue store: its holders (`StoreHolders`: the current language
 * and currency, the live catalogue lists and the joined catalogue), and the
 * app's only way to the database.
 */
@Injectable({ providedIn: 'root' })
export class DataService extends StoreHolders {
  private readonly db = inject(DOCUMENT_DATABASE);
  private readonly device = inject(DEVICE_INFO);

  private initialLoad?: Promise<void>;
  private readonly catalogueReads: Unsubscribe[] = [];
  private readonly timing = inject(STORE_TIMING, { optional: true }) ?? DEFAULT_STORE_TIMING;

  /**
   * Opens the live reads of the catalogue, once for the life of the app (or
   * again after a failed load, see `retryInitialData`). Completes at the
   * first usable delivery of the excursions; fails when any read fails before
   * that, or when a read brings nothing usable within the load wait. A
   * delivery from an empty cache (offline, nothing kept yet) is not usable:
   * it would show an empty catalogue as if it had loaded. A read that fails
   * after the load just stops delivering.
   */
  getInitialData(): Promise<void> {
    this.initialLoad ??= this.openCatalogueReads();
    return this.initialLoad;
  }

  /**
   * After a failed initial load, closes what is left of its reads and opens
   * them all again; otherwise the load under way (or done) itself.
   */
  retryInitialData(): Promise<void> {
    if (this.onLoadState.value !== 'failed' || !this.initialLoad) return this.getInitialData();
    this.closeCatalogueReads();
    this.initialLoad = undefined;
    this.onLoadState.next('loading');
    return this.getInitialData();
  }

  private openCatalogueReads(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      let stopWaiting = () => {};
      const fail = (e: Error) => {
        if (settled) return;
        settled = true;
        stopWaiting();
        this.closeCatalogueReads();
        this.onLoadState.next('failed');
        reject(e);
      };
      /** Gives the read just opened the load wait to bring something usable. */
      const wait = (path: string) => {
        stopWaiting();
        stopWaiting = this.timing.schedule(() => fail(new Error(`The catalogue did not arrive in time (${path})`)), this.timing.loadWaitMs);
      };
      const usable = (info: DeliveryInfo | undefined, empty: boolean) => !(info?.fromCache && empty);

      this.catalogueReads.push(
        this.db.watchDocument<{ places?: Place[] }>(
          'places/places',
          (doc, info) => {
            if (doc && usable(info, false)) this.onPlacesGet.next(Array.isArray(doc.places) ? doc.places : []);
          },
          fail,
        ),
      );

      /** A live read of a collection into its holder; `delivered` hears of every usable delivery. */
      const readInto =
        <T>(path: string, holder: BehaviorSubject<T[]>, where: WhereEquals[] = []) =>
        (delivered: () => void) => {
          wait(path);
          return this.db.watchCollection<T>(
            path,
            where,
            (docs, info) => {
              const list = Array.isArray(docs) ? docs : [];
              if (!usable(info, list.length === 0)) return;
              holder.next(list);
              delivered();
            },
            fail,
          );
        };

      // Each read of the chain is opened at the first delivery of the one before it.
      const chain = [
        readInto<Destination>('destinations', this.onDestinationsGet),
        readInto<Shipper>('shippers', this.onShippersGet),
        readInto<Progress>('vessel-progresses', this.onVesselProgressesGet),
        readInto<Progress>('excursion-progresses', this.onExcursionProgressesGet),
        readInto<Vessel>('vessels', this.onVesselsGet, [{ field: 'charter', value: true }]),
        readInto<Excursion>('excursions', this.onExcursionsGet),
      ];
      const open = (step: number) => {
        let first = true;
        const stop = chain[step](() => {
          if (!first || settled) return;
          first = false;
          if (step + 1 < chain.length) {
            open(step + 1);
          } else {
            settled = true;
            stopWaiting();
            this.onLoadState.next('loaded');
            resolve();
          }
        });
        this.catalogueReads.push(stop);
      };
      open(0);
    });
  }

  private closeCatalogueReads(): void {
    for (const stop of this.catalogueReads.splice(0)) stop();
  }

  /** A database answer the app waits on, failed when it has not come within `ms`. */
  private bounded<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const cancel = this.timing.schedule(() => reject(new Error(`${what}: no answer from the database in time`)), ms);
      work.then(
        (value) => (cancel(), resolve(value)),
        (failure: unknown) => (cancel(), reject(failure)),
      );
    });
  }

  /** An item's reviews, newest first; none for an item whose id names no document. */
  async getReviews(id: string, type: ProgressCollection): Promise<Review[]> {
    if (!namesDocument(id)) return [];
    const reviews = await this.bounded(
      this.db.getCollection<Review>(docPath(type, id, 'reviews')),
      this.timing.readWaitMs,
      'Reading the reviews',
    );
    return reviews
      .map((review, index) => ({ review, index, time: toDate(review.createdAt).getTime() || 0 }))
      .sort((a, b) => b.time - a.time || a.index - b.index)
      .map((r) => r.review);
  }

  /**
   * This device's own review of an item, or undefined (the name is
   * long-standing: it returns the review itself); none for an item whose id
   * names no document.
   */
  async getReviewReference(collection: ProgressCollection, id: string): Promise<Review | undefined> {
    if (!namesDocument(id)) return undefined;
    const deviceId = await this.device.uniqueId();
    if (!deviceId) return undefined;
    const found = await this.bounded(
      this.db.getCollection<Review>(docPath(collection, id, 'reviews'), [{ field: 'deviceId', value: deviceId }]),
      this.timing.readWaitMs,
      'Reading the own review',
    );
    return found[0];
  }

  /**
   * Writes this device's review of an item; `dd` is the id of its earlier
   * review, which is then replaced, or empty for a new one.
   */
  async rateItem(data: RatingInput, collection: ProgressCollection, id: string, email: string, dd: string): Promise<void> {
    if (!namesDocument(id)) throw new Error(REVIEW_REFUSED);
    const deviceId = await this.device.uniqueId();
    if (!deviceId || !(data.mark > 0) || !data.name) throw new Error(REVIEW_REFUSED);
    const review: Review = {
      id: dd ? dd : this.createId(),
      deviceId,
      review: data.review,
      mark: data.mark,
      displayName: data.name,
      email,
      createdAt: new Date(),
    };
    await this.bounded(
      this.db.setDocument(docPath(collection, id, 'reviews', review.id), review),
      this.timing.writeWaitMs,
      'Writing the review',
    );
  }

  async writeExcursionOrder(orderInfo: OrderInfo): Promise<OrderInfo> {
    await this.writeOrder(docPath('shippers', orderInfo.idShipper, 'excursion-orders', orderInfo.id), orderInfo);
    return orderInfo;
  }

  async writeVesselOrder(orderInfo: OrderInfo): Promise<OrderInfo> {
    await this.writeOrder(docPath('shippers', orderInfo.idShipper, 'vessel-orders', orderInfo.id), orderInfo);
    return orderInfo;
  }

  createId(): string {
    return this.db.createId();
  }

  /**
   * An order write fails when the server has not acknowledged it in time;
   * the database client may still deliver it later, and since an order is
   * written whole under its id, a write again (the outbox) never makes a second order.
   */
  private writeOrder(path: string, orderInfo: OrderInfo): Promise<void> {
    return this.bounded(this.db.setDocument(path, orderInfo), this.timing.writeWaitMs, 'Writing the order');
  }
}

/**
 * Whether a value can name one document as a segment of its path: a text
 * that is not empty, holds no slash and is no relative step. An item whose id
 * cannot has no reviews and cannot be rated.
 */
export function namesDocument(segment: unknown): segment is string {
  return typeof segment === 'string' && segment !== '' && !segment.includes('/') && segment !== '.' && segment !== '..';
}

/** Joins path segments, refusing any segment that would change which document is meant. */
export function docPath(...segments: Array<string | undefined>): string {
  for (const s of segments) {
    if (!namesDocument(s)) throw new Error(`Invalid document path segment: ${JSON.stringify(s)}`);
  }
  return segments.join('/');
}
