import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-terms',
  templateUrl: 'terms.html',
  standalone: false,
})
export class TermsPage {
  @Input() params?: unknown;
}
