/*
 * Makes the explore page the empty child route of its module, beside the shared components and
 * pipes, and hands out its class as static `page`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { ExplorePage } from './explore';

@NgModule({
  imports: [ComponentsModule, PipesModule, RouterModule.forChild([{ path: '', component: ExplorePage }]), ExplorePage],
})
export class ExplorePageModule {
  static readonly page = ExplorePage;
}
