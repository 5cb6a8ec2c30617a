import { Component, Input, OnInit } from '@angular/core';
import { State, Vessel } from '../../../data/records';
import { PageBase } from '../../../screen/page-base';
import { stateOf, stateVessels } from '../state-rows';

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

  ngOnInit(): void {
    this.state = stateOf(this.params);
    const { state } = this;
    if (state) this.listen(this.data.catalogue, (catalogue) => (this.mappedChItems = stateVessels(catalogue, state)));
  }
}
