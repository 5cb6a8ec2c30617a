/*
 * Runs `CheckOutFlow` and `runPaymentChain` against fakes, with no device, network or modal.
 * `fakeSteps` supplies the steps of the flow and appends a line to `calls` for the main ones, so a
 * test checks the order of effects by comparing that list. The `control` object makes a step fail
 * or answer differently, and has to be set before the flow reaches that step. The result modal
 * stays open until a test calls `closeModal`, which keeps what happens before and after closing
 * apart.
 */
import { ClientInfo, OrderInfo, PurchaseEntry } from '../../../data/orders';
import { CatalogueItem } from '../../../data/records';
import { PaymentService } from '../../../platform/payment/payment.port';
import { CheckOutFlow, CheckOutSteps, OrderOutcome, runPaymentChain } from './check-out-flow';

/**
 * The fixed clock of the tests. The default charter start, 11 April 00:00 UTC, is 40 days and 14
 * hours later; 10 April 00:00 is 39 days and 14 hours later, so the two dates fall on either side
 * of the 40-day limit.
 */
const NOW = new Date(Date.UTC(2027, 2, 1, 10));
const client: ClientInfo = { firstName: 'Ana', lastName: 'Horvat', email: 'ana@example.com', message: '', vat: '', company: '' };
const device = { id: 'dev-1', manufacturer: 'M', serial: '', cordova: '1', model: 'X', platform: 'web', version: '1' };

/**
 * Builds a new record on each call because the flow writes customer, device, id, status and time
 * into the order it is given. `changes` replaces whole top-level fields, so a new `bookingInfo`
 * has to bring its own `persons`.
 */
function order(changes: Partial<OrderInfo> = {}): OrderInfo {
  return {
    idItem: 'v1',
    idShipper: 'sh-1',
    amount: 850,
    currency: 'EUR',
    bookingInfo: { date1: new Date(Date.UTC(2027, 3, 11)), date2: new Date(Date.UTC(2027, 3, 18)), persons: [{ extras: [] }] },
    clientInfo: null,
    device: null,
    ...changes,
  };
}

/**
 * The cast lets the item carry little more than `filterOpts.avans`, the flag the advance cases
 * vary.
 */
const vessel = (avans: boolean) => ({ id: 'v1', charter: true, filterOpts: { avans } }) as unknown as CatalogueItem;

/** Steps that record what the flow does, in order; each can be told to fail or to answer. */
function fakeSteps() {
  const calls: string[] = [];
  const written: OrderInfo[] = [];
  const kept: OrderInfo[] = [];
  const listed: PurchaseEntry[] = [];
  // Set only when `showResult` runs, so `closeModal` can be called only after a result was shown.
  let closeResult!: () => void;
  const control = {
    writeFails: false,
    keepFails: false,
    payment: (): Promise<Record<string, unknown>> => Promise.resolve({ response: { state: 'approved' } }),
    advance: (): Promise<number | undefined> => Promise.resolve(undefined),
  };
  const steps: CheckOutSteps = {
    now: () => NOW,
    createId: () => `id-${calls.filter((c) => c === 'createId').length + 1}`,
    device: async () => device,
    write: async (o) => {
      calls.push('write');
      if (control.writeFails) throw new Error('offline');
      // A copy freezes the order as it was at the write, so later changes to the same object
      // cannot alter what a test compares.
      written.push(structuredClone(o));
    },
    keep: async (o) => {
      calls.push('keep');
      if (control.keepFails) throw new Error('store full');
      // Kept by reference, unlike `written`, so a test can check that the flow hands over its own
      // order object.
      kept.push(o);
    },
    entryOf: (type, item, orderInfo) => ({ type, item, orderInfo }),
    addToLists: async (entry) => {
      calls.push('lists');
      listed.push(entry);
    },
    pay: async (sum, currency) => {
      calls.push(`pay ${sum} ${currency}`);
      return control.payment();
    },
    askAdvance: async (amount) => {
      calls.push(`advance ${amount}`);
      return control.advance();
    },
    showResult: async (outcome: OrderOutcome, action) => {
      calls.push(`result ${outcome} ${action}`);
      return { closed: new Promise<void>((resolve) => (closeResult = resolve)) };
    },
    paymentFailedText: () => 'Something went wrong!',
    toast: (text) => calls.push(`toast ${text}`),
    openPurchase: async (entry) => {
      calls.push(`purchase ${entry.type} ${entry.orderInfo.id}`);
    },
    log: () => undefined,
    changed: () => undefined,
  };
  // The flow opens the purchase page in a promise callback that nobody awaits; the zero timeout
  // lets the callbacks run before the test reads `calls`.
  const closeModal = async () => {
    closeResult();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { steps, calls, written, kept, listed, control, closeModal };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('CheckOutFlow', () => {
  it('a reservation writes the whole order with an empty status, shows the result, lists it, and opens the purchase once the modal is closed', async () => {
    const f = fakeSteps();
    const flow = new CheckOutFlow('ex', order({ idItem: 't1' }), { id: 't1' } as CatalogueItem, f.steps);
    await flow.reserve(client);
    // No purchase line yet: `reserve` resolves while the modal is still open. The lists are not
    // awaited either, but the fake records its call at once.
    expect(f.calls).toEqual(['write', 'result success reservation', 'lists']);
    expect(f.written[0]).toEqual({ ...order({ idItem: 't1' }), clientInfo: client, device, id: 'id-1', status: {}, createdAt: NOW });
    expect(f.listed[0]).toEqual({ type: 'ex', item: flow.item, orderInfo: flow.order });
    await f.closeModal();
    expect(f.calls.at(-1)).toBe('purchase ex id-1');
  });

  it('a payment charges the amount as text and stores the result record unchanged', async () => {
    const f = fakeSteps();
    const result = { response: { id: 'PAY-1', state: 'approved' } };
    f.control.payment = async () => result;
    // The long fraction tells the two uses of the amount apart: the charge is the text 123.45,
    // while the stored order keeps 123.450000000001.
    const flow = new CheckOutFlow('ex', order({ amount: 123.450000000001 }), { id: 'v1' } as CatalogueItem, f.steps);
    await flow.payNow(client);
    expect(f.calls.slice(0, 3)).toEqual(['pay 123.45 EUR', 'write', 'result success payment']);
    expect(f.written[0].status).toEqual(result);
    expect(f.written[0].amount).toBe(123.450000000001);
  });

  it('a failed or cancelled payment shows the toast, stores nothing, keeps the customer, and lets the next tap start again', async () => {
    const f = fakeSteps();
    f.control.payment = () => Promise.reject(new Error('Payment cancelled'));
    const flow = new CheckOutFlow('ex', order(), { id: 'v1' } as CatalogueItem, f.steps);
    await flow.payNow(client);
    expect(f.calls).toEqual(['pay 850 EUR', 'toast Something went wrong!']);
    expect(flow.order.clientInfo).toEqual(client);
    // The id is given only after a payment succeeded, so a failed try leaves the order without
    // one.
    expect(flow.order.id).toBeUndefined();
    expect(flow.busy).toBe(false);
    f.control.payment = async () => ({ ok: 1 });
    await flow.payNow(client);
    expect(f.written).toHaveLength(1);
  });

  it('taps while a flow runs start nothing, and none after the order is done', async () => {
    const f = fakeSteps();
    let approve!: () => void;
    f.control.payment = () => new Promise((resolve) => (approve = () => resolve({ ok: 1 })));
    const flow = new CheckOutFlow('ex', order(), { id: 'v1' } as CatalogueItem, f.steps);
    const first = flow.payNow(client);
    // The first call marks the flow as running before its first await, so these taps and the
    // reservation return at once.
    for (let i = 0; i < 19; i++) void flow.payNow(client);
    void flow.reserve(client);
    // `approve` exists only once `pay` has been called, and that comes after the awaited device
    // read.
    await settle();
    approve();
    await first;
    await flow.payNow(client);
    await flow.reserve(client);
    expect(f.calls.filter((c) => c.startsWith('pay'))).toHaveLength(1);
    expect(f.written).toHaveLength(1);
    expect(f.listed).toHaveLength(1);
  });

  describe('the charter advance', () => {
    it('40 or more days ahead on a vessel with avans: the chosen advance is charged, the full amount stored', async () => {
      const f = fakeSteps();
      // Half of 850, so the charged sum and the stored amount cannot be confused.
      f.control.advance = async () => 425;
      const flow = new CheckOutFlow('ch', order(), vessel(true), f.steps);
      await flow.payNow(client);
      expect(f.calls.slice(0, 2)).toEqual(['advance 850', 'pay 425 EUR']);
      expect(f.written[0].amount).toBe(850);
      expect(f.listed[0].type).toBe('ch');
    });

    it('closed without a sum: no payment, no toast, and a new tap asks again', async () => {
      const f = fakeSteps();
      const flow = new CheckOutFlow('ch', order(), vessel(true), f.steps);
      await flow.payNow(client);
      await flow.payNow(client);
      expect(f.calls).toEqual(['advance 850', 'advance 850']);
    });

    // Each row breaks one condition of the advance and leaves the others met, so the first
    // recorded step is the payment of the full 850.
    it.each([
      ['a tour, whatever the date', 'ex' as const, vessel(true), order()],
      ['a vessel without avans', 'ch' as const, vessel(false), order()],
      [
        'fewer than 40 days ahead',
        'ch' as const,
        vessel(true),
        order({ bookingInfo: { date1: new Date(Date.UTC(2027, 3, 10)), date2: new Date(Date.UTC(2027, 3, 12)), persons: [] } }),
      ],
    ])('%s: paid in full without asking', async (_label, type, item, o) => {
      const f = fakeSteps();
      await new CheckOutFlow(type, o, item, f.steps).payNow(client);
      expect(f.calls[0]).toBe('pay 850 EUR');
    });
  });

  describe('a failed order write', () => {
    it('keeps the order for a later send and tells so; the lists and the purchase page follow as usual', async () => {
      const f = fakeSteps();
      f.control.writeFails = true;
      const flow = new CheckOutFlow('ex', order(), { id: 't1' } as CatalogueItem, f.steps);
      await flow.payNow(client);
      expect(f.calls).toEqual(['pay 850 EUR', 'write', 'keep', 'result pending payment', 'lists']);
      expect(f.kept[0]).toBe(flow.order);
      expect(f.kept[0].id).toBe('id-1');
      await f.closeModal();
      expect(f.calls.at(-1)).toBe('purchase ex id-1');
    });

    it('shows the error when the order cannot be kept either, and still lists it', async () => {
      const f = fakeSteps();
      // With both the write and the keeping failing, the outcome moves from pending to error.
      f.control.writeFails = true;
      f.control.keepFails = true;
      await new CheckOutFlow('ex', order(), { id: 't1' } as CatalogueItem, f.steps).reserve(client);
      expect(f.calls).toEqual(['write', 'keep', 'result error reservation', 'lists']);
    });
  });

  it('an unreadable device still lets the order through with an empty device record', async () => {
    const f = fakeSteps();
    f.steps.device = () => Promise.reject(new Error('no plugin'));
    await new CheckOutFlow('ex', order(), { id: 't1' } as CatalogueItem, f.steps).reserve(client);
    expect(f.written[0].device).toEqual({ id: '', manufacturer: '', serial: '', cordova: '', model: '', platform: '', version: '' });
  });

  it('a result modal that cannot be shown still leads to the purchase page', async () => {
    const f = fakeSteps();
    f.steps.showResult = () => Promise.reject(new Error('no modal'));
    await new CheckOutFlow('ex', order(), { id: 't1' } as CatalogueItem, f.steps).reserve(client);
    // `reserve` does not wait for the purchase page. With no modal to close, the flow goes on from
    // an already resolved promise, after the lists were called.
    await settle();
    expect(f.calls).toEqual(['write', 'lists', 'purchase ex id-1']);
  });
});

describe('runPaymentChain', () => {
  it('takes the three steps in order for production with the default configuration, stopping at the first failure', async () => {
    const calls: unknown[][] = [];
    const service: PaymentService = {
      init: async (...args) => void calls.push(['init', ...args]),
      prepareToRender: async (...args) => void calls.push(['prepare', ...args]),
      renderSinglePaymentUI: async (...args) => {
        calls.push(['render', ...args]);
        return { ok: true };
      },
    };
    await expect(runPaymentChain(service, 'client-1', '850', 'EUR')).resolves.toEqual({ ok: true });
    expect(calls).toEqual([
      ['init', { PayPalEnvironmentProduction: 'client-1', PayPalEnvironmentSandbox: '' }],
      ['prepare', 'PayPalEnvironmentProduction', {}],
      ['render', { amount: '850', currencyCode: 'EUR', shortDescription: 'Marevia Reservation', intent: 'sale' }],
    ]);

    // Emptying the array in place matters, as the service's functions hold this same array. The
    // replaced step records nothing, so a lone `init` shows that rendering was never reached.
    calls.length = 0;
    service.prepareToRender = () => Promise.reject(new Error('no SDK'));
    await expect(runPaymentChain(service, '', '1', 'EUR')).rejects.toThrow('no SDK');
    expect(calls.map((c) => c[0])).toEqual(['init']);
  });
});
