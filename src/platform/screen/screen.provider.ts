import { Provider } from '@angular/core';
import { CapacitorScreen } from './capacitor-screen';
import { SYSTEM_SCREEN } from './screen.port';

/** The status bar and splash screen plugins, with the app's own code: the start sets the one and hides the other. */
export const SCREEN_PROVIDER: Provider = { provide: SYSTEM_SCREEN, useFactory: () => new CapacitorScreen() };
