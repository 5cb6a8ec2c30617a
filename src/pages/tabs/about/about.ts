import { Component, Input } from '@angular/core';
import { EMPTY_PAGE_TEMPLATE } from '../../empty-page';

@Component({
  selector: 'page-about',
  template: EMPTY_PAGE_TEMPLATE,
  standalone: false,
})
export class AboutPage {
  @Input() params?: unknown;
}
