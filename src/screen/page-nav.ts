import { DOCUMENT } from '@angular/common';
import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable, Type } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { ModalOptions, PopoverOptions } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import { textsOf } from '../data/translations';
import { DataService } from '../services/data.service';
import { NAV_KEY, NavParamsRegistry, tabOfUrl } from './nav-params';
import { focusNextPage } from './page-focus';
import { PageName, PageParams, PageTarget } from './page-params';
import { findPage, MENU_PAGE, PAGE_TABLE } from './page-table';

/**
 * Options of a modal sheet besides its page and record. `label` is the name
 * screen readers give the sheet, in the interface language; without it the
 * sheet is named by its heading.
 */
export type SheetOptions = Omit<ModalOptions, 'component' | 'componentProps'> & { label?: string };

/** The sheet and popover controllers, with the injector the screens they show are built in. */
interface Overlays {
  modals: ModalController;
  popovers: PopoverController;
}

/**
 * Opens pages by name. In a tab, a page is pushed onto the tab's own stack;
 * inside a sheet that has its own stack, `SheetNav` takes over (see
 * page-sheet.ts). Every page receives its record as its `params` input.
 */
@Injectable({ providedIn: 'root' })
export class PageNav {
  protected readonly router = inject(Router);
  protected readonly navCtrl = inject(NavController);
  protected readonly registry = inject(NavParamsRegistry);
  private readonly environment = inject(EnvironmentInjector);
  private readonly data = inject(DataService);
  protected readonly document = inject(DOCUMENT);
  private readonly pages = inject(PAGE_TABLE);
  private readonly loadMenu = inject(MENU_PAGE);
  private overlays?: Promise<Overlays>;

  /** Opens a page above the current one on the current tab's stack; the focus moves to its heading. */
  async push(...[name, params]: PageTarget): Promise<boolean> {
    const entry = findPage(this.pages, name);
    const tab = tabOfUrl(this.router.url);
    const queryParams = params === undefined ? {} : { [NAV_KEY]: this.registry.put(params) };
    const giveUp = focusNextPage(this.document);
    const opened = await this.navCtrl.navigateForward(['/tabs', tab, entry.segment], { queryParams }).catch((failure: unknown) => {
      giveUp();
      throw failure;
    });
    if (!opened) giveUp();
    return opened;
  }

  /** The class of the page opened by that name, its code loaded on first use. */
  async loadPage(name: PageName): Promise<Type<unknown>> {
    return (await findPage(this.pages, name).load()).page;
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
  async openModal<K extends PageName>(name: K, params: PageParams[K], options: SheetOptions = {}): Promise<HTMLIonModalElement> {
    return this.openComponentModal(await this.loadPage(name), { params }, options);
  }

  /** Shows a component as a modal sheet with the given inputs. */
  async openComponentModal(
    component: ModalOptions['component'],
    props: Record<string, unknown>,
    options: SheetOptions = {},
  ): Promise<HTMLIonModalElement> {
    const { modals } = await this.loadOverlays();
    const { label, ...modalOptions } = options;
    const htmlAttributes = label ? { ...modalOptions.htmlAttributes, 'aria-label': label } : modalOptions.htmlAttributes;
    const modal = await modals.create({ ...modalOptions, htmlAttributes, component, componentProps: props });
    await modal.present();
    if (!label) nameByHeading(modal);
    return modal;
  }

  /**
   * Shows a popover built from its class, anchored at the tapped control. It
   * is a dialog to screen readers, named `label` (in the interface language).
   */
  async openPopover(
    component: PopoverOptions['component'],
    event?: Event,
    props?: Record<string, unknown>,
    label?: string,
  ): Promise<HTMLIonPopoverElement> {
    const { popovers } = await this.loadOverlays();
    const htmlAttributes = { role: 'dialog', ...(label ? { 'aria-label': label } : {}) };
    const popover = await popovers.create({ component, event, componentProps: props, htmlAttributes });
    await popover.present();
    return popover;
  }

  /** Opens the overflow menu at the tapped control. */
  async openMenu(event?: Event): Promise<HTMLIonPopoverElement> {
    const menu = await this.openPopover(await this.loadMenu(), event, undefined, textsOf(this.data.onLanguageSelected.value).menu);
    // A language chosen in the menu renames it at once, while it closes.
    const renames = this.data.onLanguageSelected.subscribe((language) => menu.setAttribute('aria-label', textsOf(language).menu));
    void menu.onDidDismiss().finally(() => renames.unsubscribe());
    return menu;
  }

  /**
   * The sheet and popover controllers, loaded with their elements the first
   * time one is opened (the first screen draws neither). The screens they show
   * are built in an injector that provides both, so a sheet or popover can
   * close itself through its controller.
   */
  private loadOverlays(): Promise<Overlays> {
    this.overlays ??= Promise.all([import('@ionic/angular/modal-controller'), import('@ionic/angular/popover-controller')]).then(
      ([{ ModalController }, { PopoverController }]) => {
        const injector = createEnvironmentInjector([ModalController, PopoverController], this.environment, 'overlays');
        return { modals: injector.get(ModalController), popovers: injector.get(PopoverController) };
      },
      (failure: unknown) => {
        this.overlays = undefined;
        throw failure;
      },
    );
    return this.overlays;
  }
}

/**
 * Names a sheet that was opened without a name by its first heading (its bar's
 * title, else its first h1 or h2), as screen readers announce it.
 */
function nameByHeading(modal: HTMLIonModalElement): void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  const heading = modal.querySelector('ion-title, h1, h2');
  const name = heading?.textContent?.replace(/\s+/g, ' ').trim();
  if (dialog && name && !dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-label', name);
}
