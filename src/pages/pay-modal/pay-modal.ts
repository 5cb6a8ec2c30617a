import { Component, inject, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRange } from '@ionic/angular/ion-range';
import { ModalController } from '@ionic/angular/modal-controller';
import { moneyText } from '../../components/card-price';
import { AdvanceRange, advanceRange, chosenAdvance } from '../../services/check-out-rules';
import { PageBase } from '../../screen/page-base';

/**
 * The advance question of a charter check-out: pay about half now, or the
 * whole amount. A one-knob range offers exactly those two sums; `ok` closes
 * the modal with the chosen one, any other way of closing with nothing.
 * Where the amount has no smaller sum to offer, it shows the whole amount.
 */
@Component({
  selector: 'page-pay-modal',
  templateUrl: 'pay-modal.html',
  styleUrl: 'pay-modal.scss',
  imports: [IonContent, IonRange, FormsModule, IonButton],
})
export class PayModalPage extends PageBase {
  range: AdvanceRange = advanceRange(NaN);

  /** The chosen sum. */
  amount = NaN;
  /** The currency of the order, where the check-out names it. */
  sumCurrency = '';
  private readonly modals = inject(ModalController);

  @Input() set params(record: { amount?: unknown; currency?: unknown } | null | undefined) {
    this.range = advanceRange(Number(record?.amount));
    this.amount = this.range.start;
    this.sumCurrency = typeof record?.currency === 'string' ? record.currency : '';
  }

  /** The sum that `ok` pays, as money. */
  get chosenText(): string {
    return moneyText(chosenAdvance(this.range, this.amount), this.sumCurrency || this.currency);
  }

  async dismiss(): Promise<void> {
    try {
      await this.modals.dismiss({ amount: chosenAdvance(this.range, this.amount) });
    } catch (failure) {
      this.logFailure(failure);
    }
  }

  /** The sum the knob names, for the pin. */
  readonly pinFormatter = (value: number) => String(Math.round(value * 100) / 100);
}
