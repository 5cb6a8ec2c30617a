import { LocalSettings } from '../../data/records';
import { KeyValueStore } from '../../platform/storage/key-value-store.port';

/** One radio choice of a settings dialog: its label reads the same in every interface language. */
export interface Choice {
  label: string;
  value: string;
}

export const LANGUAGE_CHOICES: readonly Choice[] = [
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
 * the field and writes the whole record back. A failure is handed to `log`;
 * when the read fails nothing is written.
 */
export async function storeSetting(
  storage: KeyValueStore,
  field: keyof LocalSettings,
  value: string,
  log: (failure: unknown) => void,
): Promise<void> {
  let settings: LocalSettings;
  try {
    settings = await storage.get<LocalSettings>('settings');
  } catch (failure) {
    log(failure);
    return;
  }
  try {
    await storage.set('settings', { ...settings, [field]: value });
  } catch (failure) {
    log(failure);
  }
}
