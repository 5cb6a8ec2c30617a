import { Pipe, PipeTransform } from '@angular/core';
import { Vessel } from '../data/records';
import { ChartersFilter, filterVesselList } from './filters';

/** The vessels that pass the charters filter record; the given list itself when no criterion is on. */
@Pipe({ name: 'filterCharters' })
export class FilterChartersPipe implements PipeTransform {
  transform<T extends Vessel>(value: T[], filter: ChartersFilter | null | undefined, currency: string): T[] {
    return filterVesselList(value, filter, currency);
  }
}
