import { Component, inject, Injectable, Input, OnInit, Type, ViewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { focusNextPage } from './page-focus';
import { PageNav, SheetOptions } from './page-nav';

/**
 * Navigation inside a sheet that has its own stack: pages opened from a page
 * of the sheet are pushed above it, on the sheet's stack, and going back
 * returns to the sheet as it was.
 */
@Injectable()
export class SheetNav extends PageNav {
  nav?: IonNav;

  override async push(name: string, params?: unknown): Promise<boolean> {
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

/** The body of a modal sheet with its own page stack, rooted at one page. */
@Component({
  selector: 'page-sheet',
  template: '<ion-nav [root]="root" [rootParams]="{ params: params }"></ion-nav>',
  imports: [IonNav],
  providers: [SheetNav, { provide: PageNav, useExisting: SheetNav }],
})
export class PageSheet implements OnInit {
  @Input() root?: Type<unknown>;
  @Input() params?: unknown;
  @ViewChild(IonNav, { static: true }) set ionNav(nav: IonNav) {
    this.sheetNav.nav = nav;
  }

  private readonly sheetNav = inject(SheetNav);

  ngOnInit(): void {
    if (!this.root) throw new Error('A sheet needs a root page');
  }
}

/** Shows a page as a modal sheet with its own stack. */
export async function openSheet(
  nav: PageNav,
  name: string,
  params?: unknown,
  options: SheetOptions = {},
): Promise<HTMLIonModalElement> {
  return nav.openComponentModal(PageSheet, { root: await nav.loadPage(name), params }, options);
}
