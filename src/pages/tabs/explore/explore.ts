import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  Injector,
  ViewChild,
} from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, search } from 'ionicons/icons';
import { CatalogueItem, Destination, isVessel } from '../../../data/records';
import { PageBase } from '../../../screen/page-base';
import { PageNav } from '../../../screen/page-nav';
import { offeredItems } from '../../../services/map-data';
import { NavbarPainter } from '../shared-bar/navbar-painter';
import { showTab } from '../tab-bar';
import { SearchPreparation } from './explore-search/search-ready';
import { ExploreLoading } from './explore-loading';
import { ExploreSlides } from './explore-slides';
import { ExploreSearchSheet } from './explore-search-sheet';
import { DividerHeaderComponent } from '../../../components/divider-header/divider-header';
import { DestinationCardComponent } from '../../../components/destination-card/destination-card';
import { CharterCardComponent } from '../../../components/charter-card/charter-card';
import { ExcursionCardComponent } from '../../../components/excursion-card/excursion-card';
import { ShufflePipe } from '../../../pipes/shuffle.pipe';
import { PromoPipe } from '../../../pipes/promo.pipe';
import { PopularPipe } from '../../../pipes/popular.pipe';

/** The first tab's root: the catalogue at a glance, behind a loading layer until it has arrived. */
@Component({
  selector: 'page-explore',
  templateUrl: 'explore.html',
  styleUrl: 'explore.scss',
  imports: [
    IonHeader,
    IonIcon,
    IonContent,
    NgTemplateOutlet,
    DividerHeaderComponent,
    DestinationCardComponent,
    CharterCardComponent,
    ExcursionCardComponent,
    ShufflePipe,
    PromoPipe,
    PopularPipe,
  ],
  // The slide show's elements, registered by the swiper library.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ExplorePage extends PageBase implements ViewDidEnter {
  /** The store's destinations, for the destination row (which shuffles the shared list). */
  destinations: Destination[] = [];
  /** The available vessels, then the available tours, joined. */
  joinedItems: CatalogueItem[] = [];
  /** The loading layer over the page until the catalogue has arrived. */
  readonly loading = new ExploreLoading(() => this.catalogueArrived());
  /** The bar, transparent over the top of the slide show. */
  readonly bar = new NavbarPainter(inject(ChangeDetectorRef));
  readonly slides = new ExploreSlides({
    element: () => this.slideshow?.nativeElement,
    goToSlide: () => this.texts.goToSlide,
    draw: () => this.changes.detectChanges(),
    redraw: () => this.redraw(),
    failed: this.logFailure,
  });
  readonly isVessel = isVessel;

  private readonly nav = inject(PageNav);
  /** The search sheet the bar's field opens. */
  readonly searchSheet = new ExploreSearchSheet({
    nav: this.nav,
    field: () => this.searchField?.nativeElement,
    beneath: () => [this.slideshow?.nativeElement.closest('ion-content'), document.querySelector('ion-tab-bar')],
    label: () => this.texts.searchResults,
    keepText: (text) => (this.data.search = text),
    failed: this.logFailure,
    redraw: () => this.redraw(),
  });
  private readonly changes = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  /** What the search sheet searches is made ready in idle time, before the field is ever focused. */
  private readonly searchPreparation = new SearchPreparation();

  @ViewChild('slideshow', { static: true }) private slideshow?: ElementRef<HTMLElement>;
  @ViewChild('searchField', { static: true }) private searchField?: ElementRef<HTMLInputElement>;

  constructor() {
    super();
    addIcons({ search, ellipsisHorizontal });
    this.destroyRef.onDestroy(() => {
      this.slides.end();
      this.searchPreparation.end();
    });
    this.listen(this.data.catalogue, (catalogue) => {
      this.joinedItems = offeredItems(catalogue);
      this.loading.listsRead(catalogue.lists);
      this.searchPreparation.forCatalogue(catalogue);
    });
    this.listen(this.data.onPlacesGet, (places) => this.searchPreparation.forPlaces(places));
    this.listen(this.data.onDestinationsGet, (destinations) => (this.destinations = destinations));
    this.listen(this.data.onLanguageSelected, () => this.slides.namePager());
    this.listen(this.data.onLoadState, (state) => this.loading.stateRead(state));
  }

  /** The failure message's retry: the catalogue's reads are opened again. */
  retryLoad(): void {
    this.attempt(this.data.retryInitialData());
  }

  /** First shown: measure the slide show a second later, once. */
  ionViewDidEnter(): void {
    this.slides.measureLater(this.bar);
  }

  /** Opens the overflow menu at the tapped button. */
  presentMenuPopover(event: Event): void {
    this.attempt(this.nav.openMenu(event));
  }

  /**
   * The loading layer gives way. The tab bar is shown only that first time:
   * later catalogue changes must not show it over a page that hides it.
   */
  private catalogueArrived(): void {
    afterNextRender(
      {
        // The bar shows in the drawing that takes the layer away, never while it is up.
        write: () => showTab(),
        // The slide show is a still picture until its library is in; it comes once the first screen is drawn.
        read: () => this.slides.loadLibraryLater(),
      },
      { injector: this.injector },
    );
  }
}
