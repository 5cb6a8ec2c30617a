import { Component, inject, OnDestroy } from '@angular/core';
import { Observable, Subject, takeUntil } from 'rxjs';
import { translations } from '../../../data/translations';
import { Destination, Excursion, Progress, Shipper, Vessel } from '../../../data/records';
import { DataService } from '../../../services/data.service';
import { showTab } from '../../../services/utility';
import { loadFailedText } from './load-failed';

/** The first tab's root: the catalogue at a glance, behind a loading layer until it has arrived. */
@Component({
  selector: 'page-explore',
  templateUrl: 'explore.html',
  styleUrl: 'explore.scss',
  standalone: false,
})
export class ExplorePage implements OnDestroy {
  language = 'en';
  readonly translations = translations;
  destinations: Destination[] = [];
  shippers: Shipper[] = [];
  vessels: Vessel[] = [];
  excursions: Excursion[] = [];
  vesselProgresses: Progress[] = [];
  excursionProgresses: Progress[] = [];
  /** True once the loaded check has passed; never reset. */
  isLoaded = false;
  /** The initial load failed: the loading layer says so instead of spinning. */
  loadFailed = false;

  readonly data = inject(DataService);
  private readonly unsubscribeAll = new Subject<void>();
  private initialLoadDone = false;

  constructor() {
    const listen = <T>(holder: Observable<T>, apply: (value: T) => void) =>
      holder.pipe(takeUntil(this.unsubscribeAll)).subscribe(apply);
    listen(this.data.onLanguageSelected, (l) => (this.language = l));
    listen(this.data.onDestinationsGet, (v) => this.take(() => (this.destinations = v)));
    listen(this.data.onShippersGet, (v) => this.take(() => (this.shippers = v)));
    listen(this.data.onVesselsGet, (v) => this.take(() => (this.vessels = v)));
    listen(this.data.onExcursionsGet, (v) => this.take(() => (this.excursions = v)));
    listen(this.data.onVesselProgressesGet, (v) => this.take(() => (this.vesselProgresses = v)));
    listen(this.data.onExcursionProgressesGet, (v) => this.take(() => (this.excursionProgresses = v)));
    listen(this.data.onLoadState, (state) => {
      this.loadFailed = state === 'failed';
      if (state === 'loaded') {
        this.initialLoadDone = true;
        this.loadedCheck();
      }
    });
  }

  get loadFailedText(): string {
    return loadFailedText(this.language);
  }

  ngOnDestroy(): void {
    this.unsubscribeAll.next();
    this.unsubscribeAll.complete();
  }

  private take(apply: () => void): void {
    apply();
    this.mapData();
  }

  /** Joins the catalogue, then runs the loaded check. */
  private mapData(): void {
    this.loadedCheck();
  }

  /**
   * The layer gives way once all six lists have arrived non-empty, or once
   * the initial load has completed even if a collection is empty.
   */
  private loadedCheck(): void {
    if (this.isLoaded) return;
    const allThere = [
      this.destinations,
      this.shippers,
      this.vessels,
      this.excursions,
      this.vesselProgresses,
      this.excursionProgresses,
    ].every((list) => list.length > 0);
    if (!allThere && !this.initialLoadDone) return;
    this.isLoaded = true;
    showTab();
  }
}
