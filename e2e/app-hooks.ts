import { JSHandle, Page } from '@playwright/test';

/**
 * The browser tests' one way into the app's state: the framework's debugging
 * hooks, which only the development build carries. A test goes through here
 * only to seed or read data that no screen shows (the catalogue as the store
 * holds it, the documents of the embedded database, a language change where
 * no screen offers one) or to open a screen with a record that no screen
 * makes; everything a user sees it reads from the page.
 */

export type Doc = Record<string, unknown>;

/** The store's lists of catalogue records. */
export type Holder =
  'onDestinationsGet' | 'onShippersGet' | 'onVesselsGet' | 'onExcursionsGet' | 'onVesselProgressesGet' | 'onExcursionProgressesGet';

/** What the tests reach of the app's catalogue store. */
export interface StoreView {
  onLanguageSelected: { next(language: string): void };
  db: {
    getCollection(path: string): Promise<Doc[]>;
    setDocument(path: string, doc: object): Promise<void>;
  };
  writeExcursionOrder(order: object): Promise<unknown>;
}

type Lists = Record<Holder, { value: Doc[] }>;

/** The window of the development build, as a script in the page sees it. */
export type AppWindow = Window & {
  ng?: { getComponent(element: Element): unknown; applyChanges(component: unknown): void };
};

/** A page of a tab stack, with its joined lists (list pages) and its navigation. */
interface StackPage {
  joinedExcursions?: Doc[];
  joinedVessels?: Doc[];
  nav: { push(name: string, params: unknown): Promise<boolean> };
}

function store(page: Page): Promise<JSHandle<StoreView & Lists>> {
  return page.evaluateHandle(() => {
    const ng = (window as AppWindow).ng;
    const root = document.querySelector('app-root');
    if (!ng || !root) throw new Error('The framework debugging hooks need the development build, started');
    return (ng.getComponent(root) as { data: StoreView & Lists }).data;
  });
}

/** A copy of a store list as it is now (dates as the store holds them, made plain). */
export async function storeList<T = Doc>(page: Page, holder: Holder): Promise<T[]> {
  return (await store(page)).evaluate((data, name) => JSON.parse(JSON.stringify(data[name].value)), holder) as Promise<T[]>;
}

/** Overwrites fields of a record the store holds, in place: every screen that shows the record later sees them. */
export async function changeStoreRecord(page: Page, holder: Holder, id: string, fields: Doc): Promise<void> {
  await (
    await store(page)
  ).evaluate(
    (data, [name, key, values]) => {
      const record = data[name].value.find((r) => r['id'] === key);
      if (!record) throw new Error(`No ${key} in ${name}`);
      Object.assign(record, values);
    },
    [holder, id, fields] as const,
  );
}

/** Fields the store joins onto the shared records: never part of a stored document. */
const JOINED = ['shipper', 'vesselProgress', 'destination', 'excursionProgress', 'destinations', 'vessel', 'state'];

/**
 * Changes fields of a catalogue document in the embedded database, as the
 * hosted one would change under the app, and waits until the store holds the
 * changed record.
 */
export async function patchDocument(page: Page, collection: string, holder: Holder, id: string, patch: Doc): Promise<void> {
  await (
    await store(page)
  ).evaluate(
    async (data, { collection, holder, id, patch, joined }) => {
      const current = () => data[holder].value.find((r) => r['id'] === id);
      const record = current();
      if (!record) throw new Error(`No ${id} in ${holder}`);
      const stored = Object.fromEntries(Object.entries(record).filter(([key]) => !joined.includes(key)));
      await data.db.setDocument(`${collection}/${id}`, { ...stored, ...patch });
      const arrived = () => Object.entries(patch).every(([key, value]) => JSON.stringify(current()?.[key]) === JSON.stringify(value));
      for (let waited = 0; !arrived() && waited < 5000; waited += 20) await new Promise((r) => setTimeout(r, 20));
    },
    { collection, holder, id, patch, joined: JOINED },
  );
}

/**
 * Writes catalogue documents into the embedded database under the given
 * keys, as the hosted one may hold them: a document's `id` field stays as
 * given, whatever its key (an empty text, a number). The documents are JSON
 * copies of store records (`storeList`): joined fields are left out, and
 * dates ({seconds, nanoseconds}) become the database's timestamps again.
 */
export async function writeDocuments(page: Page, collection: string, docs: Record<string, Doc>): Promise<void> {
  await (
    await store(page)
  ).evaluate(
    async (data, { collection, docs, joined }) => {
      type Stamp = { toDate?: unknown; constructor: new (seconds: number, nanoseconds: number) => unknown };
      const sample = [...data.onVesselsGet.value, ...data.onExcursionsGet.value]
        .map((record) => (record['periods'] as Array<{ start?: Stamp } | null> | undefined)?.[0]?.start)
        .find((start) => typeof start?.toDate === 'function');
      if (!sample) throw new Error('writeDocuments: no stored date to take the timestamp kind from');
      const revive = (value: unknown): unknown => {
        if (Array.isArray(value)) return value.map(revive);
        if (!value || typeof value !== 'object') return value;
        const fields = value as Doc;
        const keys = Object.keys(fields);
        if (keys.length === 2 && typeof fields['seconds'] === 'number' && typeof fields['nanoseconds'] === 'number') {
          return new sample.constructor(fields['seconds'], fields['nanoseconds']);
        }
        return Object.fromEntries(keys.map((key) => [key, revive(fields[key])]));
      };
      for (const [key, doc] of Object.entries(docs)) {
        const stored = Object.fromEntries(Object.entries(doc).filter(([field]) => !joined.includes(field)));
        await data.db.setDocument(`${collection}/${key}`, revive(stored) as object);
      }
    },
    { collection, docs, joined: JOINED },
  );
}

/** The documents of a collection of the embedded database, with every date as its ISO text. */
export async function storedDocuments<T = Doc>(page: Page, path: string): Promise<T[]> {
  return (await store(page)).evaluate(async (data, collection) => {
    const plain = (value: unknown): unknown => {
      if (value && typeof (value as { toDate?: unknown }).toDate === 'function')
        return (value as { toDate(): Date }).toDate().toISOString();
      if (Array.isArray(value)) return value.map(plain);
      if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
      return value;
    };
    return plain(await data.db.getCollection(collection));
  }, path) as Promise<T[]>;
}

/** Writes a tour order through the store, as a check-out would. */
export async function writeExcursionOrder(page: Page, order: Doc & { createdAt: string }): Promise<void> {
  await (await store(page)).evaluate((data, o) => data.writeExcursionOrder({ ...o, createdAt: new Date(o.createdAt) }), order);
}

/** Publishes a new interface language, as the overflow menu's choice does, while a screen without that menu is up. */
export async function publishLanguage(page: Page, language: string): Promise<void> {
  await (await store(page)).evaluate((data, l) => data.onLanguageSelected.next(l), language);
}

/** Pushes a page by name onto the stack of the page `host` finds, with `params`. */
export async function pushPage(page: Page, host: string, name: string, params: Doc): Promise<void> {
  await page.evaluate(
    ([selector, pageName, values]) => {
      const ng = (window as AppWindow).ng!;
      void (ng.getComponent(document.querySelector(selector)!) as StackPage).nav.push(pageName, values);
    },
    [host, name, params] as const,
  );
}

/**
 * Pushes a check-out page from the list page `host` finds, with an order
 * record and the item of that list whose id the order names (`excursion` or
 * `vessel`), once the list has joined it.
 */
export async function pushCheckOut(
  page: Page,
  host: string,
  name: string,
  itemParam: 'excursion' | 'vessel',
  order: Doc & { idItem: string },
): Promise<void> {
  const joined = (args: readonly [string, string]) => {
    const [selector, id] = args;
    const element = document.querySelector(selector);
    const list = element && ((window as AppWindow).ng!.getComponent(element) as StackPage);
    return (list?.joinedExcursions ?? list?.joinedVessels ?? []).some((item) => item['id'] === id);
  };
  await page.waitForFunction(joined, [host, order.idItem] as const);
  await page.evaluate(
    ([selector, pageName, param, o]) => {
      const list = (window as AppWindow).ng!.getComponent(document.querySelector(selector)!) as StackPage;
      const item = (list.joinedExcursions ?? list.joinedVessels ?? []).find((i) => i['id'] === o.idItem)!;
      void list.nav.push(pageName, { orderInfo: { ...o, idShipper: item['idShipper'] }, [param]: item });
    },
    [host, name, itemParam, order] as const,
  );
}
