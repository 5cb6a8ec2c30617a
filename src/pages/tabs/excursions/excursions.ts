import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-excursions',
  templateUrl: 'excursions.html',
  standalone: false,
})
export class ExcursionsPage {
  @Input() params?: unknown;
}
