import { Component, ElementRef, inject, Input, OnInit, Type } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { briefcaseOutline, listOutline } from 'ionicons/icons';
import { PageNav } from '../../screen/page-nav';
import { PageBase } from '../../screen/page-base';
import { State } from '../../data/records';
import { MenuPopoverPage } from '../menu-popover/menu-popover';
import { keepTabHidden, showTab } from '../tabs/tab-bar';
import { stateOf } from './state-rows';
import { PageBarComponent } from '../../components/page-bar/page-bar';
import { TabsFrame } from '../../components/tabs-frame/tabs-frame';
import { PageSheet } from '../../screen/page-sheet';

/** Above the stack's own back action (0): a page opened inside a tab goes back within that tab first. */
const INNER_BACK_PRIORITY = 2;

/**
 * One country: two tabs at the top, its tours and its vessels, each with its
 * own stack of pages inside the country page.
 */
@Component({
  selector: 'page-state',
  templateUrl: 'state.html',
  styleUrl: 'state.scss',
  imports: [IonHeader, PageBarComponent, TabsFrame, IonTab, PageSheet, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class StatePage extends PageBase implements OnInit, ViewDidEnter {
  @Input() params?: { state?: State } | null;

  state?: State;
  /** The root pages of the two tabs, once their code has loaded. */
  roots?: { excursions: Type<unknown>; charter: Type<unknown> };

  private readonly nav = inject(PageNav);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Lets go of the bottom tab bar; set once the page is first shown. */
  private releaseTab?: () => void;

  constructor() {
    super();
    addIcons({ briefcaseOutline, listOutline });
    const back = inject(Platform).backButton.subscribeWithPriority(INNER_BACK_PRIORITY, (next) => void this.backInTab(next));
    this.destroyRef.onDestroy(() => {
      back.unsubscribe();
      this.releaseTab?.();
      showTab();
    });
  }

  /** The country's name in the current language. */
  get title(): string {
    const title = this.state?.multilanguage?.[this.language]?.title;
    return typeof title === 'string' ? title : '';
  }

  get tabParams(): { state?: State } {
    return { state: this.state };
  }

  ngOnInit(): void {
    this.state = stateOf(this.params);
    Promise.all([this.nav.loadPage('StateExcursionsPage'), this.nav.loadPage('StateCharterPage')]).then(([excursions, charter]) => {
      this.roots = { excursions, charter };
      this.redraw();
    }, this.logFailure);
  }

  /**
   * First shown: the bottom tab bar hides, and stays hidden while the page
   * lives, also when a tour or vessel page that hides and shows it closes in
   * one of the page's tabs.
   */
  ionViewDidEnter(): void {
    this.releaseTab ??= keepTabHidden();
  }

  presentMenuPopover(event: Event): void {
    this.attempt(this.nav.openPopover(MenuPopoverPage, event));
  }

  /** The hardware back button: back within the shown tab's stack, or, at its root, on to the page stack. */
  private async backInTab(next: () => void): Promise<void> {
    const nav = this.host.nativeElement.querySelector<HTMLIonNavElement>('ion-tab:not(.tab-hidden) ion-nav');
    if (nav && (await nav.canGoBack())) await nav.pop();
    else next();
  }
}
