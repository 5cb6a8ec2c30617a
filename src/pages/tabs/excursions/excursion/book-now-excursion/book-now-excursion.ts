import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-book-now-excursion',
  templateUrl: 'book-now-excursion.html',
  standalone: false,
})
export class BookNowExcursionPage {
  @Input() params?: unknown;
}
