import { InjectionToken } from '@angular/core';
import { PaymentResult } from '../../data/orders';

/** Client ids by environment; payments always go to production. */
export interface PaymentEnvironments {
  PayPalEnvironmentProduction: string;
  PayPalEnvironmentSandbox: string;
}

export type PaymentEnvironmentName = 'PayPalEnvironmentProduction';

/** The payment configuration; the app keeps every default. */
export type PaymentConfiguration = Record<string, never>;

/** One single payment as the sheet is asked to take it. */
export interface SinglePayment {
  /** The sum, as a decimal text with at most two decimals. */
  amount: string;
  currencyCode: string;
  shortDescription: string;
  intent: 'sale';
}

/**
 * The payment service in three steps, each started when the one before has
 * completed: `init` with the client ids, `prepareToRender` for the
 * environment, then `renderSinglePaymentUI`, which shows the payment sheet
 * over the app and completes with the result record once the payment is
 * made, or fails whenever no payment was made (a cancel included).
 */
export interface PaymentService {
  init(environments: PaymentEnvironments): Promise<void>;
  prepareToRender(environment: PaymentEnvironmentName, configuration: PaymentConfiguration): Promise<void>;
  renderSinglePaymentUI(payment: SinglePayment): Promise<PaymentResult>;
}

/** The payment service the deployment settings choose (see `payment.provider.ts`). */
export const PAYMENT_SERVICE = new InjectionToken<PaymentService>('PAYMENT_SERVICE');

/** The interface language at the moment of a payment, for the texts of the app's own payment sheet. */
export const PAYMENT_LANGUAGE = new InjectionToken<() => string>('PAYMENT_LANGUAGE');
