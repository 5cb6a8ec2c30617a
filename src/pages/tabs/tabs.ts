import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, briefcaseOutline, homeOutline, listOutline } from 'ionicons/icons';
import { PageBase } from '../../app/page-base';
import { showTab } from './tab-bar';

/**
 * The app's root page: four tabs, each with its own page stack.
 *
 * The tab bar is drawn hidden (as `hideTab` leaves it), so it is never seen
 * before the explore page has its catalogue and calls `showTab`. Hiding it
 * later, once the shell has entered, could undo a `showTab` of a catalogue
 * that arrived first.
 */
@Component({
  selector: 'page-tabs',
  templateUrl: 'tabs.html',
  standalone: false,
})
export class TabsPage extends PageBase {
  /** The tab the app opened on: the explore tab, unless a link led elsewhere. */
  private firstTab?: string;
  private catalogueIn = false;

  constructor() {
    super();
    addIcons({ homeOutline, briefcaseOutline, listOutline, alertCircleOutline });
    this.listen(this.data.onLoadState, (state) => {
      this.catalogueIn = state !== 'loading';
      this.showTabWithoutExplore();
    });
  }

  tabChanged(tab: string): void {
    this.firstTab ??= tab;
    this.showTabWithoutExplore();
  }

  /**
   * A link into another tab opens the app without the explore page, which
   * would show the tab bar; the shell then shows it once the load is over.
   */
  private showTabWithoutExplore(): void {
    if (this.catalogueIn && this.firstTab !== undefined && this.firstTab !== 'explore') showTab();
  }
}
