import { CharterBookingInfo, ClientInfo } from '../data/orders';
import { LanguageCode, LANGUAGES, toDate, Vessel } from '../data/records';

/** What the main button of a check-out page does, by the item's `execType`; null: the item cannot be ordered. */
export type CheckOutAction = 'payment' | 'reservation';

export function checkOutAction(execType: unknown): CheckOutAction | null {
  if (execType === undefined || execType === null || execType === '' || execType === 'payment') return 'payment';
  if (execType === 'reservation') return 'reservation';
  return null;
}

/** An item's terms: language code to a rich text. Stored data may hold anything. */
export type TermsMap = Partial<Record<LanguageCode, string>>;

function textOf(terms: unknown, language: string): string {
  if (!terms || typeof terms !== 'object') return '';
  const text = (terms as Record<string, unknown>)[language];
  return typeof text === 'string' && text.trim() !== '' ? text : '';
}

/**
 * The terms to show in a language: that language's text, else the English
 * one, else the first language (hr, en, it, de) that has one, so terms that
 * exist can always be read. An empty text counts as missing.
 */
export function termsText(terms: unknown, language: string): string {
  for (const code of [language, 'en', ...LANGUAGES]) {
    const text = textOf(terms, code);
    if (text) return text;
  }
  return '';
}

/** Whether an item has terms to open, in any language. */
export function hasTerms(terms: unknown): boolean {
  return termsText(terms, 'en') !== '';
}

/**
 * A sum as the payment sheet is given it: at most two decimals (payment
 * services refuse more), without trailing zeros or thousands separators.
 * Rounding is done on the decimal text, so 1.005 gives 1.01.
 */
export function chargeText(amount: number): string {
  if (!Number.isFinite(amount)) throw new Error(`Cannot charge ${amount}`);
  const text = String(amount);
  const cents = text.includes('e') ? Math.round(amount * 100) : Math.round(Number(`${text}e2`));
  return String(cents / 100);
}

const DAY_MS = 86_400_000;

/** Days from now to the first day of a charter (00:00 UTC of that day), with the fraction. */
export function daysAhead(bookingInfo: Pick<CharterBookingInfo, 'date1'>, now: Date): number {
  return (toDate(bookingInfo.date1).getTime() - now.getTime()) / DAY_MS;
}

/** Days ahead from which a vessel that accepts an advance lets the customer pay one. */
export const ADVANCE_DAYS = 40;

/** Whether the charter check-out asks for an advance before it takes the payment. */
export function offersAdvance(vessel: Pick<Vessel, 'filterOpts'>, bookingInfo: Pick<CharterBookingInfo, 'date1'>, now: Date): boolean {
  return vessel.filterOpts?.avans === true && daysAhead(bookingInfo, now) >= ADVANCE_DAYS;
}

/**
 * The sums the advance modal offers for an amount: `start` (about half) and
 * `end` (the whole amount), `steps` apart, so a one-knob range from start to
 * end with that step offers exactly those two. Written as amount = 2q + r
 * (0 <= r < 2): start is q + r when r is below 1 and q + 1 + r otherwise.
 * Where that gives no sum below the amount (amounts below 1, from 1 up to 2
 * and from 3 up to 4), the whole amount is the one sum: start = end, steps 0.
 */
export interface AdvanceRange {
  start: number;
  end: number;
  steps: number;
}

export function advanceRange(amount: number): AdvanceRange {
  if (!Number.isFinite(amount) || amount <= 0) return { start: amount, end: amount, steps: 0 };
  const start = Math.round(amount / 2) + (amount % 2);
  if (start >= amount) return { start: amount, end: amount, steps: 0 };
  return { start, end: amount, steps: amount - start };
}

/** The sum chosen in the advance modal, held to the sums it offers: never above the whole amount. */
export function chosenAdvance(range: AdvanceRange, value: unknown): number {
  const v = typeof value === 'number' ? value : Number(value);
  if (range.steps <= 0) return range.end;
  if (!Number.isFinite(v)) return range.start;
  return v >= range.end - range.steps / 2 ? range.end : range.start;
}

/** A web address that may be opened outside the app: http or https only; otherwise the empty text. */
export function webAddress(url: unknown): string {
  if (typeof url !== 'string' || url.trim() === '') return '';
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : '';
  } catch {
    return '';
  }
}

/** The charter check-out's "License" button: for a vessel whose `license` is set, when the licences page is known. */
export function showsLicense(vessel: Pick<Vessel, 'filterOpts'> | undefined, licensesUrl: unknown): boolean {
  return vessel?.filterOpts?.license === true && webAddress(licensesUrl) !== '';
}

/** E-mail syntax as the forms of the web platform check it (a local part, @, a host name of labels). */
const EMAIL =
  /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function isEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** The customer form can be sent: first name, last name and e-mail filled, the e-mail in e-mail syntax. */
export function isCustomerComplete(client: ClientInfo): boolean {
  return client.firstName.trim() !== '' && client.lastName.trim() !== '' && isEmail(client.email);
}
