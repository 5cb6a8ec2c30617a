import { Component, input } from '@angular/core';
import { DividerHeaderComponent } from '../../../../components/divider-header/divider-header';

/**
 * A section of a list page: a heading above a horizontally scrolling row of
 * the cards the page places in it. Put on the page's `section`, which keeps
 * its own class and accessible name.
 */
@Component({
  selector: 'section[listCardRow]',
  template: `
    <divider-header-component [title]="heading()"></divider-header-component>
    <div class="card-row"><ng-content></ng-content></div>
  `,
  styleUrl: 'list-card-row.scss',
  imports: [DividerHeaderComponent],
})
export class ListCardRowComponent {
  readonly heading = input.required<string>();
}
