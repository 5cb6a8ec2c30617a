import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ComponentsModule } from '../../components/components.module';
import { PageBarComponent } from '../../components/page-bar/page-bar';
import { PipesModule } from '../../pipes/pipes.module';
import { MapComponent } from '../../platform/maps/map.component';
import { CatalogueListModule } from '../tabs/shared-list/catalogue-list.module';
import { DestinationPage } from './destination';

@NgModule({
  imports: [
    IonHeader,
    IonContent,
    PageBarComponent,
    ComponentsModule,
    PipesModule,
    CatalogueListModule,
    MapComponent,
    RouterModule.forChild([{ path: '', component: DestinationPage }]),
    DestinationPage,
  ],
})
export class DestinationPageModule {
  static readonly page = DestinationPage;
}
