import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-explore-search',
  templateUrl: 'explore-search.html',
  standalone: false,
})
export class ExploreSearchPage {
  @Input() params?: unknown;
}
