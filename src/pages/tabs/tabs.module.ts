import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsFrame } from '../../components/tabs-frame/tabs-frame';
import { TabsPage } from './tabs';
import { TAB_ROUTES } from './tabs.routes';

@NgModule({
  declarations: [TabsPage],
  imports: [
    TabsFrame,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    RouterModule.forChild([{ path: '', component: TabsPage, children: [...TAB_ROUTES, { path: '', redirectTo: 'explore', pathMatch: 'full' }] }]),
  ],
})
export class TabsPageModule {
  static readonly page = TabsPage;
}
