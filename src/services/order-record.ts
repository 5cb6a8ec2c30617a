import { CharterBookingInfo, ExcursionBookingInfo, OrderInfo, PaymentResult, PurchaseEntry } from '../data/orders';
import { CatalogueItem, isVessel } from '../data/records';

/** A booking form's day text, "2027-05-03", as 00:00 UTC of that day; undefined for anything else. */
export function bookingDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 31 April over into May: such a day does not exist.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return date;
}

/**
 * The order record a booking page hands to check-out at its checkout tap:
 * the item and its shipper, the total in the page's currency and the
 * booking details; customer and device are filled in by check-out.
 */
export function newOrderInfo(
  item: Pick<CatalogueItem, 'id' | 'idShipper'>,
  amount: number,
  currency: string,
  bookingInfo: ExcursionBookingInfo | CharterBookingInfo,
): OrderInfo {
  return { idItem: item.id, idShipper: item.idShipper, amount, currency, bookingInfo, clientInfo: null, device: null };
}

/**
 * Completes an order in place, just before it is written: a new document
 * id, the payment result (an empty record for a reservation) and the time.
 */
export function completeOrder(order: OrderInfo, id: string, status: PaymentResult = {}, createdAt: Date = new Date()): OrderInfo {
  order.id = id;
  order.status = status;
  order.createdAt = createdAt;
  return order;
}

const ORDER_FIELDS = [
  'idItem',
  'idShipper',
  'amount',
  'currency',
  'bookingInfo',
  'clientInfo',
  'device',
  'id',
  'status',
  'createdAt',
] as const;

/** Whether every one of the ten fields of an order is set, so that it may be written. */
export function isCompleteOrder(order: Partial<OrderInfo> | null | undefined): order is Required<OrderInfo> {
  return !!order && ORDER_FIELDS.every((field) => order[field] !== undefined && order[field] !== null) && order.id !== '';
}

/**
 * Whether a record read back from the device store is an order that can be
 * written again: the texts that name its document (`id`, `idShipper`) and
 * its item (`idItem`) are non-empty, and it holds an amount, a currency and
 * its booking.
 */
export function isSoundOrder(value: unknown): value is OrderInfo {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const order = value as Partial<OrderInfo>;
  return (
    [order.id, order.idShipper, order.idItem].every((name) => typeof name === 'string' && name !== '') &&
    typeof order.amount === 'number' &&
    typeof order.currency === 'string' &&
    !!order.bookingInfo &&
    typeof order.bookingInfo === 'object'
  );
}

/** Whether a stored value is a purchase entry: its kind, an item with an id, and a sound order. */
export function isSoundPurchaseEntry(value: unknown): value is PurchaseEntry {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Partial<PurchaseEntry>;
  const item = entry.item as { id?: unknown } | null | undefined;
  return (
    (entry.type === 'ex' || entry.type === 'ch') &&
    !!item &&
    typeof item === 'object' &&
    typeof item.id === 'string' &&
    isSoundOrder(entry.orderInfo)
  );
}

/** Kind of a purchase entry of the item: "ch" for a vessel, "ex" for a tour. */
export function purchaseType(item: CatalogueItem): PurchaseEntry['type'] {
  return isVessel(item) ? 'ch' : 'ex';
}

/**
 * The purchase entry of an order: a copy of the item as it was at order
 * time, joined fields included, which later catalogue changes do not touch.
 */
export function purchaseEntry(item: CatalogueItem, orderInfo: OrderInfo): PurchaseEntry {
  return { type: purchaseType(item), item: copyRecord(item), orderInfo };
}

/** A deep copy of plain data: dates stay dates, a record met twice is copied once, functions are left out. */
export function copyRecord<T>(value: T, seen = new Map<object, unknown>()): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (seen.has(value)) return seen.get(value) as T;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const element of value) copy.push(copyRecord(element, seen));
    return copy as T;
  }
  if (typeof (value as { toDate?: unknown }).toDate === 'function') {
    // A database timestamp: kept as the instant it stands for.
    const date = (value as unknown as { toDate(): Date }).toDate();
    if (date instanceof Date) return date as T;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    if (typeof field !== 'function') copy[key] = copyRecord(field, seen);
  }
  return copy as T;
}

/**
 * An order read back from the device store has its dates as texts; the
 * database must get them as dates again. Turns `createdAt` and the booking
 * days back into dates, in place; a value that reads as no date is left.
 */
export function reviveOrderDates(order: OrderInfo): OrderInfo {
  const revive = (value: unknown) => {
    if (typeof value !== 'string' && typeof value !== 'number') return value;
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? value : date;
  };
  if (order.createdAt !== undefined) order.createdAt = revive(order.createdAt) as Date;
  const info = order.bookingInfo as Partial<ExcursionBookingInfo & CharterBookingInfo> | undefined;
  if (info && typeof info === 'object') {
    for (const field of ['date', 'date1', 'date2'] as const) {
      if (info[field] !== undefined) info[field] = revive(info[field]) as Date;
    }
  }
  return order;
}
