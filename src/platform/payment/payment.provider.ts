import { Provider } from '@angular/core';
import { PaymentResult } from '../../data/orders';
import { DEPLOYMENT_SETTINGS, DeploymentSettings } from '../settings/deployment-settings';
import {
  PAYMENT_LANGUAGE,
  PAYMENT_SERVICE,
  PaymentConfiguration,
  PaymentEnvironmentName,
  PaymentEnvironments,
  PaymentService,
  SinglePayment,
} from './payment.port';

/**
 * Loads the real payment service on its first call, in a chunk of its own,
 * so nothing of it weighs on the first screen.
 */
export class LazyPayment implements PaymentService {
  private service?: Promise<PaymentService>;

  constructor(private readonly load: () => Promise<PaymentService>) {}

  async init(environments: PaymentEnvironments): Promise<void> {
    return (await this.loaded()).init(environments);
  }

  async prepareToRender(environment: PaymentEnvironmentName, configuration: PaymentConfiguration): Promise<void> {
    return (await this.loaded()).prepareToRender(environment, configuration);
  }

  async renderSinglePaymentUI(payment: SinglePayment): Promise<PaymentResult> {
    return (await this.loaded()).renderSinglePaymentUI(payment);
  }

  private loaded(): Promise<PaymentService> {
    // A chunk that failed to load is tried again at the next payment.
    this.service ??= this.load().catch((failure: unknown) => {
      this.service = undefined;
      throw failure;
    });
    return this.service;
  }
}

/**
 * The provider's JavaScript SDK when a payment client id was supplied at
 * build time; otherwise the app's own payment sheet, which takes no money.
 */
export function createPayment(settings: DeploymentSettings, language: () => string): PaymentService {
  if (settings.paypalClientIdProduction !== '') {
    return new LazyPayment(() => import('./paypal-payment').then((m) => new m.PayPalPayment()));
  }
  return new LazyPayment(() => import('./local-payment').then((m) => new m.LocalPayment({ language })));
}

/** Built where a payment is first needed, not with the first screen. */
export const PAYMENT_PROVIDER: Provider = {
  provide: PAYMENT_SERVICE,
  useFactory: createPayment,
  deps: [DEPLOYMENT_SETTINGS, PAYMENT_LANGUAGE],
};
