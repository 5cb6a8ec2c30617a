import { FirebaseApp, initializeApp } from 'firebase/app';
import {
  collection,
  doc,
  DocumentData,
  Firestore,
  getDocs,
  initializeFirestore,
  onSnapshot,
  query,
  QueryConstraint,
  setDoc,
  where,
} from 'firebase/firestore';
import { ConnectionSettings } from '../settings/deployment-settings';
import { DeliveryInfo, DocumentDatabase, OfflineReadError, Unsubscribe, WhereEquals } from './database.port';

/**
 * Cloud Firestore through the modular SDK. This module is loaded with a
 * dynamic import only when the database settings are supplied, so a build
 * without them carries none of the SDK in its start-up bundle.
 */
export class FirestoreDatabase implements DocumentDatabase {
  private readonly db: Firestore;

  constructor(settings: ConnectionSettings, app: FirebaseApp = initializeApp({ ...settings })) {
    // An empty client settings record: the client's defaults.
    this.db = initializeFirestore(app, {});
  }

  // Metadata changes are listened to as well: the server's answer that
  // confirms what the cache delivered (an empty collection, say) changes
  // nothing but `fromCache`, and the store waits for it.
  watchDocument<T>(path: string, next: (data: T | undefined, info?: DeliveryInfo) => void, error: (e: Error) => void): Unsubscribe {
    return onSnapshot(
      doc(this.db, path),
      { includeMetadataChanges: true },
      (snap) => next(snap.exists() ? (snap.data() as T) : undefined, { fromCache: snap.metadata.fromCache }),
      error,
    );
  }

  watchCollection<T>(
    path: string,
    whereEquals: WhereEquals[],
    next: (docs: T[], info?: DeliveryInfo) => void,
    error: (e: Error) => void,
  ): Unsubscribe {
    return onSnapshot(
      this.query(path, whereEquals),
      { includeMetadataChanges: true },
      (snap) =>
        next(
          snap.docs.map((d) => d.data() as T),
          { fromCache: snap.metadata.fromCache },
        ),
      error,
    );
  }

  async getCollection<T>(path: string, whereEquals: WhereEquals[] = []): Promise<T[]> {
    const snap = await getDocs(this.query(path, whereEquals));
    // Offline, the client answers from its cache: an empty answer there says nothing.
    if (snap.metadata.fromCache && snap.empty) throw new OfflineReadError(path);
    return snap.docs.map((d) => d.data() as T);
  }

  setDocument(path: string, data: object): Promise<void> {
    return setDoc(doc(this.db, path), data as DocumentData);
  }

  createId(): string {
    return doc(collection(this.db, '_')).id;
  }

  private query(path: string, whereEquals: WhereEquals[]) {
    const constraints: QueryConstraint[] = whereEquals.map((w) => where(w.field, '==', w.value));
    return query(collection(this.db, path), ...constraints);
  }
}
