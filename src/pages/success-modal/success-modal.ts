import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-success-modal',
  templateUrl: 'success-modal.html',
  standalone: false,
})
export class SuccessModalPage {
  @Input() params?: unknown;
}
