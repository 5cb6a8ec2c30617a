import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-pricing-charter',
  templateUrl: 'pricing-charter.html',
  standalone: false,
})
export class PricingCharterPage {
  @Input() params?: unknown;
}
