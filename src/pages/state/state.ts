import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-state',
  templateUrl: 'state.html',
  standalone: false,
})
export class StatePage {
  @Input() params?: unknown;
}
