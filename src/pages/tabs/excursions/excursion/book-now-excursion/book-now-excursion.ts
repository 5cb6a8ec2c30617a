import { Component, Input } from '@angular/core';
import { EMPTY_PAGE_TEMPLATE } from '../../../../empty-page';

@Component({
  selector: 'page-book-now-excursion',
  template: EMPTY_PAGE_TEMPLATE,
  standalone: false,
})
export class BookNowExcursionPage {
  @Input() params?: unknown;
}
