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
import { DocumentDatabase, Unsubscribe, WhereEquals } from './database.port';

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

  watchDocument<T>(path: string, next: (data: T | undefined) => void, error: (e: Error) => void): Unsubscribe {
    return onSnapshot(
      doc(this.db, path),
      (snap) => next(snap.exists() ? (snap.data() as T) : undefined),
      error,
    );
  }

  watchCollection<T>(
    path: string,
    whereEquals: WhereEquals[],
    next: (docs: T[]) => void,
    error: (e: Error) => void,
  ): Unsubscribe {
    return onSnapshot(
      this.query(path, whereEquals),
      (snap) => next(snap.docs.map((d) => d.data() as T)),
      error,
    );
  }

  async getCollection<T>(path: string, whereEquals: WhereEquals[] = []): Promise<T[]> {
    const snap = await getDocs(this.query(path, whereEquals));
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
