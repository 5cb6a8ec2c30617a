import { LanguageCode, LocalSettings, soundSettings } from '../../data/records';
import { DamagedValueError, KeyNotFoundError, KeyValueStore } from '../../platform/storage/key-value-store.port';

/** One radio choice of a settings dialog: its label reads the same in every interface language. */
export interface Choice<V extends string = string> {
  label: string;
  value: V;
}

export const LANGUAGE_CHOICES: readonly Choice<LanguageCode>[] = [
  { label: 'English', value: 'en' },
  { label: 'Deutsch', value: 'de' },
  { label: 'Italiano', value: 'it' },
  { label: 'Hrvatski', value: 'hr' },
];

export const CURRENCY_CHOICES: readonly Choice[] = [
  { label: 'EUR', value: 'EUR' },
  { label: 'USD', value: 'USD' },
];

/**
 * Stores one field of the device's `settings` record: reads the record, sets
 * the field and writes the whole record back. A record that is missing or not
 * sound is replaced whole by the settings the app runs on (`current`) with
 * the field set. A failure is handed to `log`; when the storage itself fails
 * to read, nothing is written.
 */
export async function storeSetting<F extends keyof LocalSettings>(
  storage: KeyValueStore,
  field: F,
  value: LocalSettings[F],
  log: (failure: unknown) => void,
  current: LocalSettings,
): Promise<void> {
  let stored: unknown;
  try {
    stored = await storage.get<unknown>('settings');
  } catch (failure) {
    log(failure);
    if (!(failure instanceof KeyNotFoundError || failure instanceof DamagedValueError)) return;
  }
  try {
    await storage.set('settings', { ...(soundSettings(stored) ?? current), [field]: value });
  } catch (failure) {
    log(failure);
  }
}
