import { afterNextRender, Component, inject, Injector, Input, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close, compass } from 'ionicons/icons';
import { PageBase } from '../../../screen/page-base';
import { Departure } from '../../../data/records';
import { IMAGE_VIEWER } from '../../../platform/image-viewer/image-viewer.port';
import { MapPin } from '../../../platform/maps/map.port';
import { NAVIGATION_HAND_OFF } from '../../../platform/navigation/navigation.port';
import { PurchaseDetails, purchaseDetails } from '../../../services/purchase-details';
import { PurchaseItemParams } from '../../../screen/page-params';
import { RateStarsComponent } from '../../../components/rate-stars/rate-stars';
import { MapComponent } from '../../../platform/maps/map.component';
import { BACK_BAR_PAGE_IMPORTS } from '../../../components/back-bar-imports';

const PIN_ICON = 'assets/blue-pin.png';

/** Pages of several tabs may be open at once: each names its headings apart. */
let pagesMade = 0;

/**
 * One order of this device: its id, date and total, the booked days with
 * the item's check times, the extras and their costs, the rating of the
 * item by this device, the item's description, pictures and boarding
 * points, and the customer. Opened from the purchase history (the entry as
 * read back from the device store) or right after an order (the entry as
 * made).
 */
@Component({
  selector: 'page-purchase-item',
  templateUrl: 'purchase-item.html',
  styleUrl: 'purchase-item.scss',
  imports: [...BACK_BAR_PAGE_IMPORTS, RateStarsComponent, MapComponent, IonButton, IonIcon],
})
export class PurchaseItemPage extends PageBase {
  /** What the page shows of its entry in the current language. */
  details: PurchaseDetails = purchaseDetails(undefined, 'en');
  readonly zoom = 10;
  /** The prefix of this page's element ids. */
  readonly uid = `purchase-item-${++pagesMade}`;
  /** The boarding points as map pins: a charter's departure, or every departure of a tour. */
  pins: MapPin[] = [];
  /** The boarding point chosen on the map; none when the page opens. */
  marker?: Departure;

  @ViewChild(IonContent) private content?: IonContent;
  private readonly viewer = inject(IMAGE_VIEWER);
  private readonly handOff = inject(NAVIGATION_HAND_OFF);
  private readonly injector = inject(Injector);
  private entry: unknown;

  constructor() {
    super();
    addIcons({ close, compass });
    this.listen(this.data.onLanguageSelected, (language) => {
      this.language = language;
      this.details = purchaseDetails(this.entry, language);
    });
  }

  /** The navigation record: {item: the purchase entry}. */
  @Input() set params(params: PurchaseItemParams | null | undefined) {
    this.entry = params?.item;
    this.details = purchaseDetails(this.entry, this.language);
    this.pins = this.details.departures.map((d) => ({ lat: d.lat, lng: d.lng, title: d.title, icon: PIN_ICON }));
  }

  /** The map's centre: the first boarding point. */
  get center(): Departure | undefined {
    return this.details.departures[0];
  }

  /** A tapped pin chooses its boarding point; once the panel is drawn the page scrolls down to it. */
  setMarker(index: number): void {
    this.marker = this.details.departures[index];
    if (this.marker) afterNextRender(() => void this.content?.scrollToBottom(300), { injector: this.injector });
  }

  clearMarker(): void {
    this.marker = undefined;
  }

  /** Hands the chosen boarding point to the phone's navigation app. */
  navigate(): void {
    if (this.marker) void this.handOff.navigate(this.marker);
  }

  /** Opens the full-screen viewer on the tapped picture of the gallery. */
  presentImage(index: number): void {
    const images = this.details.gallery.map((url) => ({ src: url }));
    this.attempt(this.viewer.open(images, index, this.language, this.details.title));
  }

  /** Whether a screen element is taller than 75 px. */
  isLong(element: HTMLElement | null | undefined): boolean {
    return !!element && element.offsetHeight > 75;
  }
}
