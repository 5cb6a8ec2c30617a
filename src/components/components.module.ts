/*
 * Bundles the section heading and the cards into one NgModule, so a single import makes them
 * usable in a template, and registers two icons.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { locationOutline, star } from 'ionicons/icons';
import { PipesModule } from '../pipes/pipes.module';
import { CharterCardLargeComponent } from './charter-card-large/charter-card-large';
import { CharterCardComponent } from './charter-card/charter-card';
import { DestinationCardComponent } from './destination-card/destination-card';
import { DividerHeaderComponent } from './divider-header/divider-header';
import { ExcursionCardLargeComponent } from './excursion-card-large/excursion-card-large';
import { ExcursionCardComponent } from './excursion-card/excursion-card';
import { StateCardComponent } from './state-card/state-card';

/**
 * Serves as both imports and exports, so a component added here reaches the module's users at
 * once.
 */
export const COMPONENTS = [
  DividerHeaderComponent,
  ExcursionCardComponent,
  ExcursionCardLargeComponent,
  CharterCardComponent,
  CharterCardLargeComponent,
  DestinationCardComponent,
  StateCardComponent,
];

/** The shared display pieces: section heading and item, destination and country cards. */
@NgModule({
  imports: [PipesModule, ...COMPONENTS],
  exports: COMPONENTS,
})
export class ComponentsModule {
  /**
   * Runs when Angular creates the module; a card imported without it needs these icons registered
   * elsewhere.
   */
  constructor() {
    addIcons({ star, locationOutline });
  }
}
