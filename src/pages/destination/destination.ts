import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-destination',
  templateUrl: 'destination.html',
  standalone: false,
})
export class DestinationPage {
  @Input() params?: unknown;
}
