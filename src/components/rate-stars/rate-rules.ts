import { RatingInput, Review } from '../../data/records';

/** What a tap on the stars opens. */
export type RateTap =
  | { open: 'dialog' }
  /** The refusal alert, with the fixed English text or the text of `wentWrong`. */
  | { open: 'refusal'; message: 'booked' | 'wentWrong' };

export const ONLY_BOOKED = 'Only booked users can rate!';

/**
 * The tap rules: a device with its own review may always change it; one
 * without may give a first review only for an item its `orders` list holds
 * (exact id). `orders` is undefined until read and null when the read failed.
 */
export function rateTap(review: Review | undefined, orders: readonly unknown[] | null | undefined, id: string): RateTap {
  if (review) return { open: 'dialog' };
  if (!Array.isArray(orders)) return { open: 'refusal', message: 'wentWrong' };
  return orders.includes(id) ? { open: 'dialog' } : { open: 'refusal', message: 'booked' };
}

/** Which of the five stars a stored mark lights: star k when the mark is at least k, the fifth only for exactly 5. */
export function litStars(mark: unknown): boolean[] {
  const value = typeof mark === 'number' ? mark : typeof mark === 'string' && mark.trim() ? Number(mark) : NaN;
  return [1, 2, 3, 4, 5].map((k) => (k === 5 ? value === 5 : value >= k));
}

/**
 * What `ok` in the rating dialog sends: nothing without the customer e-mail
 * of a purchase of the item (undefined), else the rating with the id of the
 * review it replaces (empty for a first one).
 */
export function ratingRequest(
  mark: number,
  values: { review?: unknown; name?: unknown } | undefined,
  email: string | undefined,
  review: Review | undefined,
): { data: RatingInput; email: string; replaces: string } | undefined {
  if (email === undefined) return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    data: { mark, review: text(values?.review), name: text(values?.name) },
    email,
    replaces: typeof review?.id === 'string' ? review.id : '',
  };
}

export const STAR_LIT = '#fbb729';
export const STAR_UNLIT = '#0e0925';

/**
 * The row of five star buttons put into the open rating dialog. A tap on
 * star k lights stars 1 to k and unlights the rest; the mark is read back
 * from the row as the number of lit stars.
 */
export function createStarRow(doc: Document, label: (k: number) => string, groupLabel: string): HTMLElement {
  const row = doc.createElement('div');
  row.className = 'rate-star-row';
  row.setAttribute('role', 'group');
  row.setAttribute('aria-label', groupLabel);
  row.style.cssText = 'display:flex;justify-content:center;gap:4px;padding:8px 0';
  const buttons: HTMLButtonElement[] = [];
  for (let k = 1; k <= 5; k++) {
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = 'rate-star-button';
    button.textContent = '★';
    button.style.cssText = 'font-size:32px;line-height:1;background:none;border:0;padding:4px;cursor:pointer';
    button.setAttribute('aria-label', label(k));
    button.addEventListener('click', () => buttons.forEach((b, i) => paintStar(b, i < k)));
    paintStar(button, false);
    buttons.push(button);
    row.appendChild(button);
  }
  return row;
}

function paintStar(button: HTMLButtonElement, lit: boolean): void {
  button.setAttribute('aria-pressed', String(lit));
  button.style.color = lit ? STAR_LIT : STAR_UNLIT;
}

/** The mark the row shows: the number of lit stars, 0 when none was tapped or there is no row. */
export function markOfRow(row: ParentNode | null | undefined): number {
  return row ? row.querySelectorAll('.rate-star-button[aria-pressed="true"]').length : 0;
}
