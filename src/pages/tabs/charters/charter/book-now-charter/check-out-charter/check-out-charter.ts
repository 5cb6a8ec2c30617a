import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-check-out-charter',
  templateUrl: 'check-out-charter.html',
  standalone: false,
})
export class CheckOutCharterPage {
  @Input() params?: unknown;
}
