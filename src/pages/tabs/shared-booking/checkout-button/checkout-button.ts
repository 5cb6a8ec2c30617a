/*
 * Draws the booking pages' bottom button from the inputs and emits `checkout` on each click,
 * leaving the checkout itself to the parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { moneyText } from '../../../../components/card-price';

/** The booking pages' button at the bottom of the screen: the total and "Checkout". */
@Component({
  selector: 'booking-checkout-button',
  template: `
    <button type="button" class="checkout-button" [disabled]="disabled" (click)="checkout.emit()">
      @if (totalText) {
        <span class="checkout-total">{{ totalText }}</span>
      }
      Checkout
    </button>
  `,
  styleUrl: 'checkout-button.scss',
})
export class CheckoutButtonComponent {
  @Input() total = 0;
  @Input() currency = 'EUR';
  @Input() disabled = false;
  @Output() readonly checkout = new EventEmitter<void>();

  /**
   * NaN or an infinite total gives an empty text, so the template drops the total; 0 is finite and
   * still shown.
   */
  get totalText(): string {
    return Number.isFinite(this.total) ? moneyText(this.total, this.currency) : '';
  }
}
