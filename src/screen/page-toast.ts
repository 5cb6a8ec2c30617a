import { inject, Injectable, Injector } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import type { ToastController } from '@ionic/angular/toast-controller';
import { DebugLog } from '../platform/debug-log/debug-log';

/** How long a toast stays on screen. */
export const TOAST_MS = 4000;

/** What a caller may set apart from the app's own toast: a notice of its own length, place or look. */
export type ToastLook = Pick<ToastOptions, 'duration' | 'position' | 'cssClass'>;

/**
 * The footer of the page that an element is on (the page's own element, or
 * a component placed on it), where the page keeps its main button; none on
 * a page without one.
 */
export function pageFooter(element: Element | null | undefined): HTMLElement | undefined {
  const footer = element?.closest('.ion-page')?.querySelector('ion-footer');
  return footer instanceof HTMLElement ? footer : undefined;
}

/**
 * The app's one way to show a toast: a short text at the bottom of the
 * screen for four seconds, without a close button. On a page with a footer
 * the toast stands just above it, so the page's main button stays in sight
 * and takes the next tap at once. The toast controller loads with the first
 * toast.
 */
@Injectable({ providedIn: 'root' })
export class PageToast {
  private readonly injector = inject(Injector);
  private readonly log = inject(DebugLog);
  private controller?: Promise<ToastController>;

  /**
   * Shows `message` over the page that `on` is on. Resolves once the toast
   * is shown; a toast that cannot be shown is logged, never a failure.
   */
  async show(message: string, on?: Element | null, look: ToastLook = {}): Promise<void> {
    try {
      const toasts = await this.loadController();
      const toast = await toasts.create({ message, duration: TOAST_MS, position: 'bottom', positionAnchor: pageFooter(on), ...look });
      await toast.present();
    } catch (failure) {
      this.log.write(failure);
    }
  }

  private loadController(): Promise<ToastController> {
    this.controller ??= import('@ionic/angular/toast-controller').then(({ ToastController }) => this.injector.get(ToastController));
    // A failed load may be tried again with the next toast.
    this.controller.catch(() => (this.controller = undefined));
    return this.controller;
  }
}
