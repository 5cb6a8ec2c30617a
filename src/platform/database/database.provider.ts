import { Provider } from '@angular/core';
import { DEPLOYMENT_SETTINGS, DeploymentSettings, hasDatabaseSettings } from '../settings/deployment-settings';
import { DOCUMENT_DATABASE, DocumentDatabase } from './database.port';
import { fetchDemoCatalogue } from './demo/demo-catalogue-file';
import { LazyDatabase } from './lazy-database';
import type { SeedData } from './seed-data';

/**
 * Cloud Firestore when the database settings were supplied at build time,
 * otherwise the embedded catalogue kept in the browser. Either is loaded
 * in its own chunk on first use; the embedded one starts from the demo
 * catalogue's data file.
 */
export function createDatabase(settings: DeploymentSettings): DocumentDatabase {
  if (hasDatabaseSettings(settings)) {
    return new LazyDatabase(() => import('./firestore-database').then((m) => new m.FirestoreDatabase(settings.firebase)));
  }
  // The demo catalogue is a data file; its fetch starts now, beside the code that reads it.
  let early: Promise<SeedData> | undefined = fetchDemoCatalogue(new Date());
  early.catch(() => undefined);
  const seed = () => {
    const catalogue = early ?? fetchDemoCatalogue(new Date());
    early = undefined;
    return catalogue;
  };
  return new LazyDatabase(() =>
    // Its own guard finds the browser's storage; where the browser refuses it, the catalogue runs from memory.
    import('./local-database').then((m) => new m.LocalDatabase({ seed })),
  );
}

export const DATABASE_PROVIDER: Provider = {
  provide: DOCUMENT_DATABASE,
  useFactory: createDatabase,
  deps: [DEPLOYMENT_SETTINGS],
};
