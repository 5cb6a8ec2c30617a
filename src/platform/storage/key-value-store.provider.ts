import { Provider } from '@angular/core';
import { KEY_VALUE_STORE } from './key-value-store.port';
import { PreferencesStore } from './preferences-store';

/** The preferences plugin, with the app's own code: the start reads the stored settings. */
export const KEY_VALUE_STORE_PROVIDER: Provider = { provide: KEY_VALUE_STORE, useFactory: () => new PreferencesStore() };
