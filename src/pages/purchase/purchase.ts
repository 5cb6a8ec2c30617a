import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-purchase',
  templateUrl: 'purchase.html',
  standalone: false,
})
export class PurchasePage {
  @Input() params?: unknown;
}
