import { Page } from '@playwright/test';

/**
 * The catalogue as the app's store holds it, and writes into the embedded
 * database the app runs on, reached through the framework's debugging hooks
 * of the development build.
 */

type Doc = Record<string, unknown>;

/** The current list of one store holder (`onExcursionsGet`, `onVesselsGet`, ...). */
export function storeList<T = Doc>(page: Page, holder: string): Promise<T[]> {
  return page.evaluate((name) => {
    const w = window as unknown as { ng: { getComponent(e: Element): { data: Record<string, { value: unknown[] }> } } };
    return JSON.parse(JSON.stringify(w.ng.getComponent(document.querySelector('app-root')!).data[name].value));
  }, holder) as Promise<T[]>;
}

/** Fields the lists join onto the shared records: never part of a stored document. */
const JOINED = ['shipper', 'vesselProgress', 'destination', 'excursionProgress', 'destinations', 'vessel', 'state'];

/**
 * Changes fields of a catalogue document in the embedded database, as the
 * hosted one would change under the app, and waits until the store holds the
 * changed record. A call from the test runs outside the framework's zone, so
 * the screen is then redrawn by hand, as a delivery from the hosted database
 * would have it redrawn.
 */
export async function patchDocument(page: Page, collection: string, holder: string, id: string, patch: Doc): Promise<void> {
  await page.evaluate(
    async ({ collection, holder, id, patch, joined }) => {
      type Data = Record<string, { value: Array<Record<string, unknown>> }> & { db: { setDocument(p: string, d: object): Promise<void> } };
      const w = window as unknown as { ng: { getComponent(e: Element): { data: Data }; applyChanges(c: unknown): void } };
      const root = w.ng.getComponent(document.querySelector('app-root')!);
      const data = root.data;
      const current = () => data[holder].value.find((r) => r['id'] === id);
      const record = current();
      if (!record) throw new Error(`No ${id} in ${holder}`);
      const stored = Object.fromEntries(Object.entries(record).filter(([key]) => !joined.includes(key)));
      await data.db.setDocument(`${collection}/${id}`, { ...stored, ...patch });
      const arrived = () => Object.entries(patch).every(([key, value]) => JSON.stringify(current()?.[key]) === JSON.stringify(value));
      for (let waited = 0; !arrived() && waited < 5000; waited += 20) await new Promise((r) => setTimeout(r, 20));
      w.ng.applyChanges(root);
    },
    { collection, holder, id, patch, joined: JOINED },
  );
}

/** A document the embedded database holds before the app starts, as if written earlier. */
export async function seedDocument(page: Page, path: string, doc: Doc): Promise<void> {
  await page.addInitScript(
    ({ path, doc }) => localStorage.setItem(`marevia.db.${path}`, JSON.stringify({ v: 1, doc })),
    { path, doc },
  );
}
