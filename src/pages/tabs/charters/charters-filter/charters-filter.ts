import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-charters-filter',
  templateUrl: 'charters-filter.html',
  standalone: false,
})
export class ChartersFilterPage {
  @Input() params?: unknown;
}
