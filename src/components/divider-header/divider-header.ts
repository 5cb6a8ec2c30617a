import { Component, Input } from '@angular/core';

/** A section heading above a row of cards. */
@Component({
  selector: 'divider-header-component',
  template: '<h2 class="divider-header">{{ title }}</h2>',
  styleUrl: 'divider-header.scss',
})
export class DividerHeaderComponent {
  @Input() title = '';
}
