/*
 * Makes FavoritesPage the default child route of the module and exposes the component class on the
 * module itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { FavoritesPage } from './favorites';

@NgModule({
  imports: [ComponentsModule, PipesModule, RouterModule.forChild([{ path: '', component: FavoritesPage }]), FavoritesPage],
})
export class FavoritesPageModule {
  static readonly page = FavoritesPage;
}
