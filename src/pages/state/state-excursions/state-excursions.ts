import { Component, Input, OnInit } from '@angular/core';
import { Excursion, State } from '../../../data/records';
import { mapData } from '../../../services/map-data';
import { CatalogueJoinPage } from '../../catalogue-join-page';
import { stateOf, stateToursRow } from '../state-rows';

/** The country page's tours tab: a large card per available tour of the country. */
@Component({
  selector: 'page-state-excursions',
  template: `
    <ion-content>
      @for (excursion of mappedExItems; track excursion) {
        <excursion-card-large-component [excursion]="excursion"></excursion-card-large-component>
      }
    </ion-content>
  `,
  standalone: false,
})
export class StateExcursionsPage extends CatalogueJoinPage implements OnInit {
  @Input() params?: { state?: State } | null;

  state?: State;
  mappedExItems: Excursion[] = [];

  ngOnInit(): void {
    this.state = stateOf(this.params);
    this.followLists(['excursionProgresses', 'destinations', 'shippers', 'vessels', 'excursions']);
  }

  protected rejoin(): void {
    if (this.state) this.mappedExItems = mapData(this.lists, stateToursRow(this.state)).excursions;
  }
}
