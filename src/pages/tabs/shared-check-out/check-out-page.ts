import { Directive, ElementRef, inject, Input } from '@angular/core';
import { PageNav } from '../../../screen/page-nav';
import { PageBase } from '../../../screen/page-base';
import { PageToast } from '../../../screen/page-toast';
import { ClientInfo, OrderInfo, PurchaseEntry } from '../../../data/orders';
import { CatalogueItem } from '../../../data/records';
import { DEVICE_INFO } from '../../../platform/device/device.port';
import { PAYMENT_SERVICE } from '../../../platform/payment/payment.port';
import { DEPLOYMENT_SETTINGS } from '../../../platform/settings/deployment-settings';
import { CheckOutAction, checkOutAction, hasTerms, isCustomerComplete } from '../../../services/check-out-rules';
import { OrderOutbox } from '../../../services/order-outbox';
import { purchaseEntry } from '../../../services/order-record';
import { CheckOutFlow, CheckOutSteps, OrderOutcome, runPaymentChain } from './check-out-flow';
import { CheckOutParams, PageParams, SuccessModalParams } from '../../../screen/page-params';

const MODAL_CLASS = 'success-modal';

/**
 * What the tour and charter check-outs share: the customer form, the terms
 * and their acceptance, the main button by the item's `execType`, and the
 * reservation or payment through `CheckOutFlow`. Each page names its item
 * parameter and the kind of its order ("ex" or "ch"), which decides the
 * order collection it is written to.
 */
@Directive()
export abstract class CheckOutPage extends PageBase {
  /** The customer form's fields, as typed (first and last name and e-mail required, the e-mail in e-mail syntax). */
  readonly client: ClientInfo = { firstName: '', lastName: '', email: '', message: '', vat: '', company: '' };
  /** The terms checkbox; not part of the customer form. */
  accepted = false;

  order?: OrderInfo;
  item?: CatalogueItem;

  flow?: CheckOutFlow;
  private record?: CheckOutParams | null;
  protected abstract readonly type: PurchaseEntry['type'];
  protected readonly nav = inject(PageNav);

  protected readonly settings = inject(DEPLOYMENT_SETTINGS);
  private readonly toasts = inject(PageToast);
  private readonly host: ElementRef<HTMLElement> | null = inject(ElementRef, { optional: true });
  private readonly device = inject(DEVICE_INFO);
  private readonly payment = inject(PAYMENT_SERVICE);
  private readonly outbox = inject(OrderOutbox);
  /** The record the page was opened with; it may arrive after the page was created. */
  @Input() set params(record: CheckOutParams | null | undefined) {
    this.record = record;
    this.takeRecord(record ?? {});
  }
  get params(): CheckOutParams | null | undefined {
    return this.record;
  }

  /** What the main button does; null: the item cannot be ordered and there is no button. */
  get action(): CheckOutAction | null {
    return this.item ? checkOutAction(this.item.execType) : null;
  }

  /** The "License" button: only the charter page has one, for vessels that need it. */
  get showLicense(): boolean {
    return false;
  }

  get showTerms(): boolean {
    return hasTerms(this.item?.terms);
  }

  /** The form is complete, the terms are accepted, and no order is under way. */
  get canOrder(): boolean {
    return isCustomerComplete(this.client) && this.accepted && !!this.flow && !this.flow.busy;
  }

  /** The page's item from its record. */
  protected abstract itemOf(params: CheckOutParams): CatalogueItem | undefined;

  /**
   * An order whose write failed waits in the outbox; that it is stored there
   * is read back rather than assumed, so the customer is never told of a
   * later send that a restart would lose.
   */
  private async keptInOutbox(order: OrderInfo): Promise<void> {
    if (!(await this.outbox.keeps(order.id ?? ''))) {
      throw new Error(`Order ${order.id} could not be kept on the device for a later send`);
    }
  }

  private takeRecord(params: CheckOutParams): void {
    if (this.flow && this.flow.order === params.orderInfo) return;
    this.order = params.orderInfo;
    this.item = this.itemOf(params);
    this.flow = this.order && this.item ? new CheckOutFlow(this.type, this.order, this.item, this.steps()) : undefined;
  }

  openLicense(): void {
    // Only the charter page links to the licences page.
  }

  openTerms(): void {
    this.attempt(this.nav.push('TermsPage', { terms: this.item?.terms }));
  }

  /** The main button: the reservation or the payment, as the item orders. */
  async placeOrder(): Promise<void> {
    if (!this.flow || !this.canOrder) return;
    const client: ClientInfo = { ...this.client };
    if (this.action === 'reservation') return this.flow.reserve(client);
    if (this.action === 'payment') return this.flow.payNow(client);
  }

  private steps(): CheckOutSteps {
    return {
      now: () => new Date(),
      createId: () => this.data.createId(),
      device: () => this.device.details(),
      write: (order, type) => this.outbox.writeOrder(type, order),
      keep: (order) => this.keptInOutbox(order),
      entryOf: (_type, item, order) => purchaseEntry(item, order),
      addToLists: (entry) => this.outbox.recordOrder(entry),
      pay: (sum, currency) => runPaymentChain(this.payment, this.settings.paypalClientIdProduction, sum, currency),
      askAdvance: async (amount, currency) => {
        const { closing } = await this.presentModal('PayModalPage', { amount, currency });
        const { data } = await closing;
        const sum = (data as { amount?: unknown } | undefined)?.amount;
        return typeof sum === 'number' && Number.isFinite(sum) ? sum : undefined;
      },
      showResult: async (outcome: OrderOutcome, action) => {
        const params: SuccessModalParams = { success: outcome === 'success' };
        if (outcome === 'pending') params.pending = action;
        if (outcome === 'error') params.reference = this.order?.id;
        const { closed } = await this.presentModal('SuccessModalPage', params);
        return { closed };
      },
      paymentFailedText: () => this.text('wentWrong'),
      toast: (message) => void this.toasts.show(message, this.host?.nativeElement),
      openPurchase: async (entry) => {
        await this.nav.popToRoot();
        await this.nav.push('PurchaseItemPage', { item: entry });
      },
      log: this.logFailure,
      changed: () => this.redraw(),
    };
  }

  /** A field of the customer form was typed in: the main button follows it. */
  typed(field: keyof ClientInfo, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.client[field] = typeof value === 'string' ? value : value == null ? '' : String(value);
    this.redraw();
  }

  /** The terms checkbox was ticked or unticked. */
  acceptChanged(event: Event): void {
    this.accepted = (event as CustomEvent<{ checked?: unknown }>).detail?.checked === true;
    this.redraw();
  }

  /** Shows a page as a bottom sheet: `closing` gives the record it is closed with, `closed` resolves once it is gone. */
  private async presentModal<K extends 'PayModalPage' | 'SuccessModalPage'>(name: K, params: PageParams[K]) {
    const modal = await this.nav.openModal(name, params, { cssClass: MODAL_CLASS });
    return { closing: modal.onWillDismiss(), closed: modal.onDidDismiss() };
  }
}
