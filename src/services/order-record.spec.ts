/*
 * Exercises an order record from checkout tap to storage and back. A booking day's text becomes a
 * UTC date, newOrderInfo builds a record whose customer and device are still null, and
 * completeOrder adds id, status and time to that same object. purchaseEntry then pairs the order
 * with a deep copy of the item. The last cases send orders through JSON, where dates turn into
 * texts, and expect equal dates back.
 */
import { ExcursionBookingInfo, OrderInfo } from '../data/orders';
import { excursion, vessel } from '../testing/catalogue';
import { bookingDay, completeOrder, copyRecord, isCompleteOrder, newOrderInfo, purchaseEntry, reviveOrderDates } from './order-record';

/**
 * Builds a new booking on each call, so a test that changes its order in place cannot affect
 * another one.
 */
const tourBooking = (): ExcursionBookingInfo => ({
  whole: false,
  noAdult: 2,
  noChildren: 0,
  noCabins: null,
  date: new Date(Date.UTC(2027, 4, 3)),
  persons: [{ extras: [] }, { extras: [] }],
});

describe('bookingDay', () => {
  // Impossible days have the right shape but fail the comparison after Date.UTC: 29 February 2027
  // rolls to 1 March, and month 13 rolls to 1 January 2028. Texts without two-digit parts, or with
  // a time behind them, already fail the pattern.
  it.each([
    ['2027-05-03', Date.UTC(2027, 4, 3)],
    ['2028-02-29', Date.UTC(2028, 1, 29)],
    ['2027-12-31', Date.UTC(2027, 11, 31)],
    ['2027-02-29', undefined],
    ['2027-04-31', undefined],
    ['2027-13-01', undefined],
    ['2027-5-3', undefined],
    ['2027-05-03T10:00', undefined],
    ['', undefined],
    [20270503, undefined],
    [null, undefined],
  ])('%j is %s', (text, instant) => {
    expect(bookingDay(text)?.getTime()).toBe(instant);
  });
});

describe('the order record', () => {
  it('starts with seven fields at the checkout tap and may be written once all ten are set', () => {
    const order = newOrderInfo(excursion({ id: 'e1', idShipper: 's1' }), 240.5, 'EUR', tourBooking());
    expect(Object.keys(order)).toEqual(['idItem', 'idShipper', 'amount', 'currency', 'bookingInfo', 'clientInfo', 'device']);
    expect(order).toMatchObject({ idItem: 'e1', idShipper: 's1', amount: 240.5, currency: 'EUR', clientInfo: null, device: null });
    expect(isCompleteOrder(order)).toBe(false);

    order.clientInfo = { firstName: 'Ana', lastName: 'Horvat', email: 'ana@x.hr', message: '', vat: '', company: '' };
    order.device = { id: 'd1', manufacturer: '', serial: '', cordova: '', model: '', platform: 'web', version: '' };
    // Customer and device are set, yet id, status and createdAt are still undefined. The empty
    // texts inside clientInfo do not matter, because the check looks at the ten top-level fields.
    expect(isCompleteOrder(order)).toBe(false);
    const at = new Date(Date.UTC(2027, 0, 1, 12));
    completeOrder(order, 'o1', {}, at);
    expect(isCompleteOrder(order)).toBe(true);
    // Keys keep their insertion order, so the first seven come from newOrderInfo and the rest from
    // completeOrder.
    expect(Object.keys(order).slice(7)).toEqual(['id', 'status', 'createdAt']);
    expect(order).toMatchObject({ id: 'o1', status: {}, createdAt: at });
  });

  it('keeps a payment result unchanged as the status', () => {
    const result = { response: { id: 'PAY-1', state: 'approved' }, client: { environment: 'live' } };
    const order = completeOrder(
      newOrderInfo(vessel(), 1000, 'EUR', { date1: new Date(), date2: new Date(), persons: [{ extras: [] }] }),
      'o2',
      result,
    );
    // Compares by identity: completeOrder stores the result object itself, not a copy.
    expect(order.status).toBe(result);
  });
});

describe('purchaseEntry', () => {
  it('keeps a copy of the joined item that later catalogue changes do not touch', () => {
    const shipper = { id: 's1', title: 'Adria' };
    const joined: Record<string, unknown> = { shipper, destinations: [{ id: 'd1', title: 'Hvar' }] };
    const tour = Object.assign(excursion({ id: 'e1' }), joined);
    const entry = purchaseEntry(tour, { idItem: 'e1' } as OrderInfo);
    // Changes a joined record, the item's own field and a joined list. The first and last would
    // show through a shallow copy.
    shipper.title = 'Renamed';
    tour.title = 'Changed';
    (joined['destinations'] as unknown[]).push({ id: 'd2' });
    expect(entry.type).toBe('ex');
    expect(entry.item.title).toBe(excursion().title);
    expect((entry.item as unknown as Record<string, unknown>)['shipper']).toEqual({ id: 's1', title: 'Adria' });
    expect((entry.item as unknown as Record<string, unknown>)['destinations']).toEqual([{ id: 'd1', title: 'Hvar' }]);
    expect(purchaseEntry(vessel(), { idItem: 'v1' } as OrderInfo).type).toBe('ch');
  });

  it('copies dates and database timestamps as dates, and a record met twice once', () => {
    const at = new Date(Date.UTC(2027, 5, 1));
    const shared = { id: 'x' };
    const source: Record<string, unknown> = { when: at, stamp: { toDate: () => at, seconds: 1 }, a: shared, b: shared };
    // A cycle ends because copyRecord notes the new object in its map before it descends into the
    // fields.
    source['self'] = source;
    const copy = copyRecord(source);
    expect(copy['when']).toEqual(at);
    expect(copy['when']).not.toBe(at);
    expect(copy['stamp']).toEqual(at);
    expect(copy['a']).toBe(copy['b']);
    expect(copy['self']).toBe(copy);
  });
});

describe('reviveOrderDates', () => {
  it('turns the date texts of an order read back from the device into the same instants', () => {
    const tour = completeOrder(newOrderInfo(excursion(), 10, 'EUR', tourBooking()), 'o1', {}, new Date(Date.UTC(2027, 0, 1, 9, 30)));
    // This order is not completed, so it also covers a missing createdAt, which must stay missing.
    const charter = newOrderInfo(vessel(), 10, 'EUR', {
      date1: new Date(Date.UTC(2027, 6, 1)),
      date2: new Date(Date.UTC(2027, 6, 8)),
      persons: [],
    });
    for (const order of [tour, charter]) {
      const back = reviveOrderDates(JSON.parse(JSON.stringify(order)) as OrderInfo);
      expect(back).toEqual(order);
    }
  });

  it('leaves a value that reads as no date', () => {
    // "soon" gives an invalid date and is kept as text. The null is returned before any
    // conversion, since new Date(null) would give 1 January 1970.
    const order = { idItem: 'e1', createdAt: 'soon', bookingInfo: { date: null } } as unknown as OrderInfo;
    expect(reviveOrderDates(order)).toEqual({ idItem: 'e1', createdAt: 'soon', bookingInfo: { date: null } });
  });
});
