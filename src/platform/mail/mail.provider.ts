import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserMail } from './browser-mail';
import { CapacitorMail } from './capacitor-mail';
import { MAIL_COMPOSER } from './mail.port';

/**
 * The composer plugin on a device, `mailto:` links in a browser. Provided by
 * the page that sends mail, so the plugin loads with that page only.
 */
export const MAIL_PROVIDER: Provider = {
  provide: MAIL_COMPOSER,
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorMail() : new BrowserMail()),
};
