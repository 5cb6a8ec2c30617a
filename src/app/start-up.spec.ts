/*
 * Runs the start-up sequence against a real `DataService` and an in-memory store, and checks what
 * it publishes, writes and logs. `setup` builds the fakes and records screen calls and published
 * choices in one list, so their relative order can be compared. The platform wait and the initial
 * load are promises that a test settles by hand, either through `finish` or one at a time to see
 * what start-up does in between.
 */
import { DEVICE_INFO, DeviceInfo } from '../platform/device/device.port';
import { DOCUMENT_DATABASE } from '../platform/database/database.port';
import { injected } from '../testing/injected';
import { DamagedValueError } from '../platform/storage/key-value-store.port';
import { DataService } from '../services/data.service';
import { MemoryStore } from '../testing/memory-store';
import { ScriptedDatabase } from '../testing/scripted-database';
import { startApp, StartUpDeps } from './start-up';

/** A promise the test settles by hand. */
function deferred<T = void>() {
  // The promise runs its executor at once, so both functions are assigned before they are
  // returned; the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setup(options: { locale?: string | Error; stored?: unknown } = {}) {
  // The empty device record here is not the one start-up asks: the locale comes from `deps.device`
  // below.
  const data = injected(
    () => new DataService(),
    [
      { provide: DOCUMENT_DATABASE, useValue: new ScriptedDatabase() },
      { provide: DEVICE_INFO, useValue: {} as DeviceInfo },
    ],
  );
  const load = deferred();
  const ready = deferred<string>();
  data.getInitialData = () => load.promise;
  const storage = new MemoryStore();
  // A stored null counts as a record, while undefined leaves the key missing, which is what makes
  // a first run.
  if (options.stored !== undefined) storage.put('settings', options.stored);
  const events: string[] = [];
  data.onLanguageSelected.subscribe((l) => events.push(`language ${l}`));
  data.onCurrencySelected.subscribe((c) => events.push(`currency ${c}`));
  // Subscribing replays the holders' current values; clearing the list leaves only what start-up
  // itself causes.
  events.length = 0;
  const logged: unknown[] = [];
  const deps: StartUpDeps = {
    platformReady: () => ready.promise,
    data,
    storage,
    device: {
      localeName: async () => {
        if (options.locale instanceof Error) throw options.locale;
        return options.locale ?? 'en-US';
      },
    },
    screen: {
      setLightStatusBar: async () => void events.push('status bar'),
      hideSplash: async () => void events.push('splash hidden'),
    },
    log: (failure) => void logged.push(failure),
  };
  const finish = () => {
    ready.resolve('dom');
    load.resolve();
    return startApp(deps);
  };
  return { data, storage, events, logged, deps, load, ready, finish };
}

describe('start-up, first run', () => {
  // Only the first two letters count, and case matters: `de-AT` gives `de`, which is published,
  // while `fr` and `EN` are not language codes here, so `en` is stored and nothing is published. A
  // locale that cannot be read ends the same way.
  it.each([
    ['de-AT', 'de', ['language de']],
    ['fr-FR', 'en', []],
    ['EN-us', 'en', []],
    [new Error('no locale'), 'en', []],
  ] as const)('with the locale %s stores %s and publishes %j', async (locale, stored, published) => {
    const { data, storage, events, finish } = setup({ locale: locale as string | Error });
    await finish();
    expect(storage.peek('settings')).toEqual({ language: stored, currency: 'EUR' });
    expect(storage.peek('orders')).toEqual([]);
    expect(storage.peek('purchase')).toEqual([]);
    expect(events.filter((e) => e.startsWith('language') || e.startsWith('currency'))).toEqual(published);
    expect(data.onCurrencySelected.value).toBe('EUR');
  });

  it('the next start takes the stored settings and leaves the order lists alone', async () => {
    const first = setup({ locale: 'fr-FR' });
    await first.finish();
    const second = setup();
    // Each setup has a store of its own, so the first run's records are carried over by hand.
    for (const key of ['settings', 'orders', 'purchase']) second.storage.put(key, first.storage.peek(key));
    second.storage.put('orders', ['ex1']);
    await second.finish();
    expect(second.storage.peek('orders')).toEqual(['ex1']);
    expect(second.events).toContain('language en');
  });
});

describe('start-up, later runs', () => {
  it('publishes the stored language, then the currency, only after both waits', async () => {
    const { events, load, ready, deps } = setup({ stored: { language: 'it', currency: 'EUR' } });
    const started = startApp(deps);
    ready.resolve('dom');
    // A timer turn lets the pending promise callbacks run first, so an empty list shows that
    // start-up is waiting for the load and not just slow.
    await new Promise((r) => setTimeout(r));
    expect(events).toEqual([]);
    load.resolve();
    await started;
    expect(events.filter((e) => !e.startsWith('s'))).toEqual(['language it', 'currency EUR']);
  });

  it.each(['load first', 'platform first'])('waits for both, %s', async (order) => {
    const { events, load, ready, deps } = setup({ stored: { language: 'hr', currency: 'EUR' } });
    const started = startApp(deps);
    if (order === 'load first') load.resolve();
    else ready.resolve('dom');
    await new Promise((r) => setTimeout(r));
    expect(events).toEqual([]);
    if (order === 'load first') ready.resolve('dom');
    else load.resolve();
    await started;
    expect(events).toContain('language hr');
  });

  it('hides the splash screen while the settings read is still under way', async () => {
    const { storage, events, finish } = setup({ stored: { language: 'de', currency: 'EUR' } });
    // The read is started before the screen calls but awaited after them, so holding it must not
    // delay the splash.
    const release = storage.holdReads('settings');
    const started = finish();
    await new Promise((r) => setTimeout(r));
    expect(events).toEqual(['status bar', 'splash hidden']);
    release();
    await started;
    expect(events.slice(2)).toEqual(['language de', 'currency EUR']);
  });
});

describe('start-up with damaged settings', () => {
  it.each([
    ['a stored null', null],
    ['a language the app does not have', { language: 'fr' }],
    ['a missing currency', { language: 'it' }],
    ['a currency that is no code', { language: 'it', currency: '' }],
    ['a text', 'de'],
  ])('reads %s as a first run for this start and leaves the record as it is', async (_, stored) => {
    const { data, storage, events, finish } = setup({ locale: 'de-AT', stored });
    await finish();
    expect(data.onLanguageSelected.value).toBe('de');
    expect(data.onCurrencySelected.value).toBe('EUR');
    expect(events).toContain('language de');
    // The device's language is published for this session, but neither the damaged record nor the
    // order lists are written; a real first run would have created `orders`.
    expect(storage.peek('settings')).toEqual(stored);
    expect(storage.peek('orders')).toBeUndefined();
  });

  it('reads a record that is not readable at all as a first run too', async () => {
    const { data, storage, finish } = setup({ locale: 'hr-HR' });
    // This error type takes the damaged-record path; a missing key would have led to a write of
    // the settings.
    storage.failReads('settings', new DamagedValueError('settings'));
    await finish();
    expect(data.onLanguageSelected.value).toBe('hr');
    expect(storage.peek('settings')).toBeUndefined();
  });
});

describe('start-up when something fails', () => {
  it('a settings read that fails for another reason than a missing key runs on the defaults and writes nothing', async () => {
    const { storage, events, finish } = setup({ stored: { language: 'it', currency: 'EUR' } });
    storage.put('orders', ['v1']);
    storage.put('purchase', [{ type: 'ch' }]);
    storage.failReads('settings', new Error('storage corrupted'));
    await finish();
    expect(storage.peek('orders')).toEqual(['v1']);
    expect(storage.peek('purchase')).toEqual([{ type: 'ch' }]);
    expect(storage.peek('settings')).toEqual({ language: 'it', currency: 'EUR' });
    // With the default locale `en-US`, falling back to the device settings would have published
    // `language en`; its absence shows that this path publishes nothing.
    expect(events).toEqual(['status bar', 'splash hidden']);
  });

  it('a failed initial load is logged as a handled failure, and the splash still hides and the settings still apply', async () => {
    const { events, logged, load, ready, deps } = setup({ stored: { language: 'de', currency: 'EUR' } });
    const failure = new Error('unavailable');
    const started = startApp(deps);
    ready.resolve('dom');
    // Start-up has already attached to this promise, so the rejection is handled there and ends
    // the wait as a success would.
    load.reject(failure);
    await started;
    expect(logged).toEqual([expect.stringMatching(/^Handled failure: .*\(unavailable\)$/)]);
    expect(events).toEqual(['status bar', 'splash hidden', 'language de', 'currency EUR']);
  });
});
