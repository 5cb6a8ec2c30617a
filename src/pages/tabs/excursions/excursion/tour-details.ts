import { Destination, Excursion, LanguageCode } from '../../../../data/records';
import { categories, indexName } from '../../../../data/tables';
import { Texts } from '../../../../data/translations';
import { MapPin } from '../../../../platform/maps/map.port';
import { BOARDING_PIN, DESTINATION_PIN, hasPosition } from '../../item-detail/detail-values';

/** What shows under the duration heading: a number of days above one day, the check times for a day or less. */
export function durationText(tour: Pick<Excursion, 'duration' | 'check'>, texts: Texts): string {
  const duration = tour.duration;
  if (typeof duration !== 'number' || Number.isNaN(duration)) return '';
  if (duration > 1) return `${duration} ${texts.days}`;
  const check = tour.check && typeof tour.check === 'object' ? tour.check : undefined;
  return check ? `${check.in ?? ''} - ${check.out ?? ''}` : '';
}

/** The names of the tour's categories in stored order, a comma and a no-break space between; unknown ones left out. */
export function categoryNames(tourCategories: readonly number[] | null | undefined, language: LanguageCode): string {
  if (!Array.isArray(tourCategories)) return '';
  return tourCategories
    .map((index) => indexName(categories, language, index))
    .filter((name): name is string => name !== undefined)
    .join(',\u00a0');
}

/** A pin on the tour's map, or the one shown in the panel under it: a boarding point or a destination. */
export interface TourMarker extends MapPin {
  departure: boolean;
}

/** The joined destinations the page can show: loaded records only, in order. */
export function shownDestinations(tour: Pick<Excursion, 'destinations'>): Destination[] {
  return Array.isArray(tour.destinations) ? tour.destinations.filter((d): d is Destination => !!d && typeof d === 'object') : [];
}

/** The pins of the tour's map: one per destination, then one per boarding point; places without a position left out. */
export function tourPins(tour: Pick<Excursion, 'destinations' | 'departures'>): TourMarker[] {
  const places = shownDestinations(tour)
    .filter((d) => hasPosition(d.coordinates))
    .map((d) => ({ departure: false, lat: d.coordinates.lat, lng: d.coordinates.lng, title: d.title ?? '', icon: DESTINATION_PIN }));
  const boarding = (Array.isArray(tour.departures) ? tour.departures : [])
    .filter(hasPosition)
    .map((d) => ({ departure: true, lat: d.lat, lng: d.lng, title: d.title ?? '', icon: BOARDING_PIN }));
  return [...places, ...boarding];
}
