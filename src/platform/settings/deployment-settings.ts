import { InjectionToken } from '@angular/core';
import { BUILD_SETTINGS } from './build-settings';

/**
 * Deployment settings, supplied when the app is built (the `MAREVIA_*`
 * environment variables, see `.env.example`) and never written into the
 * source. A build made without them runs on the embedded demo catalogue,
 * without maps and without payments.
 */

/** Connection settings of the Cloud Firestore project. */
export interface ConnectionSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

export interface DeploymentSettings {
  firebase: ConnectionSettings;
  mapsBrowserKey: string;
  paypalClientIdProduction: string;
  contactEmail: string;
  websiteUrl: string;
  licensesUrl: string;
}

/** Environment variable behind each setting. */
export const SETTING_VARIABLES = {
  apiKey: 'MAREVIA_FIREBASE_API_KEY',
  authDomain: 'MAREVIA_FIREBASE_AUTH_DOMAIN',
  databaseURL: 'MAREVIA_FIREBASE_DATABASE_URL',
  projectId: 'MAREVIA_FIREBASE_PROJECT_ID',
  storageBucket: 'MAREVIA_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'MAREVIA_FIREBASE_MESSAGING_SENDER_ID',
  mapsBrowserKey: 'MAREVIA_MAPS_BROWSER_KEY',
  paypalClientIdProduction: 'MAREVIA_PAYPAL_CLIENT_ID_PRODUCTION',
  contactEmail: 'MAREVIA_CONTACT_EMAIL',
  websiteUrl: 'MAREVIA_WEBSITE_URL',
  licensesUrl: 'MAREVIA_LICENSES_URL',
} as const;

export function readDeploymentSettings(values: Readonly<Partial<Record<string, string>>> = BUILD_SETTINGS): DeploymentSettings {
  const v = (name: keyof typeof SETTING_VARIABLES) => (values[SETTING_VARIABLES[name]] ?? '').trim();
  return {
    firebase: {
      apiKey: v('apiKey'),
      authDomain: v('authDomain'),
      databaseURL: v('databaseURL'),
      projectId: v('projectId'),
      storageBucket: v('storageBucket'),
      messagingSenderId: v('messagingSenderId'),
    },
    mapsBrowserKey: v('mapsBrowserKey'),
    paypalClientIdProduction: v('paypalClientIdProduction'),
    contactEmail: v('contactEmail'),
    websiteUrl: v('websiteUrl'),
    licensesUrl: v('licensesUrl'),
  };
}

/** The database settings are usable once the project id and API key are given. */
export function hasDatabaseSettings(settings: DeploymentSettings): boolean {
  return settings.firebase.projectId !== '' && settings.firebase.apiKey !== '';
}

export const DEPLOYMENT_SETTINGS = new InjectionToken<DeploymentSettings>('DEPLOYMENT_SETTINGS', {
  providedIn: 'root',
  factory: () => readDeploymentSettings(),
});
