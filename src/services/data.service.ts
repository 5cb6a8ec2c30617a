import { Inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { OrderInfo } from '../data/orders';
import {
  Destination,
  Excursion,
  LanguageCode,
  Place,
  Progress,
  RatingInput,
  Review,
  Shipper,
  toDate,
  Vessel,
} from '../data/records';
import { DOCUMENT_DATABASE, DocumentDatabase, WhereEquals } from '../platform/database/database.port';
import { DEVICE_INFO, DeviceInfo } from '../platform/device/device.port';

/** Collection of a rating summary: where an item's reviews live. */
export type ProgressCollection = 'vessel-progresses' | 'excursion-progresses';

export const REVIEW_REFUSED = 'Something went wrong, review was not registered!';

/**
 * The one catalogue store: the current language and currency, the live
 * catalogue lists, and the app's only way to the database.
 *
 * Every holder hands its latest value to a new listener at once and then
 * every change. Lists and records are handed out as they are, never copied:
 * screens join related records onto them in place and all see the result.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  readonly onLanguageSelected = new BehaviorSubject<LanguageCode>('en');
  readonly onCurrencySelected = new BehaviorSubject<string>('EUR');
  readonly onPlacesGet = new BehaviorSubject<Place[]>([]);
  readonly onDestinationsGet = new BehaviorSubject<Destination[]>([]);
  readonly onShippersGet = new BehaviorSubject<Shipper[]>([]);
  readonly onVesselsGet = new BehaviorSubject<Vessel[]>([]);
  readonly onExcursionsGet = new BehaviorSubject<Excursion[]>([]);
  readonly onVesselProgressesGet = new BehaviorSubject<Progress[]>([]);
  readonly onExcursionProgressesGet = new BehaviorSubject<Progress[]>([]);
  /** Kept for completeness of the store; nothing publishes or reads them. */
  readonly onVesselsReviewsGet = new BehaviorSubject<unknown[]>([]);
  readonly onExcursionsReviewsGet = new BehaviorSubject<unknown[]>([]);

  /** Where the initial load stands; the explore page shows its loading layer until it is `loaded`. */
  readonly onLoadState = new BehaviorSubject<'loading' | 'loaded' | 'failed'>('loading');

  /** Text typed into the explore search field; the search sheet reads it. */
  search = '';
  exFilterSearch = '';
  chFilterSearch = '';

  private initialLoad?: Promise<void>;

  constructor(
    @Inject(DOCUMENT_DATABASE) private readonly db: DocumentDatabase,
    @Inject(DEVICE_INFO) private readonly device: DeviceInfo,
  ) {}

  /**
   * Opens the live reads of the catalogue, once for the life of the app.
   * Completes at the first delivery of the excursions; fails when any read
   * fails before that. A read that fails later just stops delivering.
   */
  getInitialData(): Promise<void> {
    this.initialLoad ??= new Promise<void>((resolve, reject) => {
      let settled = false;
      const fail = (e: Error) => {
        if (settled) return;
        settled = true;
        this.onLoadState.next('failed');
        reject(e);
      };

      this.db.watchDocument<{ places?: Place[] }>(
        'places/places',
        (doc) => {
          if (doc) this.onPlacesGet.next(doc.places ?? []);
        },
        fail,
      );

      /** A live read of a collection into its holder; `delivered` hears of every delivery. */
      const readInto =
        <T>(path: string, holder: BehaviorSubject<T[]>, where: WhereEquals[] = []) =>
        (delivered: () => void) =>
          this.db.watchCollection<T>(path, where, (docs) => (holder.next(docs), delivered()), fail);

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
        chain[step](() => {
          if (!first) return;
          first = false;
          if (step + 1 < chain.length) {
            open(step + 1);
          } else if (!settled) {
            settled = true;
            this.onLoadState.next('loaded');
            resolve();
          }
        });
      };
      open(0);
    });
    return this.initialLoad;
  }

  /** An item's reviews, newest first. */
  async getReviews(id: string, type: ProgressCollection): Promise<Review[]> {
    const reviews = await this.db.getCollection<Review>(docPath(type, id, 'reviews'));
    return reviews
      .map((review, index) => ({ review, index, time: toDate(review.createdAt).getTime() || 0 }))
      .sort((a, b) => b.time - a.time || a.index - b.index)
      .map((r) => r.review);
  }

  /** This device's own review of an item, or undefined (the name is long-standing: it returns the review itself). */
  async getReviewReference(collection: ProgressCollection, id: string): Promise<Review | undefined> {
    const deviceId = await this.device.uniqueId();
    if (!deviceId) return undefined;
    const found = await this.db.getCollection<Review>(docPath(collection, id, 'reviews'), [
      { field: 'deviceId', value: deviceId },
    ]);
    return found[0];
  }

  /**
   * Writes this device's review of an item; `dd` is the id of its earlier
   * review, which is then replaced, or empty for a new one.
   */
  async rateItem(data: RatingInput, collection: ProgressCollection, id: string, email: string, dd: string): Promise<void> {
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
    await this.db.setDocument(docPath(collection, id, 'reviews', review.id), review);
  }

  async writeExcursionOrder(orderInfo: OrderInfo): Promise<OrderInfo> {
    await this.db.setDocument(docPath('shippers', orderInfo.idShipper, 'excursion-orders', orderInfo.id), orderInfo);
    return orderInfo;
  }

  async writeVesselOrder(orderInfo: OrderInfo): Promise<OrderInfo> {
    await this.db.setDocument(docPath('shippers', orderInfo.idShipper, 'vessel-orders', orderInfo.id), orderInfo);
    return orderInfo;
  }

  createId(): string {
    return this.db.createId();
  }
}

/**
 * Joins path segments, refusing any segment that would change which
 * document is meant (empty, containing a slash, or a relative step).
 */
export function docPath(...segments: Array<string | undefined>): string {
  for (const s of segments) {
    if (typeof s !== 'string' || s === '' || s.includes('/') || s === '.' || s === '..') {
      throw new Error(`Invalid document path segment: ${JSON.stringify(s)}`);
    }
  }
  return segments.join('/');
}
