import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-state-excursions',
  templateUrl: 'state-excursions.html',
  standalone: false,
})
export class StateExcursionsPage {
  @Input() params?: unknown;
}
