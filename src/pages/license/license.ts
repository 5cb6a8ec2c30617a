import { Component, Input } from '@angular/core';
import { EMPTY_PAGE_TEMPLATE } from '../empty-page';

@Component({
  selector: 'page-license',
  template: EMPTY_PAGE_TEMPLATE,
  standalone: false,
})
export class LicensePage {
  @Input() params?: unknown;
}
