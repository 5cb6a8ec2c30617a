import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { ExplorePage } from './explore';

@NgModule({
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonContent,
    IonIcon,
    ComponentsModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: ExplorePage }]),
    ExplorePage,
  ],
})
export class ExplorePageModule {
  static readonly page = ExplorePage;
}
