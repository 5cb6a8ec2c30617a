/*
 * Tests `PayPalPayment` against a fake SDK, with the sheet drawn in the test's own document. Each
 * checkout test starts a payment without awaiting it, waits until the buttons have been created,
 * then calls the recorded callbacks as the SDK would. The promise left pending must then settle
 * with the right outcome, and the sheet must be gone.
 */
import type { PayPalButtonsComponentOptions, PayPalNamespace, PayPalScriptOptions } from '@paypal/paypal-js';
import { PayPalPayment } from './paypal-payment';
import { SinglePayment } from './payment.port';

const payment: SinglePayment = { amount: '850', currencyCode: 'EUR', shortDescription: 'Marevia Reservation', intent: 'sale' };
const environments = { PayPalEnvironmentProduction: 'client-1', PayPalEnvironmentSandbox: '' };

/** A stand-in for the SDK's namespace that records what the buttons were given. */
function fakeSdk() {
  // Shared by the fake and the test: the options given to the loader and to `Buttons`, and how
  // often the buttons were closed.
  const seen: { options?: PayPalButtonsComponentOptions; loaded?: PayPalScriptOptions; closed: number } = { closed: 0 };
  const namespace = {
    version: 'test',
    Buttons: (options: PayPalButtonsComponentOptions) => {
      seen.options = options;
      return {
        render: async () => undefined,
        close: async () => void seen.closed++,
        isEligible: () => true,
        updateProps: async () => undefined,
        resume: () => undefined,
        hasReturned: () => false,
      };
    },
  } as unknown as PayPalNamespace;
  const loader = async (options: PayPalScriptOptions) => {
    seen.loaded = options;
    return namespace;
  };
  return { seen, loader };
}

/**
 * The service awaits its steps and the script before it creates the buttons, so the options appear
 * some turns after the start. This yields to the event loop up to 20 times and stops once they are
 * there; it does not fail by itself if they never come.
 */
async function rendered(seen: { options?: unknown }): Promise<void> {
  for (let i = 0; i < 20 && !seen.options; i++) await new Promise((r) => setTimeout(r, 0));
}

describe('PayPalPayment', () => {
  // Clears sheets a failed test left behind, since the tests find the panel and the cancel button
  // by class across the whole document.
  afterEach(() => document.querySelectorAll('.mps-backdrop').forEach((e) => e.remove()));

  // Runs the three steps in the order the service requires; a failure in one rejects the whole
  // chain.
  async function start(service: PayPalPayment) {
    await service.init(environments);
    await service.prepareToRender('PayPalEnvironmentProduction');
    return service.renderSinglePaymentUI(payment);
  }

  it('loads the SDK for the client id and currency, orders the sum as given and hands back the capture unchanged', async () => {
    const { seen, loader } = fakeSdk();
    const done = start(new PayPalPayment(loader));
    await rendered(seen);
    expect(seen.loaded).toMatchObject({ clientId: 'client-1', currency: 'EUR', intent: 'capture' });
    expect(document.querySelector('.mps-panel')).not.toBeNull();

    const create = vi.fn(async () => 'ORDER-1');
    // The callback gets a fake `order.create`, so the order can be checked as sent: the amount
    // stays the text '850', with no conversion to a number.
    await seen.options!.createOrder!({ paymentSource: 'paypal' }, { order: { create } });
    expect(create).toHaveBeenCalledWith({
      intent: 'CAPTURE',
      purchase_units: [{ description: 'Marevia Reservation', amount: { currency_code: 'EUR', value: '850' } }],
    });

    const capture = { id: 'ORDER-1', status: 'COMPLETED', payer: { payer_id: 'P1' } };
    await seen.options!.onApprove!({ orderID: 'ORDER-1' }, { order: { capture: async () => capture } } as never);
    // `toBe` compares identity, so a copy of the capture or a changed record would fail here.
    await expect(done).resolves.toBe(capture);
    expect(document.querySelector('.mps-panel')).toBeNull();
    expect(seen.closed).toBe(1);
  });

  // Three ways out without a payment: two through SDK callbacks, one through a click in the sheet.
  // All must reject with an `Error`, even the SDK error given here as a plain object.
  it.each([
    ['a cancel in the checkout', (o: PayPalButtonsComponentOptions) => o.onCancel!({}, { redirect: () => undefined })],
    ['an error of the SDK', (o: PayPalButtonsComponentOptions) => o.onError!({ message: 'boom' })],
    ["the sheet's own cancel button", () => (document.querySelector('.mps-cancel') as HTMLButtonElement).click()],
  ])('%s completes with a failure and closes the sheet', async (_label, act) => {
    const { seen, loader } = fakeSdk();
    const done = start(new PayPalPayment(loader));
    await rendered(seen);
    act(seen.options!);
    await expect(done).rejects.toBeInstanceOf(Error);
    expect(document.querySelector('.mps-panel')).toBeNull();
  });

  it('a capture that fails completes with that failure', async () => {
    const { seen, loader } = fakeSdk();
    const done = start(new PayPalPayment(loader));
    await rendered(seen);
    // `onApprove` itself completes normally, because the service catches the declined capture and
    // rejects the payment's promise with it instead.
    await seen.options!.onApprove!({ orderID: 'O' }, {
      order: { capture: async () => Promise.reject(new Error('INSTRUMENT_DECLINED')) },
    } as never);
    await expect(done).rejects.toThrow('INSTRUMENT_DECLINED');
  });

  it('fails when the SDK cannot be loaded, without a sheet', async () => {
    // A loader that yields null gets the service's own message, while a rejected load passes
    // through unchanged. Both happen before the sheet is opened.
    await expect(start(new PayPalPayment(async () => null))).rejects.toThrow('could not be loaded');
    await expect(start(new PayPalPayment(() => Promise.reject(new Error('network'))))).rejects.toThrow('network');
    expect(document.querySelector('.mps-panel')).toBeNull();
  });

  it('refuses to start without a client id or out of order', async () => {
    const { loader } = fakeSdk();
    const service = new PayPalPayment(loader);
    // The refused `init` stores no id, so the next step still reports that nothing was
    // initialised. After a good `init`, the skipped `prepareToRender` is what stops the payment.
    await expect(service.init({ PayPalEnvironmentProduction: '', PayPalEnvironmentSandbox: '' })).rejects.toThrow('no client id');
    await expect(service.prepareToRender('PayPalEnvironmentProduction')).rejects.toThrow('not initialised');
    await service.init(environments);
    await expect(service.renderSinglePaymentUI(payment)).rejects.toThrow('not prepared');
  });
});
