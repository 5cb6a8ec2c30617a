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
import { loadSwiper } from '../../../components/slides/load-swiper';
import { CatalogueItem, Destination, isVessel } from '../../../data/records';
import { PageBase } from '../../../screen/page-base';
import { PageNav } from '../../../screen/page-nav';
import { CatalogueLists, emptyCatalogueLists, offeredItems } from '../../../services/map-data';
import { NavbarPainter } from '../shared-bar/navbar-painter';
import { showTab } from '../tab-bar';
import { SearchPreparation } from './explore-search/search-ready';
import { ExploreSlides } from './explore-slides';
import { ExploreSearchSheet } from './explore-search-sheet';
import { DividerHeaderComponent } from '../../../components/divider-header/divider-header';
import { DestinationCardComponent } from '../../../components/destination-card/destination-card';
import { CharterCardComponent } from '../../../components/charter-card/charter-card';
import { ExcursionCardComponent } from '../../../components/excursion-card/excursion-card';
import { ShufflePipe } from '../../../pipes/shuffle.pipe';
import { PromoPipe } from '../../../pipes/promo.pipe';
import { PopularPipe } from '../../../pipes/popular.pipe';

/** How long after the page is first shown the slide show is measured. */
const MEASURE_DELAY_MS = 1000;
/** How long after the first screen is drawn the slide library is fetched. */
const SLIDES_LIBRARY_DELAY_MS = 300;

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
  /** True once the loaded check has passed; never reset. */
  isLoaded = false;
  /** The initial load failed: the loading layer says so instead of spinning. */
  loadFailed = false;
  /** The bar, transparent over the top of the slide show. */
  readonly bar = new NavbarPainter(inject(ChangeDetectorRef));
  readonly slides = new ExploreSlides(() => this.slideshow?.nativeElement);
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
  /** The store's lists as the joined catalogue last read them. */
  private lists: CatalogueLists = emptyCatalogueLists();
  private initialLoadDone = false;
  private viewLoaded = false;
  private measureTimer?: ReturnType<typeof setTimeout>;

  @ViewChild('slideshow', { static: true }) private slideshow?: ElementRef<HTMLElement>;
  @ViewChild('searchField', { static: true }) private searchField?: ElementRef<HTMLInputElement>;

  constructor() {
    super();
    addIcons({ search, ellipsisHorizontal });
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.measureTimer);
      this.searchPreparation.end();
    });
    this.listen(this.data.catalogue, (catalogue) => {
      this.lists = catalogue.lists;
      this.joinedItems = offeredItems(catalogue);
      this.loadedCheck();
      this.searchPreparation.forCatalogue(catalogue);
    });
    this.listen(this.data.onPlacesGet, (places) => this.searchPreparation.forPlaces(places));
    this.listen(this.data.onDestinationsGet, (destinations) => (this.destinations = destinations));
    this.listen(this.data.onLanguageSelected, () => this.slides.namePager(this.bulletMessage));
    this.listen(this.data.onLoadState, (state) => {
      this.loadFailed = state === 'failed';
      if (state === 'loaded') {
        this.initialLoadDone = true;
        this.loadedCheck();
      }
    });
  }

  /** What screen readers say for a dot of the slide show's pager (the library puts in the number). */
  get bulletMessage(): string {
    return `${this.texts.goToSlide} {{index}}`;
  }

  /** The failure message's retry: the catalogue's reads are opened again. */
  retryLoad(): void {
    this.attempt(this.data.retryInitialData());
  }

  /** First shown: measure the slide show a second later, once. */
  ionViewDidEnter(): void {
    if (this.viewLoaded) return;
    this.viewLoaded = true;
    this.measureTimer = setTimeout(() => {
      this.slides.measure(this.bar);
      this.changes.detectChanges();
      this.slides.namePager(this.bulletMessage);
    }, MEASURE_DELAY_MS);
  }

  /** Opens the overflow menu at the tapped button. */
  presentMenuPopover(event: Event): void {
    this.attempt(this.nav.openMenu(event));
  }

  /**
   * The layer gives way once all six lists have arrived non-empty, or once
   * the initial load has completed even if a collection is empty. The tab
   * bar is shown only that first time: later catalogue changes must not
   * show it over a page that hides it.
   */
  private loadedCheck(): void {
    if (this.isLoaded) return;
    const allThere = Object.values(this.lists).every((list) => list.length > 0);
    if (!allThere && !this.initialLoadDone) return;
    this.isLoaded = true;
    afterNextRender(
      {
        // The bar shows in the drawing that takes the layer away, never while it is up.
        write: () => showTab(),
        // The slide show is a still picture until its library is in; it comes once the first screen is drawn.
        read: () => setTimeout(() => loadSwiper().then(() => this.slidesArrived(), this.logFailure), SLIDES_LIBRARY_DELAY_MS),
      },
      { injector: this.injector },
    );
  }

  /** The slide library is in: the show runs, with every slide's picture. */
  private slidesArrived(): void {
    this.slides.running = true;
    this.redraw();
    this.slides.namePager(this.bulletMessage);
  }
}
