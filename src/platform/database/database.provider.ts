import { Provider } from '@angular/core';
import { DEPLOYMENT_SETTINGS, DeploymentSettings, hasDatabaseSettings } from '../settings/deployment-settings';
import { DOCUMENT_DATABASE, DocumentDatabase } from './database.port';
import { LazyDatabase } from './lazy-database';

/**
 * Cloud Firestore when the database settings were supplied at build time,
 * otherwise the embedded catalogue kept in the browser. Either is loaded
 * in its own chunk on first use.
 */
export function createDatabase(settings: DeploymentSettings): DocumentDatabase {
  if (hasDatabaseSettings(settings)) {
    return new LazyDatabase(() =>
      import('./firestore-database').then((m) => new m.FirestoreDatabase(settings.firebase)),
    );
  }
  return new LazyDatabase(() =>
    import('./local-database').then(
      (m) =>
        new m.LocalDatabase({
          storage: window.localStorage,
          seed: () => import('./demo/demo-catalogue').then((c) => c.demoCatalogue(new Date())),
        }),
    ),
  );
}

export const DATABASE_PROVIDER: Provider = {
  provide: DOCUMENT_DATABASE,
  useFactory: createDatabase,
  deps: [DEPLOYMENT_SETTINGS],
};
