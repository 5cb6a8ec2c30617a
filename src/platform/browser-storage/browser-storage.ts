/**
 * The browser's local storage, or null where the browser refuses it: some
 * private modes and sandboxed frames throw as soon as it is touched. Nothing
 * written then outlives the page.
 */
export function browserStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    // Touching it is what throws where it is refused.
    void storage?.length;
    return storage ?? null;
  } catch {
    return null;
  }
}
