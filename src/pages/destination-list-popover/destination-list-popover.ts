import { Component, inject, OnDestroy } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Subject, takeUntil } from 'rxjs';
import { Destination } from '../../data/records';
import { DebugLog } from '../../platform/debug-log/debug-log';
import { DataService } from '../../services/data.service';

/** The destination picker: closes with the destination tapped. */
@Component({
  selector: 'page-destination-list-popover',
  templateUrl: 'destination-list-popover.html',
  standalone: false,
})
export class DestinationListPopoverPage implements OnDestroy {
  destinations: Destination[] = [];

  readonly data = inject(DataService);
  private readonly popovers = inject(PopoverController);
  private readonly log = inject(DebugLog);
  private readonly unsubscribeAll = new Subject<void>();

  constructor() {
    this.data.onDestinationsGet.pipe(takeUntil(this.unsubscribeAll)).subscribe((list) => (this.destinations = list));
  }

  setDestination(destination: Destination): void {
    this.popovers.dismiss(destination).catch((failure) => this.log.write(failure));
  }

  ngOnDestroy(): void {
    this.unsubscribeAll.next();
    this.unsubscribeAll.complete();
  }
}
