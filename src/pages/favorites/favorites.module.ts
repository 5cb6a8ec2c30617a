import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ComponentsModule } from '../../components/components.module';
import { PageBarComponent } from '../../components/page-bar/page-bar';
import { PipesModule } from '../../pipes/pipes.module';
import { FavoritesPage } from './favorites';

@NgModule({
  imports: [
    IonHeader,
    IonContent,
    PageBarComponent,
    ComponentsModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: FavoritesPage }]),
    FavoritesPage,
  ],
})
export class FavoritesPageModule {
  static readonly page = FavoritesPage;
}
