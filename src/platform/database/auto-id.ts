/** Letters of generated document ids, as the hosted database makes them. */
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random 20-character document id. */
export function autoId(): string {
  let id = '';
  while (id.length < 20) {
    for (const byte of crypto.getRandomValues(new Uint8Array(40))) {
      // Bytes past the last whole multiple of 62 are dropped, so every letter is equally likely.
      if (byte >= 248) continue;
      id += ID_ALPHABET[byte % ID_ALPHABET.length];
      if (id.length === 20) break;
    }
  }
  return id;
}
