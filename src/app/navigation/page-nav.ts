import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { ModalOptions, PopoverOptions } from '@ionic/angular';
import { pageEntry } from '../pages';
import { NAV_KEY, NavParamsRegistry, tabOfUrl } from './nav-params';

/** Options of a modal sheet besides its page and record. */
export type SheetOptions = Omit<ModalOptions, 'component' | 'componentProps'>;

/**
 * Opens pages by name. In a tab, a page is pushed onto the tab's own stack;
 * inside a sheet that has its own stack, `SheetNav` takes over (see
 * page-sheet.ts). Every page receives its record as its `params` input.
 */
@Injectable({ providedIn: 'root' })
export class PageNav {
  protected readonly router = inject(Router);
  protected readonly navCtrl = inject(NavController);
  protected readonly modals = inject(ModalController);
  protected readonly popovers = inject(PopoverController);
  protected readonly registry = inject(NavParamsRegistry);

  /** Opens a page above the current one on the current tab's stack. */
  async push(name: string, params?: unknown): Promise<boolean> {
    const entry = pageEntry(name);
    const tab = tabOfUrl(this.router.url);
    const queryParams = params === undefined ? {} : { [NAV_KEY]: this.registry.put(params) };
    return this.navCtrl.navigateForward(['/tabs', tab, entry.segment], { queryParams });
  }

  /** Goes back one page. */
  async pop(): Promise<void> {
    await this.navCtrl.pop();
  }

  /** Returns to the current tab's root page. */
  async popToRoot(): Promise<boolean> {
    return this.navCtrl.navigateRoot(['/tabs', tabOfUrl(this.router.url)], { animated: true, animationDirection: 'back' });
  }

  /** Shows a page as a modal sheet; await `onWillDismiss()` on the result for the record it returns. */
  async openModal(name: string, params?: unknown, options: SheetOptions = {}): Promise<HTMLIonModalElement> {
    const { page } = await pageEntry(name).load();
    return this.openComponentModal(page, { params }, options);
  }

  /** Shows a component as a modal sheet with the given inputs. */
  async openComponentModal(component: ModalOptions['component'], props: Record<string, unknown>, options: SheetOptions = {}): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({ ...options, component, componentProps: props });
    await modal.present();
    return modal;
  }

  /** Shows a popover built from its class, anchored at the tapped control. */
  async openPopover(component: PopoverOptions['component'], event?: Event, props?: Record<string, unknown>): Promise<HTMLIonPopoverElement> {
    const popover = await this.popovers.create({ component, event, componentProps: props });
    await popover.present();
    return popover;
  }
}
