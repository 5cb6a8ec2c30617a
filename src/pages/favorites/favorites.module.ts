import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EMPTY_PAGE_IMPORTS } from '../empty-page';
import { FavoritesPage } from './favorites';

@NgModule({
  declarations: [FavoritesPage],
  imports: [...EMPTY_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: FavoritesPage }])],
})
export class FavoritesPageModule {
  static readonly page = FavoritesPage;
}
