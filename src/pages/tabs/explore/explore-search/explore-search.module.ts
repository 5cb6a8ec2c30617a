/*
 * Makes the search sheet's page the empty child route of its module, and hands out its class as
 * static `page`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PipesModule } from '../../../../pipes/pipes.module';
import { ExploreSearchPage } from './explore-search';

@NgModule({
  imports: [PipesModule, RouterModule.forChild([{ path: '', component: ExploreSearchPage }]), ExploreSearchPage],
})
export class ExploreSearchPageModule {
  static readonly page = ExploreSearchPage;
}
