import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { DebugLog } from '../debug-log/debug-log';
import { MAP_SERVICE, MapContent, MapPin, MapPoint, MapView } from './map.port';
import { mapTexts, MapTexts } from './map-texts';

/** A tapped pin and its place in the `pins` input. */
export interface PinTap {
  pin: MapPin;
  index: number;
}

type MapState = 'loading' | 'ready' | 'failed';

/**
 * A map in a page: centred on `center` at `zoom`, with `pins`. A tap on a pin
 * is reported by `pinTap`; a pin with `info` set also opens its information
 * window. When the map cannot be drawn, the element says so instead.
 *
 *   <app-map [center]="marker" [zoom]="10" [pins]="pins" [language]="language" (pinTap)="setMarker($event.pin)"></app-map>
 */
@Component({
  selector: 'app-map',
  template: `
    <div #canvas class="app-map-canvas"></div>
    @if (state === 'loading') {
      <div class="app-map-state" role="status">{{ texts.loading }}</div>
    } @else if (state === 'failed') {
      <div class="app-map-state app-map-failed" role="alert">{{ texts.failed }}</div>
    }
  `,
  styleUrl: 'map.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MapComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() center?: MapPoint;
  @Input() zoom = 10;
  /** Give a new list to change the pins; the same list is not looked into again. */
  @Input() pins: readonly MapPin[] = [];
  @Input() language = 'en';
  @Output() readonly pinTap = new EventEmitter<PinTap>();

  state: MapState = 'loading';

  @ViewChild('canvas', { static: true }) private canvas!: ElementRef<HTMLDivElement>;

  private readonly maps = inject(MAP_SERVICE);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly log = inject(DebugLog);
  private view?: MapView;
  private destroyed = false;

  get texts(): MapTexts {
    return mapTexts(this.language);
  }

  ngAfterViewInit(): void {
    const host = this.canvas.nativeElement;
    const options = {
      ...this.content(),
      pinTapped: (pin: MapPin, index: number) => this.pinTap.emit({ pin, index }),
    };
    // Drags and zooms of the map need no redraw of the page; a tapped pin
    // reaches the page through its template's (pinTap), which redraws it.
    this.maps.create(host, options).then(
      (view) => {
        if (this.destroyed) {
          view.destroy();
          return;
        }
        this.view = view;
        this.view.update(this.content());
        this.setState('ready');
      },
      (e: unknown) => {
        this.log.write(e);
        if (!this.destroyed) this.setState('failed');
      },
    );
  }

  ngOnChanges(): void {
    this.view?.update(this.content());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.view?.destroy();
    this.view = undefined;
  }

  private content(): MapContent {
    return { center: this.center ?? { lat: NaN, lng: NaN }, zoom: this.zoom, pins: this.pins ?? [], texts: this.texts };
  }

  private setState(state: MapState): void {
    this.state = state;
    this.changes.markForCheck();
  }
}
