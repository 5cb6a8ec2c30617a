import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { textOf } from '../../data/records';
import { categories, indexName } from '../../data/tables';
import { moneyText } from '../card-price';
import { TourCardBase } from '../item-card-base';
import { TitleTextPipe } from '../../pipes/title-text.pipe';

/** The large tour card of the vertical lists. */
@Component({
  selector: 'excursion-card-large-component',
  templateUrl: '../large-card.html',
  styleUrls: ['../large-card.scss'],
  imports: [IonIcon, TitleTextPipe],
})
export class ExcursionCardLargeComponent extends TourCardBase {
  protected readonly writePrice = moneyText;

  get boardingTitle(): string {
    return textOf(this.excursion.departures?.[0]?.title);
  }

  /** Under the boarding point: the tour's category names in stored order, separated by a comma and a no-break space. */
  get kindText(): string {
    const list = Array.isArray(this.excursion.categories) ? this.excursion.categories : [];
    return list.map((index) => indexName(categories, this.language, index) ?? '').join(',\u00a0');
  }

  get fromText(): string {
    return this.texts.from.toLowerCase();
  }
}
