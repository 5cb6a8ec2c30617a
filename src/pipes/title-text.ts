/** A word: from a letter or digit up to the next white space (a hyphen or an apostrophe stays inside it). */
const WORD = /[\p{L}\p{N}]\S*/gu;

/**
 * A stored text in title case, each word's first letter capital and the rest
 * small; anything that is not text (a damaged document's number, map or list)
 * reads as no text.
 */
export function titleText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(WORD, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase());
}
