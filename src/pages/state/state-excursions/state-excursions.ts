/*
 * Shows the tours of the country handed in through `params`. On init `stateOf` checks that record,
 * and what `listen` then delivers from the catalogue goes through `stateTours`, which refills the
 * list and also writes the country onto the catalogue's tours.
 */
import { Component, Input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Excursion, State } from '../../../data/records';
import { PageBase } from '../../../screen/page-base';
import { stateOf, stateTours } from '../state-rows';
import { ExcursionCardLargeComponent } from '../../../components/excursion-card-large/excursion-card-large';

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
  imports: [IonContent, ExcursionCardLargeComponent],
})
export class StateExcursionsPage extends PageBase implements OnInit {
  @Input() params?: { state?: State } | null;

  state?: State;
  mappedExItems: Excursion[] = [];

  ngOnInit(): void {
    this.state = stateOf(this.params);
    const { state } = this;
    // With no valid country nothing is listened to and the list stays empty. The local `state`
    // keeps its narrowed type inside the callback, which `this.state` would not.
    if (state) this.listen(this.data.catalogue, (catalogue) => (this.mappedExItems = stateTours(catalogue, state)));
  }
}
