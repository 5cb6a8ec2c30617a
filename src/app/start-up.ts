import { isLanguageCode, LanguageCode, LocalSettings, soundSettings } from '../data/records';
import { messageOf } from '../platform/debug-log/debug-log';
import { DeviceInfo } from '../platform/device/device.port';
import { SystemScreen } from '../platform/screen/screen.port';
import { DamagedValueError, KeyNotFoundError, KeyValueStore } from '../platform/storage/key-value-store.port';
import { DataService } from '../services/data.service';

export interface StartUpDeps {
  platformReady: () => Promise<unknown>;
  data: DataService;
  storage: KeyValueStore;
  device: Pick<DeviceInfo, 'localeName'>;
  screen: SystemScreen;
  log: (failure: unknown) => void;
}

/**
 * The start-up sequence: wait for the platform and for the catalogue's
 * initial load, then apply the stored settings (or create them on the first
 * run from the device locale) and, at the same time, settle the status bar
 * and hide the splash screen.
 *
 * A failed initial load is a handled failure, logged as one: the app still
 * leaves the splash screen and applies the stored settings, and the explore
 * page tells the user that the catalogue could not be loaded and offers to
 * try again.
 *
 * Resolves once the settings have been applied.
 */
export async function startApp(deps: StartUpDeps): Promise<void> {
  const [, load] = await Promise.allSettled([deps.platformReady(), deps.data.getInitialData()]);
  if (load.status === 'rejected') {
    deps.log(`Handled failure: the catalogue could not be loaded, the Explore page offers to try again (${messageOf(load.reason)})`);
  }

  const settingsRead = deps.storage.get<LocalSettings>('settings');
  deps.screen.setLightStatusBar().catch(deps.log);
  deps.screen.hideSplash().catch(deps.log);

  let stored: unknown;
  try {
    stored = await settingsRead;
  } catch (failure) {
    deps.log(failure);
    if (failure instanceof KeyNotFoundError) {
      await firstRun(deps);
    } else if (failure instanceof DamagedValueError) {
      await deviceSettings(deps);
    }
    // Any other failure: this session runs on the defaults and nothing is
    // written, so a storage fault never empties the stored order lists.
    return;
  }
  const settings = soundSettings(stored);
  if (!settings) {
    // A damaged record is read as a first run's settings for this start and
    // left as it is; the next choice in the menu writes a sound one.
    deps.log(new Error(`The stored settings are not sound: ${JSON.stringify(stored)?.slice(0, 80)}`));
    await deviceSettings(deps);
    return;
  }
  deps.data.onLanguageSelected.next(settings.language);
  deps.data.onCurrencySelected.next(settings.currency);
}

async function firstRun(deps: StartUpDeps): Promise<void> {
  const write = (key: string, value: unknown) => deps.storage.set(key, value).catch(deps.log);
  void write('orders', []);
  void write('purchase', []);
  await write('settings', await deviceSettings(deps));
}

/** A first run's settings, published: the device's language where the app has it, else English, and euros. */
async function deviceSettings(deps: StartUpDeps): Promise<LocalSettings> {
  let language: LanguageCode = 'en';
  try {
    const code = (await deps.device.localeName()).substring(0, 2);
    if (isLanguageCode(code)) {
      language = code;
      deps.data.onLanguageSelected.next(code);
    }
  } catch (failure) {
    deps.log(messageOf(failure));
  }
  // The currency holder starts in euros.
  return { language, currency: 'EUR' };
}
