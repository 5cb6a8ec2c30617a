import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { SystemScreen } from './screen.port';

/** Status bar and splash screen through the Capacitor plugins; a browser has neither. */
export class CapacitorScreen implements SystemScreen {
  async setLightStatusBar(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    // "Dark" is the style for dark backgrounds, that is light content.
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async hideSplash(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await SplashScreen.hide();
  }
}
