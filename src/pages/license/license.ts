import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-license',
  templateUrl: 'license.html',
  standalone: false,
})
export class LicensePage {
  @Input() params?: unknown;
}
