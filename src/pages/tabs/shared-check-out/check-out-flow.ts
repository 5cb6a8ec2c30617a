import { CharterBookingInfo, ClientInfo, OrderDevice, OrderInfo, PaymentResult, PurchaseEntry } from '../../../data/orders';
import { CatalogueItem, Vessel } from '../../../data/records';
import { PaymentService } from '../../../platform/payment/payment.port';
import { chargeText, CheckOutAction, offersAdvance } from '../../../services/check-out-rules';

/** How an order ended, as the result modal tells it. */
export type OrderOutcome =
  /** The order document was written. */
  | 'success'
  /** The write failed, and the order waits on the device to be sent again. */
  | 'pending'
  /** The write failed, and the order could not be kept for a later try either. */
  | 'error';

/** What the check-out needs of the app, one step each. */
export interface CheckOutSteps {
  now(): Date;
  createId(): string;
  device(): Promise<OrderDevice>;
  /** Writes the order document to the shipper's order collection of its kind. */
  write(order: OrderInfo, type: PurchaseEntry['type']): Promise<unknown>;
  /** Makes sure an order whose write failed is kept, to be sent again later with the same id; fails when it is not. */
  keep(order: OrderInfo, type: PurchaseEntry['type']): Promise<unknown>;
  /** The purchase entry of the finished order, as the device lists and the purchase detail get it. */
  entryOf(type: PurchaseEntry['type'], item: CatalogueItem, order: OrderInfo): PurchaseEntry;
  /** Appends the order to the device's `orders` and `purchase` lists. */
  addToLists(entry: PurchaseEntry): Promise<unknown>;
  /** Takes a payment of the sum (a decimal text) in the currency. */
  pay(sum: string, currency: string): Promise<PaymentResult>;
  /** Asks for the sum to pay now; undefined when the customer chose none. */
  askAdvance(amount: number, currency: string): Promise<number | undefined>;
  /** Shows the result; resolves once it is shown, with `closed`, which resolves when it has been closed. */
  showResult(outcome: OrderOutcome, action: CheckOutAction): Promise<{ closed: Promise<unknown> }>;
  /** The failure text of a payment, in the language current when called. */
  paymentFailedText(): string;
  toast(text: string): void;
  /** Leaves the check-out for the purchase detail page of the entry. */
  openPurchase(entry: PurchaseEntry): Promise<unknown>;
  log(failure: unknown): void;
  /** The flow started or ended: what the page shows of it may have changed. */
  changed(): void;
}

/** A device record with nothing known, for an order whose device could not be read. */
const UNKNOWN_DEVICE: OrderDevice = { id: '', manufacturer: '', serial: '', cordova: '', model: '', platform: '', version: '' };

/**
 * One check-out: the order record a booking page built, completed by a
 * reservation or a payment. Only one reservation or payment runs at a time:
 * from the tap until the flow has ended, further taps start nothing. A
 * failed or cancelled payment, or an advance question left without a sum,
 * ends the flow and allows a new try; a finished order ends the page.
 */
export class CheckOutFlow {
  private running = false;
  private finished = false;

  constructor(
    private readonly type: PurchaseEntry['type'],
    readonly order: OrderInfo,
    readonly item: CatalogueItem,
    private readonly steps: CheckOutSteps,
  ) {}

  /** A reservation or payment is under way, or the order is done. */
  get busy(): boolean {
    return this.running || this.finished;
  }

  /** The reservation: the order is written with an empty status. */
  async reserve(client: ClientInfo): Promise<void> {
    if (!this.begin()) return;
    await this.setCustomer(client);
    await this.complete({}, 'reservation');
  }

  /** The payment: charged first (a charter far enough ahead may pay an advance), then written. */
  async payNow(client: ClientInfo): Promise<void> {
    if (!this.begin()) return;
    await this.setCustomer(client);
    let sum = this.order.amount;
    if (this.type === 'ch' && offersAdvance(this.item as Vessel, this.order.bookingInfo as CharterBookingInfo, this.steps.now())) {
      let chosen: number | undefined;
      try {
        chosen = await this.steps.askAdvance(this.order.amount, this.order.currency);
      } catch (failure) {
        this.steps.log(failure);
      }
      if (chosen === undefined) return this.end();
      sum = chosen;
    }
    const failedText = this.steps.paymentFailedText();
    let result: PaymentResult;
    try {
      result = await this.steps.pay(chargeText(sum), this.order.currency);
    } catch (failure) {
      this.steps.log(failure);
      this.steps.toast(failedText);
      return this.end();
    }
    await this.complete(result, 'payment');
  }

  private begin(): boolean {
    if (this.busy) return false;
    this.running = true;
    this.steps.changed();
    return true;
  }

  private end(): void {
    this.running = false;
    this.steps.changed();
  }

  private async setCustomer(client: ClientInfo): Promise<void> {
    this.order.clientInfo = { ...client };
    try {
      this.order.device = await this.steps.device();
    } catch (failure) {
      this.steps.log(failure);
      this.order.device = { ...UNKNOWN_DEVICE };
    }
  }

  /** From the new id on: the write, the result, the device lists and the way to the purchase detail. */
  private async complete(status: PaymentResult, action: CheckOutAction): Promise<void> {
    this.finished = true;
    this.running = false;
    const order = this.order;
    order.id = this.steps.createId();
    order.status = status;
    order.createdAt = this.steps.now();
    const outcome = await this.write(order);
    const entry = this.steps.entryOf(this.type, this.item, order);

    // A result that cannot be shown is logged, and the way goes on as if it had been closed.
    let closed: Promise<unknown> = Promise.resolve();
    try {
      ({ closed } = await this.steps.showResult(outcome, action));
    } catch (failure) {
      this.steps.log(failure);
    }
    this.steps.addToLists(entry).catch((failure) => this.steps.log(failure));
    closed.then(() => this.steps.openPurchase(entry)).catch((failure) => this.steps.log(failure));
  }

  private async write(order: OrderInfo): Promise<OrderOutcome> {
    try {
      await this.steps.write(order, this.type);
      return 'success';
    } catch (failure) {
      this.steps.log(failure);
    }
    try {
      await this.steps.keep(order, this.type);
      return 'pending';
    } catch (failure) {
      this.steps.log(failure);
      return 'error';
    }
  }
}

/**
 * The payment chain: the service's three steps, each started when the one
 * before has completed, for the production environment with the default
 * configuration. Fails as soon as one step fails.
 */
export async function runPaymentChain(service: PaymentService, clientId: string, sum: string, currency: string): Promise<PaymentResult> {
  await service.init({ PayPalEnvironmentProduction: clientId, PayPalEnvironmentSandbox: '' });
  await service.prepareToRender('PayPalEnvironmentProduction', {});
  return service.renderSinglePaymentUI({ amount: sum, currencyCode: currency, shortDescription: 'Marevia Reservation', intent: 'sale' });
}
