import { Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class LicensePage extends PageBase {
  @Input() params?: unknown;
}
