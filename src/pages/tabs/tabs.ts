import { Component, inject, OnDestroy } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, briefcaseOutline, homeOutline, listOutline } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';
import { translations } from '../../data/translations';
import { DataService } from '../../services/data.service';
import { hideTab } from '../../services/utility';

/** The app's root page: four tabs, each with its own page stack. */
@Component({
  selector: 'page-tabs',
  templateUrl: 'tabs.html',
  standalone: false,
})
export class TabsPage implements ViewDidEnter, OnDestroy {
  language = 'en';
  readonly translations = translations;
  private readonly unsubscribeAll = new Subject<void>();
  private shown = false;

  constructor() {
    addIcons({ homeOutline, briefcaseOutline, listOutline, alertCircleOutline });
    inject(DataService)
      .onLanguageSelected.pipe(takeUntil(this.unsubscribeAll))
      .subscribe((language) => (this.language = language));
  }

  /** The tab bar stays hidden until the explore page has its catalogue. */
  ionViewDidEnter(): void {
    if (this.shown) return;
    this.shown = true;
    hideTab();
  }

  ngOnDestroy(): void {
    this.unsubscribeAll.next();
    this.unsubscribeAll.complete();
  }

  text(key: string): string {
    return (this.translations as Record<string, Record<string, string>>)[this.language]?.[key] ?? '';
  }
}
