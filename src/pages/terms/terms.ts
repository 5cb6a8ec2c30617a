import { Component, Input } from '@angular/core';
import { EMPTY_PAGE_TEMPLATE } from '../empty-page';

@Component({
  selector: 'page-terms',
  template: EMPTY_PAGE_TEMPLATE,
  standalone: false,
})
export class TermsPage {
  @Input() params?: unknown;
}
