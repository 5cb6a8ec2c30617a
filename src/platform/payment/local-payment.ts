import { PaymentResult } from '../../data/orders';
import { textsOf } from '../../data/translations';
import { openSheetFrame, sheetButton, sheetText } from './payment-sheet';
import { PaymentConfiguration, PaymentEnvironmentName, PaymentEnvironments, PaymentService, SinglePayment } from './payment.port';

/**
 * The app's own payment sheet, used when no payment client id was supplied:
 * it names the sum and the currency and lets the customer pay or cancel,
 * but moves no money. It behaves like the provider's service where the app
 * can tell: every step completes later, never inside the call; the steps
 * must come in order; a sum it would refuse (not positive, more than two
 * decimals) or an unknown currency code fails the payment; and a cancel
 * completes with a failure.
 */

export interface LocalPaymentOptions {
  /** The interface language, for the sheet's texts. */
  language?: () => string;
  /** Delay in milliseconds before each step completes. */
  latencyMs?: number;
  /** How long the sheet takes to confirm a payment after the tap. */
  processingMs?: number;
  document?: Document;
  now?: () => Date;
}

const SUM = /^(0|[1-9]\d*)(\.\d{1,2})?$/;
const CURRENCY = /^[A-Z]{3}$/;

export class LocalPayment implements PaymentService {
  private stage: 'new' | 'initialised' | 'prepared' = 'new';
  private sheetOpen = false;
  private readonly latencyMs: number;
  private readonly processingMs: number;

  constructor(private readonly options: LocalPaymentOptions = {}) {
    this.latencyMs = options.latencyMs ?? 150;
    this.processingMs = options.processingMs ?? 700;
  }

  async init(environments: PaymentEnvironments): Promise<void> {
    await this.delay(this.latencyMs);
    if (
      !environments ||
      typeof environments.PayPalEnvironmentProduction !== 'string' ||
      typeof environments.PayPalEnvironmentSandbox !== 'string'
    ) {
      throw new Error('Payment service: invalid client ids');
    }
    this.stage = 'initialised';
  }

  async prepareToRender(environment: PaymentEnvironmentName, configuration: PaymentConfiguration): Promise<void> {
    await this.delay(this.latencyMs);
    if (this.stage === 'new') throw new Error('Payment service: not initialised');
    if (environment !== 'PayPalEnvironmentProduction') throw new Error(`Payment service: unknown environment ${String(environment)}`);
    if (!configuration || typeof configuration !== 'object') throw new Error('Payment service: invalid configuration');
    this.stage = 'prepared';
  }

  async renderSinglePaymentUI(payment: SinglePayment): Promise<PaymentResult> {
    await this.delay(this.latencyMs);
    if (this.stage !== 'prepared') throw new Error('Payment service: not prepared');
    if (this.sheetOpen) throw new Error('Payment service: a payment sheet is already open');
    if (typeof payment?.amount !== 'string' || !SUM.test(payment.amount) || !(Number(payment.amount) > 0)) {
      throw new Error(`Payment refused: invalid amount ${JSON.stringify(payment?.amount)}`);
    }
    if (typeof payment.currencyCode !== 'string' || !CURRENCY.test(payment.currencyCode)) {
      throw new Error(`Payment refused: invalid currency ${JSON.stringify(payment.currencyCode)}`);
    }
    if (payment.intent !== 'sale') throw new Error(`Payment refused: unknown intent ${JSON.stringify(payment.intent)}`);
    this.sheetOpen = true;
    try {
      return await this.showSheet(payment);
    } finally {
      this.sheetOpen = false;
      // Every payment starts again from init, as with the provider's service.
      this.stage = 'new';
    }
  }

  private showSheet(payment: SinglePayment): Promise<PaymentResult> {
    const doc = this.options.document ?? document;
    const texts = textsOf(this.options.language?.());
    return new Promise<PaymentResult>((resolve, reject) => {
      let settled = false;
      const cancel = () => {
        if (settled) return;
        settled = true;
        frame.close();
        setTimeout(() => reject(new Error('Payment cancelled')), this.latencyMs);
      };
      const frame = openSheetFrame(texts.payment, cancel, doc);
      const sum = formatSum(payment);
      frame.body.append(
        sheetText(doc, texts.paySheetNote, 'mps-note'),
        sheetText(doc, sum, 'mps-sum'),
        sheetText(doc, `${payment.amount} ${payment.currencyCode} · ${payment.shortDescription}`, 'mps-desc'),
      );
      const pay = sheetButton(doc, `${texts.paySheetPay} ${sum}`, 'pay');
      const cancelButton = sheetButton(doc, texts.cancel, 'cancel');
      const status = sheetText(doc, '', 'mps-status');
      status.setAttribute('role', 'status');
      frame.body.append(pay, cancelButton, status);
      cancelButton.addEventListener('click', cancel);
      pay.addEventListener('click', () => {
        if (settled) return;
        settled = true;
        pay.disabled = true;
        cancelButton.disabled = true;
        status.textContent = texts.paySheetProcessing;
        setTimeout(() => {
          frame.close();
          resolve(this.result(payment));
        }, this.processingMs);
      });
      pay.focus();
    });
  }

  private result(payment: SinglePayment): PaymentResult {
    const now = this.options.now?.() ?? new Date();
    const id = `PAY-LOCAL-${now.getTime().toString(36).toUpperCase()}${Math.random().toString(36).slice(2, 8).toUpperCase()}`;
    return {
      client: { environment: 'local', product_name: 'Marevia payment sheet', platform: 'web' },
      response: {
        id,
        state: 'approved',
        intent: payment.intent,
        create_time: now.toISOString(),
        amount: { total: payment.amount, currency: payment.currencyCode },
      },
      response_type: 'payment',
    };
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}

/** The sum as the sheet shows it: with its currency's symbol and usual decimals. */
function formatSum(payment: SinglePayment): string {
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency: payment.currencyCode }).format(Number(payment.amount));
  } catch {
    return `${payment.amount} ${payment.currencyCode}`;
  }
}
