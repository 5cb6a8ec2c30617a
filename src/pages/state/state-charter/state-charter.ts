/*
 * Finds the country in the params input once, at init, and then follows the catalogue: a new
 * catalogue replaces the list of vessels, from which the template draws its cards.
 */
import { Component, Input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { State, Vessel } from '../../../data/records';
import { PageBase } from '../../../screen/page-base';
import { stateOf, stateVessels } from '../state-rows';
import { CharterCardLargeComponent } from '../../../components/charter-card-large/charter-card-large';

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
  imports: [IonContent, CharterCardLargeComponent],
})
export class StateCharterPage extends PageBase implements OnInit {
  @Input() params?: { state?: State } | null;

  state?: State;
  mappedChItems: Vessel[] = [];

  ngOnInit(): void {
    // Inputs are not set yet while the constructor runs, so the country is read here.
    this.state = stateOf(this.params);
    // The constant keeps its narrowed type inside the callback, which this.state would not.
    // Without a country nothing is subscribed and the list stays empty.
    const { state } = this;
    if (state) this.listen(this.data.catalogue, (catalogue) => (this.mappedChItems = stateVessels(catalogue, state)));
  }
}
