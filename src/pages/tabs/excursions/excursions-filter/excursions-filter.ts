import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-excursions-filter',
  templateUrl: 'excursions-filter.html',
  standalone: false,
})
export class ExcursionsFilterPage {
  @Input() params?: unknown;
}
