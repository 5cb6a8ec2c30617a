import { Injector } from '@angular/core';
import { LanguageCode } from '../data/records';
import { interfaceText } from '../data/translations';
import { browserStorage } from '../platform/browser-storage/browser-storage';
import { PageToast } from '../screen/page-toast';

/** How long the notice stays on screen. */
const NOTICE_MS = 8000;

/**
 * Where the browser refuses its storage, the app runs from memory: it says
 * so once, at start, since nothing the user writes will be kept.
 */
export async function noticeRefusedStorage(injector: Injector, language: LanguageCode, storage = browserStorage()): Promise<boolean> {
  if (storage) return false;
  await injector
    .get(PageToast)
    .show(interfaceText(language, 'storageRefused'), null, { duration: NOTICE_MS, position: 'top', cssClass: 'storage-notice' });
  return true;
}
