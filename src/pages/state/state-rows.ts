import { State } from '../../data/records';
import { JoinRow } from '../../services/map-data';

/** The country's tours: every available tour joined (each given the country), those of the country listed. */
export function stateToursRow(state: State): JoinRow {
  return { joins: ['excursions'], state, listExcursion: (excursion) => excursion.idState === state.id };
}

/** The country's vessels: every available vessel joined, those whose country is this one listed. */
export function stateVesselsRow(state: State): JoinRow {
  return { joins: ['vessels'], listVessel: (vessel) => vessel.idState === state.id };
}

/** The record a country page is opened with; nothing when it holds no country. */
export function stateOf(params: unknown): State | undefined {
  const state = (params as { state?: unknown } | null | undefined)?.state;
  return state !== null && typeof state === 'object' && typeof (state as State).id === 'string' ? (state as State) : undefined;
}
