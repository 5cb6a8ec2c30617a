import { InjectionToken } from '@angular/core';

/** The phone's system chrome around the app: status bar and splash screen. */
export interface SystemScreen {
  /** Light text on the status bar. */
  setLightStatusBar(): Promise<void>;
  hideSplash(): Promise<void>;
}

export const SYSTEM_SCREEN = new InjectionToken<SystemScreen>('SYSTEM_SCREEN');
