/*
 * Tests that the payment service is loaded on demand and that the client id setting decides which
 * service it is. The first test drives `LazyPayment` with a counted loader; the second lets
 * `createPayment` run its real dynamic imports and looks at the class that comes out.
 */
import { readDeploymentSettings } from '../settings/deployment-settings';
import { createPayment, LazyPayment } from './payment.provider';
import { PaymentService } from './payment.port';

describe('payment provider', () => {
  it('loads its service once, on the first call, and again after a failed load', async () => {
    const service: PaymentService = {
      init: vi.fn(async () => undefined),
      prepareToRender: vi.fn(async () => undefined),
      renderSinglePaymentUI: vi.fn(async () => ({ ok: true })),
    };
    // The first load fails and later ones succeed. The failed `init` makes call one, the repeated
    // `init` call two, and the last two steps reuse that service, hence the count of 2.
    const load = vi.fn<() => Promise<PaymentService>>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(service);
    const lazy = new LazyPayment(load);
    expect(load).not.toHaveBeenCalled();
    const environments = { PayPalEnvironmentProduction: '', PayPalEnvironmentSandbox: '' };
    await expect(lazy.init(environments)).rejects.toThrow('chunk');
    await lazy.init(environments);
    await lazy.prepareToRender('PayPalEnvironmentProduction', {});
    await expect(lazy.renderSinglePaymentUI({ amount: '1', currencyCode: 'EUR', shortDescription: '', intent: 'sale' })).resolves.toEqual({
      ok: true,
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["without a client id: the app's own sheet", {}, 'LocalPayment'],
    ['with a client id: the SDK', { MAREVIA_PAYPAL_CLIENT_ID_PRODUCTION: 'abc' }, 'PayPalPayment'],
  ])('%s', async (_label, values, expected) => {
    // `loaded` is private, so the cast opens it to the test, which can then trigger the import
    // without starting a payment.
    const lazy = createPayment(readDeploymentSettings(values), () => 'en') as unknown as { loaded(): Promise<object> };
    expect((await lazy.loaded()).constructor.name).toBe(expected);
  });
});
