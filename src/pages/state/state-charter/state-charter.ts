import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-state-charter',
  templateUrl: 'state-charter.html',
  standalone: false,
})
export class StateCharterPage {
  @Input() params?: unknown;
}
