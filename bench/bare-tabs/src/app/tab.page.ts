/*
 * Shows the current tab's title above a fixed placeholder text.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-tab',
  template: `
    <ion-header
      ><ion-toolbar
        ><ion-title>{{ title }}</ion-title></ion-toolbar
      ></ion-header
    >
    <ion-content><p class="ion-padding">An empty tab.</p></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class TabPage {
  /**
   * Taken once from the route's data when the page is created, so later data changes do not reach
   * it; the cast checks nothing at run time.
   */
  readonly title = inject(ActivatedRoute).snapshot.data['title'] as string;
}
