import { Component, inject, OnDestroy } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, briefcaseOutline, homeOutline, listOutline } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';
import { translations } from '../../data/translations';
import { DataService } from '../../services/data.service';
import { showTab } from '../../services/utility';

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
export class TabsPage implements OnDestroy {
  language = 'en';
  readonly translations = translations;
  private readonly unsubscribeAll = new Subject<void>();

  /** The tab the app opened on: the explore tab, unless a link led elsewhere. */
  private firstTab?: string;
  private catalogueIn = false;

  constructor() {
    addIcons({ homeOutline, briefcaseOutline, listOutline, alertCircleOutline });
    const data = inject(DataService);
    data.onLanguageSelected.pipe(takeUntil(this.unsubscribeAll)).subscribe((language) => (this.language = language));
    data.onLoadState.pipe(takeUntil(this.unsubscribeAll)).subscribe((state) => {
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

  ngOnDestroy(): void {
    this.unsubscribeAll.next();
    this.unsubscribeAll.complete();
  }

  text(key: string): string {
    return (this.translations as Record<string, Record<string, string>>)[this.language]?.[key] ?? '';
  }
}
