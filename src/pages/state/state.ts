import { Component, Input } from '@angular/core';
import { EMPTY_PAGE_TEMPLATE } from '../empty-page';

@Component({
  selector: 'page-state',
  template: EMPTY_PAGE_TEMPLATE,
  standalone: false,
})
export class StatePage {
  @Input() params?: unknown;
}
