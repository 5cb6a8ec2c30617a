import { Component, Input, OnInit } from '@angular/core';
import { PageBase } from '../../../app/page-base';
import { State, Vessel } from '../../../data/records';
import { CatalogueLists, emptyCatalogueLists, mapData } from '../../../services/map-data';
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
export class StateCharterPage extends PageBase implements OnInit {
  @Input() params?: { state?: State } | null;

  state?: State;
  mappedChItems: Vessel[] = [];
  private readonly lists: CatalogueLists = emptyCatalogueLists();

  ngOnInit(): void {
    this.state = stateOf(this.params);
    const joinAfter = <K extends keyof CatalogueLists>(key: K) => (value: CatalogueLists[K]) => {
      this.lists[key] = value;
      if (this.state) this.mappedChItems = mapData(this.lists, stateVesselsRow(this.state)).vessels;
    };
    this.listen(this.data.onVesselProgressesGet, joinAfter('vesselProgresses'));
    this.listen(this.data.onDestinationsGet, joinAfter('destinations'));
    this.listen(this.data.onShippersGet, joinAfter('shippers'));
    this.listen(this.data.onVesselsGet, joinAfter('vessels'));
  }
}
