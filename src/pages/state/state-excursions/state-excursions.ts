import { Component, Input, OnInit } from '@angular/core';
import { PageBase } from '../../../app/page-base';
import { Excursion, State } from '../../../data/records';
import { CatalogueLists, emptyCatalogueLists, mapData } from '../../../services/map-data';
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
export class StateExcursionsPage extends PageBase implements OnInit {
  @Input() params?: { state?: State } | null;

  state?: State;
  mappedExItems: Excursion[] = [];
  private readonly lists: CatalogueLists = emptyCatalogueLists();

  ngOnInit(): void {
    this.state = stateOf(this.params);
    const joinAfter = <K extends keyof CatalogueLists>(key: K) => (value: CatalogueLists[K]) => {
      this.lists[key] = value;
      if (this.state) this.mappedExItems = mapData(this.lists, stateToursRow(this.state)).excursions;
    };
    this.listen(this.data.onExcursionProgressesGet, joinAfter('excursionProgresses'));
    this.listen(this.data.onDestinationsGet, joinAfter('destinations'));
    this.listen(this.data.onShippersGet, joinAfter('shippers'));
    this.listen(this.data.onVesselsGet, joinAfter('vessels'));
    this.listen(this.data.onExcursionsGet, joinAfter('excursions'));
  }
}
