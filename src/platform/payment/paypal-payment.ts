/*
 * Takes one payment through the PayPal buttons, drawn in the app's own sheet. `init` stores the
 * client id and `prepareToRender` sets a flag; `renderSinglePaymentUI` uses up that flag, loads
 * the script, opens the sheet and returns a promise. SDK callbacks, the cancel button and Escape
 * all end in one `finish` function, which closes the sheet and settles that promise once.
 */
import { loadScript, PayPalButtonsComponent, PayPalNamespace, PayPalScriptOptions } from '@paypal/paypal-js';
import { PaymentResult } from '../../data/orders';
import { openSheetFrame, sheetButton } from './payment-sheet';
import { PaymentEnvironmentName, PaymentEnvironments, PaymentService, SinglePayment } from './payment.port';

export type ScriptLoader = (options: PayPalScriptOptions) => Promise<PayPalNamespace | null>;

/**
 * Payments through the provider's JavaScript SDK. The SDK's script is
 * fetched only when a sheet is to be shown (the currency is part of its
 * address); its checkout buttons are drawn in a sheet over the app. An
 * approved order is captured, and the capture's response is the result
 * record, handed back unchanged. A cancel, an error of the SDK or a script
 * that cannot be loaded completes with a failure.
 */
export class PayPalPayment implements PaymentService {
  private clientId = '';
  /**
   * True only between `prepareToRender` and the next payment or `init`.
   */
  private prepared = false;

  constructor(
    private readonly loader: ScriptLoader = loadScript,
    private readonly doc: Document = document,
  ) {}

  async init(environments: PaymentEnvironments): Promise<void> {
    // Cleared before the id is checked, so even a refused `init` requires a new `prepareToRender`.
    this.prepared = false;
    const id = environments?.PayPalEnvironmentProduction;
    if (typeof id !== 'string' || id === '') throw new Error('Payment service: no client id for production');
    this.clientId = id;
  }

  async prepareToRender(environment: PaymentEnvironmentName): Promise<void> {
    if (!this.clientId) throw new Error('Payment service: not initialised');
    if (environment !== 'PayPalEnvironmentProduction') throw new Error(`Payment service: unknown environment ${String(environment)}`);
    this.prepared = true;
  }

  async renderSinglePaymentUI(payment: SinglePayment): Promise<PaymentResult> {
    if (!this.prepared) throw new Error('Payment service: not prepared');
    // One preparation covers one payment. It is used up before the script loads, so a failed load
    // also needs `prepareToRender` again.
    this.prepared = false;
    const paypal = await this.loader({
      clientId: this.clientId,
      currency: payment.currencyCode,
      intent: 'capture',
      components: 'buttons',
    });
    // The loader may resolve to null, and the buttons component is optional in the namespace; both
    // end here, before any sheet is shown.
    if (!paypal?.Buttons) throw new Error('Payment service: the SDK could not be loaded');
    const Buttons = paypal.Buttons;

    return new Promise<PaymentResult>((resolve, reject) => {
      let settled = false;
      let buttons: PayPalButtonsComponent | undefined;
      // The first outcome wins and later ones are ignored, for example an SDK error that arrives
      // after a cancel. The sheet is closed before the promise settles, so the caller continues
      // with it already gone.
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        frame.close();
        // `buttons` is still undefined if creating them threw. A failure while closing them is
        // dropped because the outcome is already decided.
        buttons?.close().catch(() => undefined);
        outcome();
      };
      // Callers receive an `Error` in every case: a bare text 'boom' is wrapped as
      // `Error('boom')`, an existing error is passed on as it is.
      const fail = (failure: unknown) => finish(() => reject(failure instanceof Error ? failure : new Error(String(failure))));
      const frame = openSheetFrame(payment.shortDescription, () => fail(new Error('Payment cancelled')), this.doc);
      const container = this.doc.createElement('div');
      const cancel = sheetButton(this.doc, 'Cancel', 'cancel');
      cancel.addEventListener('click', () => fail(new Error('Payment cancelled')));
      frame.body.append(container, cancel);

      try {
        buttons = Buttons({
          createOrder: (_data, actions) =>
            actions.order.create({
              intent: 'CAPTURE',
              purchase_units: [
                {
                  description: payment.shortDescription,
                  amount: { currency_code: payment.currencyCode, value: payment.amount },
                },
              ],
            }),
          // The sheet stays up while the capture runs; approval alone does not complete the
          // payment.
          onApprove: async (_data, actions) => {
            try {
              if (!actions.order) throw new Error('Payment service: the order cannot be captured');
              const response = await actions.order.capture();
              finish(() => resolve(response as unknown as PaymentResult));
            } catch (failure) {
              fail(failure);
            }
          },
          onCancel: () => fail(new Error('Payment cancelled')),
          onError: (failure) => fail(failure),
        });
        // A rejected render arrives through this `catch`, an exception thrown while creating the
        // buttons through the block below. Both close the sheet.
        buttons.render(container).catch(fail);
      } catch (failure) {
        fail(failure);
      }
    });
  }
}
