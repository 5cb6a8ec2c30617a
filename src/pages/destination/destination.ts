import { Component, Input } from '@angular/core';
import { EMPTY_PAGE_TEMPLATE } from '../empty-page';

@Component({
  selector: 'page-destination',
  template: EMPTY_PAGE_TEMPLATE,
  standalone: false,
})
export class DestinationPage {
  @Input() params?: unknown;
}
