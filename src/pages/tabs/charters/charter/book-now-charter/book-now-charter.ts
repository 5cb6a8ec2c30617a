import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-book-now-charter',
  templateUrl: 'book-now-charter.html',
  standalone: false,
})
export class BookNowCharterPage {
  @Input() params?: unknown;
}
