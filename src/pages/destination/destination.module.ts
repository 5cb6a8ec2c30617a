import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { MapComponent } from '../../platform/maps/map.component';
import { CatalogueListModule } from '../tabs/shared-list/catalogue-list.module';
import { DestinationPage } from './destination';

@NgModule({
  declarations: [DestinationPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    ComponentsModule,
    PipesModule,
    CatalogueListModule,
    MapComponent,
    RouterModule.forChild([{ path: '', component: DestinationPage }]),
  ],
})
export class DestinationPageModule {
  static readonly page = DestinationPage;
}
