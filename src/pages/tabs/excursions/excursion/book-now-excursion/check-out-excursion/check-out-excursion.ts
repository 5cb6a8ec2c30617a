import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-check-out-excursion',
  templateUrl: 'check-out-excursion.html',
  standalone: false,
})
export class CheckOutExcursionPage {
  @Input() params?: unknown;
}
