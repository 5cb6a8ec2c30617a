/*
 * Copies the store's destinations into a field for the template and hands the chosen record back
 * as the popover's dismiss data, where the opener can read it.
 */
import { Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PipesModule } from '../../pipes/pipes.module';
import { PageBase } from '../../screen/page-base';
import { Destination } from '../../data/records';

/** The destination picker: closes with the destination tapped. */
@Component({
  selector: 'page-destination-list-popover',
  templateUrl: 'destination-list-popover.html',
  imports: [IonList, IonItem, IonLabel, PipesModule],
})
export class DestinationListPopoverPage extends PageBase {
  destinations: Destination[] = [];

  private readonly popovers = inject(PopoverController);

  constructor() {
    super();
    // Each emission replaces the whole list; until the first one arrives the picker holds an empty
    // array.
    this.listen(this.data.onDestinationsGet, (list) => (this.destinations = list));
  }

  setDestination(destination: Destination): void {
    this.attempt(this.popovers.dismiss(destination));
  }
}
