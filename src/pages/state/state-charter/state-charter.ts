import { Component, Input, OnInit } from '@angular/core';
import { State, Vessel } from '../../../data/records';
import { mapData } from '../../../services/map-data';
import { CatalogueJoinPage } from '../../catalogue-join-page';
import { stateOf, stateVesselsRow } from '../state-rows';

/** The country page's vessels tab: a large card per available vessel of the country. */
@Component({
  selector: 'page-state-charter',
  template: `
    <ion-content>
      @for (vessel of mappedChItems; track vessel) {
        <charter-card-large-component [vessel]="vessel"></charter-card-large-component>
      }
    </ion-content>
  `,
  standalone: false,
})
export class StateCharterPage extends CatalogueJoinPage implements OnInit {
  @Input() params?: { state?: State } | null;

  state?: State;
  mappedChItems: Vessel[] = [];

  ngOnInit(): void {
    this.state = stateOf(this.params);
    this.followLists(['vesselProgresses', 'destinations', 'shippers', 'vessels']);
  }

  protected rejoin(): void {
    if (this.state) this.mappedChItems = mapData(this.lists, stateVesselsRow(this.state)).vessels;
  }
}
