import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-purchase-item',
  templateUrl: 'purchase-item.html',
  standalone: false,
})
export class PurchaseItemPage {
  @Input() params?: unknown;
}
