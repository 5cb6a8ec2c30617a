import { ChangeDetectorRef, Directive, ElementRef, ErrorHandler, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendar, compass, ellipsisHorizontal, heart, heartOutline, people, playForward } from 'ionicons/icons';
import { PageNav } from '../../../screen/page-nav';
import { PageBase } from '../../../screen/page-base';
import { PageTarget } from '../../../screen/page-params';
import { Multilanguage, Review } from '../../../data/records';
import { NAVIGATION_HAND_OFF, NavigationTarget } from '../../../platform/navigation/navigation.port';
import { ProgressCollection } from '../../../services/data.service';
import { FavoritesService, FavoriteType } from '../../../services/favorites';
import { hideTab, showTab } from '../tab-bar';
import { NavbarPainter } from '../shared-bar/navbar-painter';
import { localizedContent, propertyGroups, safeRichText } from './detail-values';

/** The part of a vessel or tour that every detail page reads alike. */
export interface DetailItem {
  id: string;
  title: string;
  multilanguage: Multilanguage;
  promotionPoints?: number;
}

/**
 * What the vessel and tour pages share: the record they are opened with,
 * the texts of the current language, the heart, the reviews, the bar
 * that turns blue as the gallery scrolls away, the overflow menu and the
 * tab bar, hidden while the page is shown.
 */
@Directive()
export abstract class DetailPageBase<P> extends PageBase implements OnInit, ViewDidEnter, OnDestroy {
  @Input() params?: P | null;

  /** The heart; unknown (drawn as not favourite) until the stored list has been read. */
  isFavorite?: boolean;
  /** The item's reviews, newest first; absent until loaded, and when loading failed. */
  reviews?: Review[];
  /** The description in the current language, made safe to show. */
  description = '';
  groups: ReturnType<typeof propertyGroups> = [];
  /** The bar, transparent over the top of the gallery. */
  readonly bar = new NavbarPainter(inject(ChangeDetectorRef));

  protected readonly nav = inject(PageNav);
  private readonly favorites = inject(FavoritesService);
  private readonly handOff = inject(NAVIGATION_HAND_OFF);
  private readonly errors = inject(ErrorHandler);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private measured = false;

  /** The element id of the page's gallery. */
  protected abstract readonly galleryId: string;
  /** How the page marks its item in the favourites list. */
  protected abstract readonly favoriteType: FavoriteType;
  /** Where the item's rating summary and reviews live. */
  abstract readonly collection: ProgressCollection;
  constructor() {
    super();
    addIcons({ heart, heartOutline, ellipsisHorizontal, people, calendar, compass, playForward });
  }
  /** The vessel or tour shown; undefined when the page was opened without one. */
  abstract get item(): DetailItem | undefined;
  /** Whether the page shows the tab bar again when it is left. */
  protected abstract get showsTabOnLeave(): boolean;
  get promoted(): boolean {
    return (this.item?.promotionPoints ?? 0) > 0;
  }

  /** Takes the record the page was opened with; runs once, before the first drawing. */
  protected abstract create(params: P): void;

  /** Works out the texts of the current language; runs at once and after every language change. */
  protected abstract languageChanged(): void;

  ngOnInit(): void {
    hideTab();
    this.create((this.params ?? {}) as P);
    const item = this.item;
    if (item) {
      this.readFavorite(item.id);
      this.loadReviews(item.id);
    }
    this.listen(this.data.onLanguageSelected, (language) => {
      this.description = safeRichText(this.sanitizer, localizedContent(this.item?.multilanguage, language).description);
      this.groups = propertyGroups(this.item?.multilanguage, language);
      this.languageChanged();
    });
  }

  /** A rich text of the database made safe to show. */
  protected richText(html: unknown): string {
    return safeRichText(this.sanitizer, html);
  }

  /** First shown: measure the gallery, once. */
  ionViewDidEnter(): void {
    if (this.measured) return;
    const gallery = this.host.nativeElement.querySelector<HTMLElement>(`#${this.galleryId}`);
    if (!gallery) return;
    this.measured = true;
    this.bar.measure(gallery);
  }

  /** Marks or unmarks the item; the stored list is read afresh, so entries other pages added are kept. */
  toggleFavorite(): void {
    const item = this.item;
    if (!item) return;
    this.favorites.toggle(item.id, this.favoriteType).then((state) => this.show(() => (this.isFavorite = state)), this.logFailure);
  }

  /** Whether an element is drawn taller than 75 px (the height a folded text would show). */
  toggleAbout(element: HTMLElement | null | undefined): boolean {
    return !!element && element.getBoundingClientRect().height > 75;
  }

  /** Hands a point to the phone's navigation app (nothing happens off a phone). */
  protected navigateTo(point: NavigationTarget | undefined): void {
    if (point) void this.handOff.navigate(point);
  }

  /** Opens the overflow menu at the tapped button. */
  presentMenuPopover(event: Event): void {
    this.attempt(this.nav.openMenu(event));
  }

  protected open(...target: PageTarget): void {
    this.attempt(this.nav.push(...target));
  }

  ngOnDestroy(): void {
    if (this.showsTabOnLeave) showTab();
  }

  private readFavorite(id: string): void {
    this.favorites.isFavorite(id).then((state) => this.show(() => (this.isFavorite = state)), this.logFailure);
  }

  /** An answer that arrived: the page takes it and is drawn again. */
  private show(take: () => void): void {
    take();
    this.redraw();
  }

  private loadReviews(id: string): void {
    this.data.getReviews(id, this.collection).then(
      (reviews) => this.show(() => (this.reviews = reviews)),
      (failure) => this.errors.handleError(failure),
    );
  }
}
