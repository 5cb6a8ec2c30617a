import { Excursion, State, Vessel } from '../../data/records';
import { JoinedCatalogue } from '../../services/map-data';

/** The country's tours: every available tour is given the country as its `state`; those of the country are listed. */
export function stateTours(catalogue: JoinedCatalogue, state: State): Excursion[] {
  for (const excursion of catalogue.excursions) excursion.state = state;
  return catalogue.excursions.filter((excursion) => excursion.idState === state.id);
}

/** The country's vessels: the available vessels whose country is this one. */
export function stateVessels(catalogue: JoinedCatalogue, state: State): Vessel[] {
  return catalogue.vessels.filter((vessel) => vessel.idState === state.id);
}

/** The record a country page is opened with; nothing when it holds no country. */
export function stateOf(params: unknown): State | undefined {
  const state = (params as { state?: unknown } | null | undefined)?.state;
  return state !== null && typeof state === 'object' && typeof (state as State).id === 'string' ? (state as State) : undefined;
}
