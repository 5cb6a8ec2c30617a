import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { textOf } from '../../data/records';
import { backgroundOf } from '../card-base';
import { smallCardPriceText } from '../card-price';
import { TourCardBase } from '../item-card-base';
import { TitleTextPipe } from '../../pipes/title-text.pipe';

/** The small tour card of the horizontal rows; the placing page may put something below its tile. */
@Component({
  selector: 'excursion-card-component',
  templateUrl: '../small-card.html',
  styleUrls: ['../small-card.scss'],
  imports: [IonIcon, TitleTextPipe],
})
export class ExcursionCardComponent extends TourCardBase {
  protected readonly writePrice = smallCardPriceText;

  /** The tour's own first picture, or that of its first destination. */
  override get background(): string | null {
    const own = this.excursion.gallery?.[0]?.url;
    return backgroundOf(own || this.excursion.destinations?.[0]?.gallery?.[0]?.url);
  }

  /** The bottom line names the tour's first destination. */
  get placeText(): string {
    return textOf(this.excursion.destinations?.[0]?.title);
  }
}
