import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { ListCardRowComponent } from './list-card-row/list-card-row';
import { ListControlsComponent } from './list-controls/list-controls';
import { ListToolbarButtonsComponent } from './list-toolbar-buttons/list-toolbar-buttons';

const LIST_PIECES = [ListToolbarButtonsComponent, ListControlsComponent, ListCardRowComponent];

/** The pieces the tours and charters lists are built of alike: bar buttons, sort and filter bar, card rows. */
@NgModule({
  imports: [ComponentsModule, ...LIST_PIECES],
  exports: LIST_PIECES,
})
export class CatalogueListModule {}

/** What the modules of the tours and charters list pages import, besides their route. */
export const LIST_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonContent,
  IonIcon,
  ComponentsModule,
  PipesModule,
  CatalogueListModule,
];
