import { AfterViewInit, Component, ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { alertCircleOutline, briefcaseOutline, homeOutline, listOutline } from 'ionicons/icons';
import { PageBase } from '../../screen/page-base';
import { forgetTabRequests, letTabsTakeFocus, requestedTabState, showTab } from './tab-bar';
import { TabsFrame } from '../../components/tabs-frame/tabs-frame';

/**
 * The app's root page: four tabs, each with its own page stack.
 *
 * The tab bar is drawn hidden (as `hideTab` leaves it), so it is never seen
 * before the explore page has its catalogue and calls `showTab`. Hiding it
 * later, once the shell has entered, could undo a `showTab` of a catalogue
 * that arrived first.
 *
 * Opened on any other page (a link, a reload), the shell gives the bar the
 * state that page asked for once the catalogue is in: hidden where the page
 * hid it, shown where it asked nothing.
 */
@Component({
  selector: 'page-tabs',
  templateUrl: 'tabs.html',
  imports: [TabsFrame, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class TabsPage extends PageBase implements AfterViewInit {
  /** The tab the app opened on: the explore tab, unless a link led elsewhere. */
  private firstTab?: string;
  private catalogueIn = false;
  private readonly router = inject(Router);

  private readonly host = inject(ElementRef<HTMLElement>);

  constructor() {
    super();
    forgetTabRequests();
    addIcons({ homeOutline, briefcaseOutline, listOutline, alertCircleOutline });
    this.listen(this.data.onLoadState, (state) => {
      this.catalogueIn = state !== 'loading';
      this.showTabWithoutExplore();
    });
  }

  ngAfterViewInit(): void {
    const bar = (this.host.nativeElement as HTMLElement).querySelector('ion-tab-bar');
    if (bar) this.attempt(letTabsTakeFocus(bar));
  }

  tabChanged(tab: string): void {
    this.firstTab ??= tab;
    this.showTabWithoutExplore();
  }

  /**
   * A link elsewhere than the explore tab's root opens the app without the
   * explore page, which would show the tab bar; the shell shows it once the
   * load is over, unless the page shown has hidden it.
   */
  private showTabWithoutExplore(): void {
    if (!this.catalogueIn || this.firstTab === undefined) return;
    if (this.firstTab === 'explore' && isExploreRoot(this.router.url)) return;
    if (requestedTabState() !== 'hidden') showTab();
  }
}

/** Whether a link names the explore tab's root page. */
export function isExploreRoot(url: string): boolean {
  const segments = url.split(/[?#]/)[0].split('/').filter(Boolean);
  return segments.length <= 1 || (segments[0] === 'tabs' && segments[1] === 'explore' && segments.length === 2);
}
