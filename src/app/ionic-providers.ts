import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

/**
 * The screen framework's app-wide setup, without its modal and popover
 * controllers: those bring the sheet and popover elements with them, which
 * the first screen does not draw. `PageNav` creates them the first time a
 * sheet or popover opens.
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      // Elements are defined as custom elements here; none waits for hydration.
      doc.documentElement.classList.add('ion-ce');
      initialize({});
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
