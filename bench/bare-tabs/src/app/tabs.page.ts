/*
 * Draws the bottom bar with its four buttons and registers their icons, while ion-tabs hosts the
 * page of the chosen child route.
 */
import { Component } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, briefcaseOutline, homeOutline, listOutline } from 'ionicons/icons';

/**
 * A button's tab value is the child path it opens: tab2 leads to tabs/tab2.
 */
@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1"><ion-icon name="home-outline" aria-hidden="true"></ion-icon><ion-label>Tab 1</ion-label></ion-tab-button>
        <ion-tab-button tab="tab2"
          ><ion-icon name="briefcase-outline" aria-hidden="true"></ion-icon><ion-label>Tab 2</ion-label></ion-tab-button
        >
        <ion-tab-button tab="tab3"><ion-icon name="list-outline" aria-hidden="true"></ion-icon><ion-label>Tab 3</ion-label></ion-tab-button>
        <ion-tab-button tab="tab4"
          ><ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon><ion-label>Tab 4</ion-label></ion-tab-button
        >
      </ion-tab-bar>
    </ion-tabs>
  `,
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class TabsPage {
  constructor() {
    // The template finds icons by name, so they are registered before it renders. addIcons also
    // files a camelCase key in kebab case: homeOutline answers to home-outline.
    addIcons({ homeOutline, briefcaseOutline, listOutline, alertCircleOutline });
  }
}
