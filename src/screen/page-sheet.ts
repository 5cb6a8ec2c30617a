import { Component, DestroyRef, ElementRef, inject, Injectable, Input, OnInit, Type, ViewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { DebugLog } from '../platform/debug-log/debug-log';
import { focusNextPage } from './page-focus';
import { PageNav, SheetOptions } from './page-nav';
import { PageName, PageParams, PageTarget } from './page-params';

/**
 * Navigation inside a sheet that has its own stack: pages opened from a page
 * of the sheet are pushed above it, on the sheet's stack, and going back
 * returns to the sheet as it was.
 */
@Injectable()
export class SheetNav extends PageNav {
  nav?: IonNav;

  override async push(...[name, params]: PageTarget): Promise<boolean> {
    if (!this.nav) return false;
    const page = await this.loadPage(name);
    const giveUp = focusNextPage(this.document);
    await this.nav.push(page, { params }).catch((failure: unknown) => {
      giveUp();
      throw failure;
    });
    return true;
  }

  override async pop(): Promise<void> {
    await this.nav?.pop();
  }

  override async popToRoot(): Promise<boolean> {
    await this.nav?.popToRoot();
    return true;
  }
}

/**
 * The body of a sheet with its own page stack, rooted at one page: a modal
 * sheet, or a tab of a page with tabs of its own (the country page). The back
 * arrow of a page on the stack goes back within the stack, as the hardware
 * back button does: the screen framework's back button would also go back on
 * the page stack the sheet sits in, closing the whole sheet's page.
 */
@Component({
  selector: 'page-sheet',
  template: '<ion-nav [root]="root" [rootParams]="{ params: params }"></ion-nav>',
  imports: [IonNav],
  providers: [SheetNav, { provide: PageNav, useExisting: SheetNav }],
})
export class PageSheet implements OnInit {
  @Input() root?: Type<unknown>;
  @Input() params?: unknown;
  private readonly sheetNav = inject(SheetNav);

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly log = inject(DebugLog);
  constructor() {
    // Caught on the way down, before the back button's own handlers see the tap.
    const backWithin = (event: Event) => this.backWithin(event);
    this.host.addEventListener('click', backWithin, true);
    inject(DestroyRef).onDestroy(() => this.host.removeEventListener('click', backWithin, true));
  }

  @ViewChild(IonNav, { static: true }) set ionNav(nav: IonNav) {
    this.sheetNav.nav = nav;
  }

  ngOnInit(): void {
    if (!this.root) throw new Error('A sheet needs a root page');
  }

  /** A tap on the back arrow of a page on this sheet's own stack (not on a stack nested in it) pops that page. */
  private backWithin(event: Event): void {
    const stack = this.host.querySelector<HTMLIonNavElement>(':scope > ion-nav');
    const button = event
      .composedPath()
      .find((target): target is HTMLElement => target instanceof HTMLElement && target.localName === 'ion-back-button');
    if (!stack || !button || button.closest('ion-nav') !== stack) return;
    event.stopPropagation();
    event.preventDefault();
    // A second tap while the page is going away pops nothing more.
    stack
      .canGoBack()
      .then((back) => back && stack.pop({ skipIfBusy: true }))
      .catch((failure: unknown) => this.log.write(failure));
  }
}

/** Shows a page as a modal sheet with its own stack. */
export async function openSheet<K extends PageName>(
  nav: PageNav,
  name: K,
  params: PageParams[K],
  options: SheetOptions = {},
): Promise<HTMLIonModalElement> {
  return nav.openComponentModal(PageSheet, { root: await nav.loadPage(name), params }, options);
}
