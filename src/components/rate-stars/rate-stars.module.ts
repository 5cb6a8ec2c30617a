import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { RateStarsComponent } from './rate-stars';

/**
 * The rating component, in a module of its own: only the detail and
 * purchase pages show it, so it loads with them and not with the first screen.
 */
@NgModule({
  imports: [RateStarsComponent],
  exports: [RateStarsComponent],
})
export class RateStarsModule {
  constructor() {
    addIcons({ star });
  }
}
