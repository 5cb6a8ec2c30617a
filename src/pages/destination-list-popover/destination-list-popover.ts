import { Component } from '@angular/core';

/** The destination picker, shown as a popover. */
@Component({
  selector: 'page-destination-list-popover',
  template: '<ion-list></ion-list>',
  standalone: false,
})
export class DestinationListPopoverPage {}
