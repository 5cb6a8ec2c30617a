import { Destination } from '../../data/records';
import { readPoint } from '../../platform/maps/map-geometry';
import { MapPin } from '../../platform/maps/map.port';
import { JoinRow } from '../../services/map-data';

/**
 * What the destination page joins: every available tour, then every
 * available vessel; it lists the tours that name the destination among their
 * destinations and the vessels based at it (ids compared without conversion).
 */
export function destinationRow(destination: Destination): JoinRow {
  const id = destination.id;
  return {
    joins: ['excursions', 'vessels'],
    listExcursion: (excursion) => Array.isArray(excursion.idDestinations) && excursion.idDestinations.includes(id),
    listVessel: (vessel) => vessel.idDestination === id,
  };
}

/** The destination's pin, whose tap opens an information window with its title; none without a usable position. */
export function destinationPin(destination: Destination | undefined): MapPin[] {
  const point = readPoint(destination?.coordinates);
  if (!destination || !point) return [];
  return [{ ...point, title: typeof destination.title === 'string' ? destination.title : '', icon: 'assets/orange-pin.png', info: true }];
}
