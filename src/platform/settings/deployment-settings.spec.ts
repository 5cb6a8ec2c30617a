/*
 * Tests how the `MAREVIA_*` variables become the settings object, and when the database settings
 * count as present.
 */
import { hasDatabaseSettings, readDeploymentSettings } from './deployment-settings';

describe('deployment settings', () => {
  it('reads each setting from its variable, trimmed', () => {
    const s = readDeploymentSettings({
      MAREVIA_FIREBASE_API_KEY: ' key ',
      MAREVIA_FIREBASE_PROJECT_ID: 'marevia-prod',
      MAREVIA_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
      MAREVIA_MAPS_BROWSER_KEY: 'maps',
      MAREVIA_CONTACT_EMAIL: 'info@example.com',
    });
    // ' key ' comes back as 'key', and variables that were not given become empty texts rather
    // than undefined.
    expect(s.firebase).toEqual({
      apiKey: 'key',
      authDomain: '',
      databaseURL: '',
      projectId: 'marevia-prod',
      storageBucket: '',
      messagingSenderId: '123456789012',
    });
    expect(s.mapsBrowserKey).toBe('maps');
    expect(s.contactEmail).toBe('info@example.com');
    expect(hasDatabaseSettings(s)).toBe(true);
  });

  it('without settings the app uses the embedded catalogue', () => {
    // With no argument the function reads `BUILD_SETTINGS`, which is empty in the source tree.
    const s = readDeploymentSettings();
    expect(hasDatabaseSettings(s)).toBe(false);
    expect(s.paypalClientIdProduction).toBe('');
  });
});
