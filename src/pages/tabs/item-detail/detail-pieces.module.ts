import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { register as registerSwiper } from 'swiper/element/bundle';
import { ComponentsModule } from '../../../components/components.module';
import { RateStarsModule } from '../../../components/rate-stars/rate-stars.module';
import { MapComponent } from '../../../platform/maps/map.component';
import { PipesModule } from '../../../pipes/pipes.module';
import {
  DetailToolbarComponent,
  ItemGalleryComponent,
  MarkerPanelComponent,
  PropGroupsComponent,
  RatingRowComponent,
  ReviewListComponent,
} from './detail-pieces';

// The gallery's custom elements (the same slides as the explore page's).
registerSwiper();

const PIECES = [
  DetailToolbarComponent,
  ItemGalleryComponent,
  PropGroupsComponent,
  ReviewListComponent,
  MarkerPanelComponent,
  RatingRowComponent,
];

/** The pieces the vessel and tour pages are built of alike. */
@NgModule({
  imports: [PipesModule, ...PIECES],
  exports: PIECES,
})
export class DetailPiecesModule {
  constructor() {
    addIcons({ star });
  }
}

/** What the vessel and tour pages and their modules import, besides their route. */
export const DETAIL_PAGE_IMPORTS = [
  TitleCasePipe,
  IonHeader,
  IonButton,
  IonIcon,
  IonContent,
  IonFooter,
  ComponentsModule,
  PipesModule,
  RateStarsModule,
  MapComponent,
  DetailPiecesModule,
];
