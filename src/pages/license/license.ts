import { Component, Input } from '@angular/core';
import { PageBase } from '../../screen/page-base';

/** A page reached only by its route: the title "License", in every language, over empty content. */
@Component({
  selector: 'page-license',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>License</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class LicensePage extends PageBase {
  @Input() params?: unknown;
}
