import { Destination, Excursion, Vessel } from '../../data/records';
import { MapPin, readPoint } from '../../platform/maps/map.port';
import { JoinedCatalogue } from '../../services/map-data';

/**
 * What the destination page lists of the joined catalogue: the available
 * tours that name the destination among their destinations and the available
 * vessels based at it (ids compared without conversion), in the store's order.
 */
export function destinationItems(catalogue: JoinedCatalogue, destination: Destination): { excursions: Excursion[]; vessels: Vessel[] } {
  const id = destination.id;
  return {
    excursions: catalogue.excursions.filter(
      (excursion) => Array.isArray(excursion.idDestinations) && excursion.idDestinations.includes(id),
    ),
    vessels: catalogue.vessels.filter((vessel) => vessel.idDestination === id),
  };
}

/** The destination's pin, whose tap opens an information window with its title; none without a usable position. */
export function destinationPin(destination: Destination | undefined): MapPin[] {
  const point = readPoint(destination?.coordinates);
  if (!destination || !point) return [];
  return [{ ...point, title: typeof destination.title === 'string' ? destination.title : '', icon: 'assets/orange-pin.png', info: true }];
}
