/** A tag: "<", one or more characters other than ">", then ">" (across lines too). */
const TAG = /<[^>]+>/g;

/**
 * Plain text of a rich text with every tag removed. Entities stay as written and
 * nothing is parsed or run: the result is meant for text bindings, which escape it.
 */
export function htmlToPlainText(value: unknown): string {
  if (!value) return '';
  return String(value).replace(TAG, '');
}
