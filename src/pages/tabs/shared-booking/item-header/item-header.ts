import { Component, Input } from '@angular/core';

/** The top of a booking page: the item's first picture with its title over it. */
@Component({
  selector: 'booking-item-header',
  template: `
    @if (image) {
      <img [src]="image" alt="" />
    }
    <h1 translate="no">{{ title }}</h1>
  `,
  styleUrl: 'item-header.scss',
})
export class ItemHeaderComponent {
  @Input() title = '';
  @Input() image = '';
}
