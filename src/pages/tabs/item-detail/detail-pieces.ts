/*
 * Draws the parts that item pages have in common, from the photographs at the top to the reviews
 * and the panel under the map. Data and texts come in through inputs, and taps go out as events,
 * so the page that places a piece does the navigating, the toggling and the opening of menus. The
 * gallery and the rating row check their stored values before drawing, while the other pieces draw
 * what they are handed. The gallery's slide elements must be registered with the browser first,
 * which DetailPiecesModule does when it is loaded.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, EventEmitter, Input, Output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GalleryImage, Progress, PropGroup, Review } from '../../../data/records';
import { Texts, translations } from '../../../data/translations';
import { litStars } from '../../../components/rate-stars/rate-rules';
import { BOARDING_PIN, DEFAULT_DATE_LOCALE, DESTINATION_PIN, mediumDate } from './detail-values';
import { BackButtonLabel } from '../../../components/back-button-label';
import { TitleTextPipe } from '../../../pipes/title-text.pipe';

/** The item's photographs as slides; they loop and show a pager only when there is more than one. */
@Component({
  selector: 'item-gallery',
  template: `
    @let many = pictures.length > 1;
    <swiper-container
      class="slides"
      lazy-preload="false"
      [attr.loop]="many ? 'true' : null"
      [attr.pagination]="many ? 'true' : null"
      [attr.pagination-clickable]="many ? 'true' : null"
    >
      @for (picture of pictures; track $index) {
        <swiper-slide>
          <img class="slide" translate="no" [src]="picture.url" [alt]="title + ' ' + ($index + 1)" />
        </swiper-slide>
      }
    </swiper-container>
  `,
  // The slide show's elements, registered by the swiper library.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemGalleryComponent {
  @Input() images: GalleryImage[] | null | undefined;
  /**
   * Used for the alternative texts, numbered from 1 over the pictures that are drawn: "Split"
   * gives "Split 1", then "Split 2".
   */
  @Input() title = '';

  /**
   * Leaves out entries without a usable address before they are counted, so `[null, { url: '' }, {
   * url: 'a.jpg' }]` is one picture and gets neither loop nor pager. The template reads this twice
   * per check and gets a new array each time; tracking by index lets the existing slides be
   * reused.
   */
  get pictures(): GalleryImage[] {
    return Array.isArray(this.images) ? this.images.filter((image) => !!image && typeof image.url === 'string' && image.url !== '') : [];
  }
}

/** The item's property groups: each name in title case over its bullet list. */
@Component({
  selector: 'prop-groups',
  template: `
    @for (group of groups; track $index) {
      <section class="prop-group">
        <h2>{{ group.name | titleText }}</h2>
        <ul>
          @for (prop of group.props; track $index) {
            <li>{{ prop }}</li>
          }
        </ul>
      </section>
    }
  `,
  imports: [TitleTextPipe],
})
export class PropGroupsComponent {
  /**
   * Expected in the form `propertyGroups` returns, with `props` always an array, as nothing is
   * checked here. A group with no props still draws its heading over an empty list.
   */
  @Input() groups: PropGroup[] = [];
}

/** The reviews, newest first: name, date in the default locale, five stars, text. */
@Component({
  selector: 'review-list',
  template: `
    <section class="review-list" [attr.aria-label]="texts.reviews + ' ' + texts.list">
      <h2>{{ texts.reviews }} {{ texts.list }}</h2>
      @for (review of reviews; track $index) {
        <div class="review">
          <div class="review-head">
            <div>
              <strong class="name" translate="no">{{ review.displayName }}</strong>
              <div class="date">{{ dateText(review) }}</div>
            </div>
            <div class="stars" role="img" [attr.aria-label]="review.mark + ' / 5'">
              @for (lit of stars(review); track $index) {
                <ion-icon name="star" [class.lit]="lit" aria-hidden="true"></ion-icon>
              }
            </div>
          </div>
          <!-- Each guest writes in their own language. -->
          <p class="text" translate="no">{{ review.review }}</p>
        </div>
      }
    </section>
  `,
  imports: [IonIcon],
})
export class ReviewListComponent {
  /**
   * Drawn in the order given: nothing is sorted here, so the caller must pass them newest first.
   * An empty list still shows the heading.
   */
  @Input({ required: true }) reviews: Review[] = [];
  /**
   * The page must bind this; the English texts only fill the field between construction and the
   * first binding.
   */
  @Input({ required: true }) texts: Texts = translations.en;

  /**
   * A missing or unreadable `createdAt` gives an empty text, so the date line stays in place but
   * blank.
   */
  dateText(review: Review): string {
    return mediumDate(review.createdAt, DEFAULT_DATE_LOCALE);
  }

  /**
   * One entry per star in drawing order, true where it is lit. How a mark becomes lit stars is
   * decided in `litStars`; the spoken label uses the stored mark itself, because the icons are
   * hidden from screen readers.
   */
  stars(review: Review): boolean[] {
    return litStars(review.mark);
  }
}

/** The panel under the map: the chosen pin's image and title, and the way to the navigation app. */
@Component({
  selector: 'marker-panel',
  template: `
    <div class="marker-panel">
      <img [src]="boarding ? boardingPin : destinationPin" [alt]="boarding ? texts.boarding : texts.destination" />
      <span class="marker-title" translate="no">{{ title }}</span>
      @if (boarding) {
        <ion-button fill="clear" class="compass" [attr.aria-label]="texts.navigate" (click)="navigate.emit()">
          <ion-icon slot="icon-only" name="compass" aria-hidden="true"></ion-icon>
        </ion-button>
      }
    </div>
  `,
  imports: [IonButton, IonIcon],
})
export class MarkerPanelComponent {
  @Input() title = '';
  /** A boarding point (blue, with the compass), else a destination (orange). */
  @Input() boarding = true;
  @Input({ required: true }) texts: Texts = translations.en;
  /**
   * Comes from the compass button, which exists only while `boarding` is true, so a destination's
   * panel never emits it. It carries no point: the listener has to know which pin is chosen.
   */
  @Output() readonly navigate = new EventEmitter<void>();
  /**
   * A template can read only members of its class, so the constants are repeated as fields.
   * `boardingPin` in detail-values puts the same image on the map, which keeps panel and pin
   * alike.
   */
  readonly boardingPin = BOARDING_PIN;
  readonly destinationPin = DESTINATION_PIN;
}

/** The bar's buttons over the gallery: back, the heart where the page shows it, and the overflow menu. */
@Component({
  selector: 'detail-toolbar',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button defaultHref="/" text="" [backLabel]="texts.back"></ion-back-button>
      </ion-buttons>
      <ion-buttons slot="end">
        @if (heart) {
          <ion-button
            class="heart"
            [attr.aria-label]="texts.favorites"
            [attr.aria-pressed]="isFavorite === true"
            (click)="heartTapped.emit()"
          >
            <ion-icon slot="icon-only" [name]="isFavorite ? 'heart' : 'heart-outline'" aria-hidden="true"></ion-icon>
          </ion-button>
        }
        <ion-button [attr.aria-label]="texts.more" (click)="menuTapped.emit($event)">
          <ion-icon slot="icon-only" name="ellipsis-horizontal" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  imports: [IonToolbar, IonButtons, IonBackButton, BackButtonLabel, IonButton, IonIcon],
})
export class DetailToolbarComponent {
  @Input() heart = true;
  /**
   * While this is undefined the outline heart is drawn. The template compares with `=== true` so
   * that `aria-pressed` then reads "false"; binding undefined would remove the attribute, and the
   * button would no longer be announced as a toggle.
   */
  @Input() isFavorite?: boolean;
  @Input({ required: true }) texts: Texts = translations.en;
  /**
   * Reports the tap and changes nothing here: the icon switches only once the page passes a new
   * `isFavorite`.
   */
  @Output() readonly heartTapped = new EventEmitter<void>();
  /**
   * Hands on the click event itself, which the page needs to open the menu at the tapped button.
   */
  @Output() readonly menuTapped = new EventEmitter<Event>();
}

/** The rating row: the device's own rating (placed inside), a rule, the average as stored and the number of reviews. */
@Component({
  selector: 'rating-row',
  template: `
    <div class="rating-row">
      <ng-content></ng-content>
      <span class="rule"></span>
      @if (summary; as progress) {
        <span class="summary"
          ><strong>{{ progress.average }}</strong
          ><span class="count">({{ progress.noReviews }} {{ texts.reviews }})</span></span
        >
      }
    </div>
  `,
})
export class RatingRowComponent {
  @Input() progress: Progress | null | undefined;
  @Input({ required: true }) texts: Texts = translations.en;

  /**
   * Anything but an object gives undefined, and the template then leaves out the average and count
   * but keeps the placed rating and the rule. The test is on the object, not on its numbers, so an
   * average of 0 with 0 reviews is still drawn.
   */
  get summary(): Progress | undefined {
    return this.progress && typeof this.progress === 'object' ? this.progress : undefined;
  }
}
