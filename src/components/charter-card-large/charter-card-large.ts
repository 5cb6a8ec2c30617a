/*
 * Gives the shared large-card template the parts that differ for a vessel, namely the price
 * writer, boarding title and ship type, while VesselCardBase supplies the period, rating and
 * navigation.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { textOf } from '../../data/records';
import { moneyText } from '../card-price';
import { VesselCardBase } from '../item-card-base';
import { TitleTextPipe } from '../../pipes/title-text.pipe';

/** The large vessel card of the vertical lists. */
@Component({
  selector: 'charter-card-large-component',
  templateUrl: '../large-card.html',
  styleUrls: ['../large-card.scss'],
  imports: [IonIcon, TitleTextPipe],
})
export class CharterCardLargeComponent extends VesselCardBase {
  protected readonly writePrice = moneyText;

  get boardingTitle(): string {
    // A vessel holds one departure record, not a list as a tour does, and it may be absent.
    return textOf(this.vessel.departure?.title);
  }

  /** Under the boarding point: the ship type. */
  get kindText(): string {
    return this.shipType;
  }

  get fromText(): string {
    return this.texts.from.toLowerCase();
  }
}
