import { Component, inject, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark, close, cloudUploadOutline } from 'ionicons/icons';
import { PageBase } from '../../screen/page-base';
import { SuccessModalParams } from '../../screen/page-params';

/**
 * The end of a check-out: whether the order reached the database, or, when
 * it could not, that it was received and will be sent once the connection
 * is back. An order that could not be kept on the device either is a
 * failure, shown with the order's reference. `ok` closes it; the check-out
 * goes on however it was closed.
 */
@Component({
  selector: 'page-success-modal',
  templateUrl: 'success-modal.html',
  styleUrl: 'success-modal.scss',
  imports: [IonContent, IonIcon, IonButton],
})
export class SuccessModalPage extends PageBase {
  @Input() params?: SuccessModalParams | null;

  private readonly modals = inject(ModalController);

  constructor() {
    super();
    addIcons({ checkmark, close, cloudUploadOutline });
  }

  get state(): 'success' | 'pending' | 'error' {
    if (this.params?.success === true) return 'success';
    return this.params?.pending === 'payment' || this.params?.pending === 'reservation' ? 'pending' : 'error';
  }

  get heading(): string {
    switch (this.state) {
      case 'success':
        return `${this.text('success')}!`;
      case 'pending':
        return this.text(this.params?.pending === 'payment' ? 'orderReceivedPayment' : 'orderReceivedReservation');
      default:
        return `${this.text('error')}!`;
    }
  }

  /** The order's reference under a failure; the empty text when there is none to show. */
  get reference(): string {
    const reference = this.params?.reference;
    return this.state === 'error' && typeof reference === 'string' ? reference : '';
  }

  get later(): string {
    return this.text('orderSentLater');
  }

  async dismiss(): Promise<void> {
    try {
      await this.modals.dismiss();
    } catch (failure) {
      this.logFailure(failure);
    }
  }
}
