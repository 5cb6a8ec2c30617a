import { Page } from '@playwright/test';
import { Doc } from './app-hooks';

/** The store's catalogue lists and live changes of the embedded database are reached through the app's hooks. */
export { patchDocument, storeList } from './app-hooks';

/** A document the embedded database holds before the app starts, as if written earlier. */
export async function seedDocument(page: Page, path: string, doc: Doc): Promise<void> {
  await page.addInitScript(
    ({ path, doc }) => localStorage.setItem(`marevia.db.${path}`, JSON.stringify({ v: 1, doc })),
    { path, doc },
  );
}

/**
 * Writes catalogue documents into the embedded database under the given
 * keys, as the hosted one may hold them: a document's `id` field stays as
 * given, whatever its key (an empty text, a number). The documents come as
 * JSON copies of the store's records (`storeList`): joined fields are left
 * out, and dates ({seconds, nanoseconds}) become the database's timestamps again.
 */
export async function writeDocuments(page: Page, collection: string, docs: Record<string, Doc>): Promise<void> {
  await page.evaluate(
    async ({ collection, docs, joined }) => {
      type Stamp = { toDate(): Date; constructor: new (seconds: number, nanoseconds: number) => unknown };
      type Data = Record<string, { value: Array<{ periods?: Array<{ start?: Stamp }> }> }> & { db: { setDocument(p: string, d: object): Promise<void> } };
      const w = window as unknown as { ng: { getComponent(e: Element): { data: Data } } };
      const data = w.ng.getComponent(document.querySelector('app-root')!).data;
      const sample = [...data['onVesselsGet'].value, ...data['onExcursionsGet'].value]
        .map((record) => record?.periods?.[0]?.start)
        .find((start) => typeof start?.toDate === 'function');
      if (!sample) throw new Error('writeDocuments: no stored date to copy the timestamp kind from');
      const revive = (value: unknown): unknown => {
        if (Array.isArray(value)) return value.map(revive);
        if (!value || typeof value !== 'object') return value;
        const fields = value as Record<string, unknown>;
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
