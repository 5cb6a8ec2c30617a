import { Component, Input } from '@angular/core';
import { EMPTY_PAGE_TEMPLATE } from '../empty-page';

@Component({
  selector: 'page-pay-modal',
  template: EMPTY_PAGE_TEMPLATE,
  standalone: false,
})
export class PayModalPage {
  @Input() params?: unknown;
}
