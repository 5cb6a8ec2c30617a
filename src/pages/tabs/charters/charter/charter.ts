import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-charter',
  templateUrl: 'charter.html',
  standalone: false,
})
export class CharterPage {
  @Input() params?: unknown;
}
