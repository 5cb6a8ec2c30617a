import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { PageSheet } from '../../screen/page-sheet';
import { PageBarComponent } from '../../components/page-bar/page-bar';
import { TabsFrame } from '../../components/tabs-frame/tabs-frame';
import { StatePage } from './state';

@NgModule({
  imports: [
    IonHeader,
    IonIcon,
    IonLabel,
    TabsFrame,
    IonTab,
    IonTabBar,
    IonTabButton,
    PageSheet,
    PageBarComponent,
    RouterModule.forChild([{ path: '', component: StatePage }]),
    StatePage,
  ],
})
export class StatePageModule {
  static readonly page = StatePage;
}
