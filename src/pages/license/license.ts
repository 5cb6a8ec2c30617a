import { Component, Input } from '@angular/core';
import { PageBase } from '../../screen/page-base';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';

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
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class LicensePage extends PageBase {
  @Input() params?: unknown;
}
