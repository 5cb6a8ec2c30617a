/*
 * Routes the empty child path to DestinationPage, so the page appears at whatever path a parent
 * route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CatalogueListModule } from '../tabs/shared-list/catalogue-list.module';
import { DestinationPage } from './destination';

@NgModule({
  imports: [
    ComponentsModule,
    PipesModule,
    CatalogueListModule,
    RouterModule.forChild([{ path: '', component: DestinationPage }]),
    DestinationPage,
  ],
})
export class DestinationPageModule {
  /**
   * Gives code holding the module class the page component too.
   */
  static readonly page = DestinationPage;
}
