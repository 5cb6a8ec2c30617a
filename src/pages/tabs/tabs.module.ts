/*
 * Wraps TabsPage in a module and exposes the class statically.
 */
import { NgModule } from '@angular/core';
import { TabsPage } from './tabs';

@NgModule({
  imports: [TabsPage],
})
export class TabsPageModule {
  static readonly page = TabsPage;
}
