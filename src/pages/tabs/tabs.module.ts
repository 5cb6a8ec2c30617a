import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsFrame } from '../../components/tabs-frame/tabs-frame';
import { TabsPage } from './tabs';

@NgModule({
  imports: [TabsFrame, IonTabBar, IonTabButton, IonIcon, IonLabel, TabsPage],
})
export class TabsPageModule {
  static readonly page = TabsPage;
}
