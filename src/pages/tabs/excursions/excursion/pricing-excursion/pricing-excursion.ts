import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-pricing-excursion',
  templateUrl: 'pricing-excursion.html',
  standalone: false,
})
export class PricingExcursionPage {
  @Input() params?: unknown;
}
