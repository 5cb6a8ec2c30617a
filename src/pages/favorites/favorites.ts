import { Component, inject, OnInit } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Platform } from '@ionic/angular/platform';
import { PageNav } from '../../screen/page-nav';
import { CatalogueItem } from '../../data/records';
import { Favorite, FavoritesService } from '../../services/favorites';
import { offeredItems } from '../../services/map-data';
import { PageBase } from '../../screen/page-base';
import { hideTab, showTab } from '../tabs/tab-bar';
import { FavoriteCard, favoriteCards } from './favorite-cards';
import { PageBarComponent } from '../../components/page-bar/page-bar';
import { CharterCardLargeComponent } from '../../components/charter-card-large/charter-card-large';
import { ExcursionCardLargeComponent } from '../../components/excursion-card-large/excursion-card-large';

/** Above the stack's own back action (0): the hardware back button closes this page. */
const BACK_PRIORITY = 1;

/** The vessels and tours marked with the heart, as large cards, newest mark first. */
@Component({
  selector: 'page-favorites',
  templateUrl: 'favorites.html',
  styleUrl: 'favorites.scss',
  imports: [IonHeader, PageBarComponent, IonContent, CharterCardLargeComponent, ExcursionCardLargeComponent],
})
export class FavoritesPage extends PageBase implements OnInit, ViewWillEnter, ViewDidEnter {
  /** The stored marks as last read; empty until a read succeeds. */
  favorites: Favorite[] = [];
  /** The available vessels, then the available tours, joined. */
  mappedItems: CatalogueItem[] = [];

  private readonly marks = inject(FavoritesService);
  private readonly nav = inject(PageNav);
  private readonly deregisterHardBack: { unsubscribe(): void };

  constructor() {
    super();
    this.listen(this.data.catalogue, (catalogue) => (this.mappedItems = offeredItems(catalogue)));
    this.deregisterHardBack = inject(Platform).backButton.subscribeWithPriority(BACK_PRIORITY, () => this.backButtonForce());
    this.destroyRef.onDestroy(() => {
      showTab();
      this.deregisterHardBack.unsubscribe();
    });
  }

  /** The cards of the marks, looked up afresh on every drawing. */
  get cards(): FavoriteCard[] {
    return favoriteCards(this.favorites, this.mappedItems);
  }

  ngOnInit(): void {
    hideTab();
  }

  /** Coming back from a page above, which may have shown the tab bar as it closed. */
  ionViewWillEnter(): void {
    hideTab();
  }

  /** Every time the page is shown, first or on coming back from a page above it: the marks as stored now. */
  ionViewDidEnter(): void {
    void this.readMarks();
    // A detail page opened from here shows the tab bar when it is destroyed, in
    // the frame after this page has entered: the bar is hidden again after that.
    requestAnimationFrame(() => requestAnimationFrame(() => this.destroyed || hideTab()));
  }

  backButtonForce(): void {
    this.attempt(this.nav.pop());
  }

  /** Reads the marks; a failed read keeps the list the page has (the service logs it and writes nothing). */
  async readMarks(): Promise<void> {
    const read = await this.marks.read();
    if (read && !this.destroyed) {
      this.favorites = read;
      this.redraw();
    }
  }
}
