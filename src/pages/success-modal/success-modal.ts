import { Component, Input } from '@angular/core';
import { EMPTY_PAGE_TEMPLATE } from '../empty-page';

@Component({
  selector: 'page-success-modal',
  template: EMPTY_PAGE_TEMPLATE,
  standalone: false,
})
export class SuccessModalPage {
  @Input() params?: unknown;
}
