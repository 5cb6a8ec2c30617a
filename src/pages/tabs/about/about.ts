import { Component, Input } from '@angular/core';

@Component({
  selector: 'page-about',
  templateUrl: 'about.html',
  standalone: false,
})
export class AboutPage {
  @Input() params?: unknown;
}
