import { LocalSettings } from '../data/records';
import { messageOf } from '../platform/debug-log/debug-log';
import { DeviceInfo } from '../platform/device/device.port';
import { SystemScreen } from '../platform/screen/screen.port';
import { KeyNotFoundError, KeyValueStore } from '../platform/storage/key-value-store.port';
import { DataService } from '../services/data.service';

const APP_LANGUAGES = ['hr', 'en', 'it', 'de'];

export interface StartUpDeps {
  platformReady: () => Promise<unknown>;
  data: DataService;
  storage: KeyValueStore;
  device: Pick<DeviceInfo, 'localeName'>;
  screen: SystemScreen;
  log: (failure: unknown) => void;
  /** The app-wide error handler. */
  reportError: (failure: unknown) => void;
}

/**
 * The start-up sequence: wait for the platform and for the catalogue's
 * initial load, then apply the stored settings (or create them on the first
 * run from the device locale) and, at the same time, settle the status bar
 * and hide the splash screen.
 *
 * A failed initial load is reported to the app-wide error handler; the
 * app still leaves the splash screen and applies the stored settings, and
 * the explore page tells the user that the catalogue could not be loaded.
 *
 * Resolves once the settings have been applied.
 */
export async function startApp(deps: StartUpDeps): Promise<void> {
  const [, load] = await Promise.allSettled([deps.platformReady(), deps.data.getInitialData()]);
  if (load.status === 'rejected') deps.reportError(load.reason);

  const settingsRead = deps.storage.get<LocalSettings>('settings');
  deps.screen.setLightStatusBar().catch(deps.log);
  deps.screen.hideSplash().catch(deps.log);

  let settings: LocalSettings;
  try {
    settings = await settingsRead;
  } catch (failure) {
    deps.log(failure);
    if (failure instanceof KeyNotFoundError) {
      await firstRun(deps);
    }
    // Any other failure: this session runs on the defaults and nothing is
    // written, so a storage fault never empties the stored order lists.
    return;
  }
  deps.data.onLanguageSelected.next(settings?.language);
  deps.data.onCurrencySelected.next(settings?.currency);
}

async function firstRun(deps: StartUpDeps): Promise<void> {
  const write = (key: string, value: unknown) => deps.storage.set(key, value).catch(deps.log);
  void write('orders', []);
  void write('purchase', []);

  let language = 'en';
  try {
    const code = (await deps.device.localeName()).substring(0, 2);
    if (APP_LANGUAGES.includes(code)) {
      language = code;
      deps.data.onLanguageSelected.next(code);
    }
  } catch (failure) {
    deps.log(messageOf(failure));
  }
  await write('settings', { language, currency: 'EUR' } satisfies LocalSettings);
}
