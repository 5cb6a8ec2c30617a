import { Component, Input } from '@angular/core';
import { EMPTY_PAGE_TEMPLATE } from '../../../../../empty-page';

@Component({
  selector: 'page-check-out-charter',
  template: EMPTY_PAGE_TEMPLATE,
  standalone: false,
})
export class CheckOutCharterPage {
  @Input() params?: unknown;
}
