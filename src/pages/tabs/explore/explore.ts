import { afterNextRender, ChangeDetectorRef, Component, ElementRef, inject, Injector, ViewChild } from '@angular/core';
import type { ScrollCustomEvent, ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, search } from 'ionicons/icons';
import { PageNav } from '../../../screen/page-nav';
import { loadSwiper } from '../../../components/slides/load-swiper';
import { PageBase } from '../../../screen/page-base';
import { CatalogueItem, Destination, isVessel } from '../../../data/records';
import { DebugLog } from '../../../platform/debug-log/debug-log';
import { CatalogueLists, emptyCatalogueLists, offeredItems } from '../../../services/map-data';
import { showTab } from '../tab-bar';
import { SearchPreparation } from './explore-search/search-ready';
import { NAV_BAR_HEIGHT, navColorForScroll, showsFourthSlide, TRANSPARENT_NAV } from './navbar-color';
import { FOURTH_SLIDE, phoneSlide, SLIDES } from './slides';

/** How long after the page is first shown the slide show is measured. */
const MEASURE_DELAY_MS = 1000;
/** How long after the first screen is drawn the slide library is fetched. */
const SLIDES_LIBRARY_DELAY_MS = 300;

type SearchBarClass = '' | 'open-search-c' | 'close-search-c';

/** What the page touches of a running slide show: its accessibility settings and its pager. */
interface RunningSlides {
  params?: { a11y?: boolean | { paginationBulletMessage?: string } };
  pagination?: { render(): void; update(): void };
}

/** The first tab's root: the catalogue at a glance, behind a loading layer until it has arrived. */
@Component({
  selector: 'page-explore',
  templateUrl: 'explore.html',
  styleUrl: 'explore.scss',
  standalone: false,
})
export class ExplorePage extends PageBase implements ViewDidEnter {
  /** The store's destinations, for the destination row (which shuffles the shared list). */
  destinations: Destination[] = [];
  /** The available vessels, then the available tours, joined. */
  joinedItems: CatalogueItem[] = [];
  /** True once the loaded check has passed; never reset. */
  isLoaded = false;
  /** The slide library has come: until then only the first slide has its picture. */
  slidesRunning = false;
  /** The initial load failed: the loading layer says so instead of spinning. */
  loadFailed = false;
  /** The bar's background; transparent over the top of the slide show. */
  navColor = TRANSPARENT_NAV;
  /** The slide show's drawn height less the bar's; unknown until measured. */
  slidesHeight?: number;
  slides: readonly string[] = SLIDES;
  /** The open search sheet, if any. */
  searchModal?: HTMLIonModalElement;
  searchBarClass: SearchBarClass = '';

  private readonly nav = inject(PageNav);
  private readonly log = inject(DebugLog);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  /** What the search sheet searches is made ready in idle time, before the field is ever focused. */
  private readonly searchPreparation = new SearchPreparation();
  /** The store's lists as the joined catalogue last read them. */
  private lists: CatalogueLists = emptyCatalogueLists();
  private initialLoadDone = false;
  private viewLoaded = false;
  private measureTimer?: ReturnType<typeof setTimeout>;
  /** Set from the moment a sheet is asked for until it is dismissed, so a second focus never opens another. */
  private searchOpening = false;
  /**
   * Set while a sheet closes: the screen framework then hands the focus back
   * to the field, which must not open the sheet again.
   */
  private searchClosing = false;
  /** The sheet closed by the keyboard (Escape): the field keeps the focus it gets back. */
  private keepFieldFocus = false;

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
    this.listen(this.data.onLanguageSelected, () => this.nameSlidePager());
    this.listen(this.data.onLoadState, (state) => {
      this.loadFailed = state === 'failed';
      if (state === 'loaded') {
        this.initialLoadDone = true;
        this.loadedCheck();
      }
    });
  }

  readonly isVessel = isVessel;

  /** What screen readers say for a dot of the slide show's pager (the library puts in the number). */
  get bulletMessage(): string {
    return `${this.texts.goToSlide} {{index}}`;
  }

  /**
   * Names the pager's dots in the interface language. A slide show built once
   * the library is in starts before its attributes are bound, and a new
   * language must reach one already running: its settings are set, and the
   * pager drawn anew.
   */
  nameSlidePager(): void {
    const container = this.slideshow?.nativeElement.querySelector('swiper-container') as (HTMLElement & { swiper?: RunningSlides }) | null;
    const swiper = container?.swiper;
    const a11y = swiper?.params?.a11y;
    if (!swiper || !a11y || typeof a11y !== 'object' || a11y.paginationBulletMessage === this.bulletMessage) return;
    a11y.paginationBulletMessage = this.bulletMessage;
    swiper.pagination?.render();
    swiper.pagination?.update();
  }
  readonly phoneSlide = phoneSlide;

  /** The slide library is in: the show runs, with every slide's picture. */
  private slidesArrived(): void {
    this.slidesRunning = true;
    this.redraw();
    this.nameSlidePager();
  }

  /** The failure message's retry: the catalogue's reads are opened again. */
  retryLoad(): void {
    this.data.retryInitialData().catch((failure) => this.log.write(failure));
  }

  /** First shown: measure the slide show a second later, once. */
  ionViewDidEnter(): void {
    if (this.viewLoaded) return;
    this.viewLoaded = true;
    this.measureTimer = setTimeout(() => this.measureSlides(), MEASURE_DELAY_MS);
  }

  /** Colours the bar from the scroll position: transparent at the top, solid once the slides are gone. */
  paintNavbar(event: Event): void {
    const scrollTop = (event as ScrollCustomEvent).detail?.scrollTop ?? 0;
    const color = navColorForScroll(scrollTop, this.slidesHeight);
    if (color === undefined || color === this.navColor) return;
    this.navColor = color;
    this.changes.detectChanges();
  }

  /** Keeps the text typed into the search field in the store, where the search sheet reads it; typing opens the sheet. */
  typeSearch(event: Event): void {
    this.data.search = (event.target as HTMLInputElement).value;
    if (!this.searchOpening) void this.presentSearch();
  }

  /** Opens the search sheet below the bar, unless one is open already. */
  async presentSearch(): Promise<void> {
    if (this.searchClosing) {
      // The focus handed back to the field after a sheet closed by the keyboard stays there.
      if (!this.keepFieldFocus) this.searchField?.nativeElement.blur();
      return;
    }
    this.searchBarClass = 'open-search-c';
    if (this.searchOpening) return;
    this.searchOpening = true;
    this.coverPageBeneath(true);
    try {
      const { openSheet } = await import('../../../screen/page-sheet');
      const modal = await openSheet(this.nav, 'ExploreSearchPage', undefined, {
        cssClass: 'search-modal',
        label: this.texts.searchResults,
        showBackdrop: false,
        // The field above the sheet keeps the keyboard and the focus.
        focusTrap: false,
        keyboardClose: false,
      });
      this.searchModal = modal;
      // The focus stays in the field above the sheet, so Tab must be able to
      // enter the sheet: the framework's negative tabindex on the sheet would
      // keep its back control and its rows out of the Tab order.
      modal.removeAttribute('tabindex');
      void modal.onWillDismiss().then(({ role }) => {
        this.searchClosing = true;
        // Escape closes the sheet as the framework's backdrop role; the keyboard user stays in the field.
        this.keepFieldFocus = role === 'backdrop';
        this.searchClosed();
      });
      void modal.onDidDismiss().then(() => setTimeout(() => (this.searchClosing = false)));
      this.searchField?.nativeElement.focus();
    } catch (failure) {
      this.log.write(failure);
      this.searchClosed();
    }
  }

  /** Opens the overflow menu at the tapped button. */
  presentMenuPopover(event: Event): void {
    this.nav.openMenu(event).catch((failure) => this.log.write(failure));
  }

  /**
   * While the sheet is open, the page under it (the cards and the tab bar) is
   * out of reach: Tab goes from the bar's field and menu button to the sheet.
   */
  private coverPageBeneath(covered: boolean): void {
    const beneath = [this.slideshow?.nativeElement.closest('ion-content'), document.querySelector('ion-tab-bar')];
    for (const element of beneath) element?.toggleAttribute('inert', covered);
  }

  private searchClosed(): void {
    this.coverPageBeneath(false);
    // A field left focused by a tap would keep the phone's keyboard up; a click on the focused field opens the sheet again.
    if (!this.keepFieldFocus) this.searchField?.nativeElement.blur();
    this.searchBarClass = 'close-search-c';
    this.data.search = '';
    this.searchModal = undefined;
    this.searchOpening = false;
    this.redraw();
  }

  private measureSlides(): void {
    const element = this.slideshow?.nativeElement;
    if (!element) return;
    this.slidesHeight = element.getBoundingClientRect().height - NAV_BAR_HEIGHT;
    this.slides = showsFourthSlide(this.slidesHeight) ? [...SLIDES, FOURTH_SLIDE] : SLIDES;
    this.changes.detectChanges();
    this.nameSlidePager();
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
        read: () => setTimeout(() => loadSwiper().then(() => this.slidesArrived(), (failure) => this.log.write(failure)), SLIDES_LIBRARY_DELAY_MS),
      },
      { injector: this.injector },
    );
  }
}
