import { Component, inject, Input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { PageNav } from '../../screen/page-nav';
import { Destination, Excursion, GalleryImage, LanguageCode, Vessel } from '../../data/records';
import { IMAGE_VIEWER } from '../../platform/image-viewer/image-viewer.port';
import { MapPin } from '../../platform/maps/map.port';
import { PageBase } from '../../screen/page-base';
import { destinationItems, destinationPin } from './destination-rows';
import { PageBarComponent } from '../../components/page-bar/page-bar';
import { ListCardRowComponent } from '../tabs/shared-list/list-card-row/list-card-row';
import { ExcursionCardComponent } from '../../components/excursion-card/excursion-card';
import { CharterCardComponent } from '../../components/charter-card/charter-card';
import { MapComponent } from '../../platform/maps/map.component';
import { ShufflePipe } from '../../pipes/shuffle.pipe';

/**
 * One destination: the tours that visit it and the vessels based there, its
 * description, its pictures and its place on a map.
 */
@Component({
  selector: 'page-destination',
  templateUrl: 'destination.html',
  styleUrl: 'destination.scss',
  imports: [
    IonHeader,
    PageBarComponent,
    IonContent,
    ListCardRowComponent,
    ExcursionCardComponent,
    CharterCardComponent,
    MapComponent,
    ShufflePipe,
  ],
})
export class DestinationPage extends PageBase implements OnInit {
  @Input() params?: { destination?: Destination } | null;

  destination?: Destination;
  readonly zoom = 10;
  /** The available tours that name this destination, joined. */
  mappedExItems: Excursion[] = [];
  /** The available vessels based at this destination, joined. */
  mappedChItems: Vessel[] = [];
  /** The map's one pin, at the destination; empty when it has no usable position. */
  pins: MapPin[] = [];

  private readonly nav = inject(PageNav);
  private readonly viewer = inject(IMAGE_VIEWER);

  /** The description in the current language; the template shows it through Angular's HTML sanitiser. */
  get description(): string {
    const text = this.destination?.multilanguage?.[this.language as LanguageCode]?.description;
    return typeof text === 'string' ? text : '';
  }

  get gallery(): GalleryImage[] {
    const gallery = this.destination?.gallery;
    return Array.isArray(gallery) ? gallery.filter((image) => typeof image?.url === 'string' && image.url !== '') : [];
  }

  get center() {
    return this.pins[0];
  }

  ngOnInit(): void {
    this.destination = this.params?.destination ?? undefined;
    this.pins = destinationPin(this.destination);
    const { destination } = this;
    if (!destination) return;
    this.listen(this.data.catalogue, (catalogue) => {
      const listed = destinationItems(catalogue, destination);
      this.mappedExItems = listed.excursions;
      this.mappedChItems = listed.vessels;
    });
  }

  presentMenuPopover(event: Event): void {
    this.attempt(this.nav.openMenu(event));
  }

  /** Opens the full-screen viewer on the tapped picture of the gallery. */
  presentImage(index: number): void {
    const images = this.gallery.map((image) => ({ src: image.url }));
    this.attempt(this.viewer.open(images, index, this.language, this.destination?.title));
  }
}
