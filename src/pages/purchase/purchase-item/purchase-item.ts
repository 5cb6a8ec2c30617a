import { Component, Input } from '@angular/core';
import { EMPTY_PAGE_TEMPLATE } from '../../empty-page';

@Component({
  selector: 'page-purchase-item',
  template: EMPTY_PAGE_TEMPLATE,
  standalone: false,
})
export class PurchaseItemPage {
  @Input() params?: unknown;
}
