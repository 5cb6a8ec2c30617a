import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-pay-modal',
  templateUrl: 'pay-modal.html',
  standalone: false,
})
export class PayModalPage {
  @Input() params?: unknown;
}
