import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-charters',
  templateUrl: 'charters.html',
  standalone: false,
})
export class ChartersPage {
  @Input() params?: unknown;
}
