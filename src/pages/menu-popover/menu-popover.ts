import { Component } from '@angular/core';

/** The overflow menu, shown as a popover. */
@Component({
  selector: 'page-menu-popover',
  template: '<ion-list></ion-list>',
  standalone: false,
})
export class MenuPopoverPage {}
