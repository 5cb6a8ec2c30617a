import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { smallCardPriceText } from '../card-price';
import { VesselCardBase } from '../item-card-base';
import { TitleTextPipe } from '../../pipes/title-text.pipe';

/** The small vessel card of the horizontal rows; the placing page may put something below its tile. */
@Component({
  selector: 'charter-card-component',
  templateUrl: '../small-card.html',
  styleUrls: ['../small-card.scss'],
  imports: [IonIcon, TitleTextPipe],
})
export class CharterCardComponent extends VesselCardBase {
  protected readonly writePrice = smallCardPriceText;

  /** The bottom line names the ship type. */
  get placeText(): string {
    return this.shipType;
  }
}
