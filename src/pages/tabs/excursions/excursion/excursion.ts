import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-excursion',
  templateUrl: 'excursion.html',
  standalone: false,
})
export class ExcursionPage {
  @Input() params?: unknown;
}
