import { Pipe, PipeTransform } from '@angular/core';
import { Excursion } from '../data/records';
import { ExcursionsFilter, filterExcursionList } from './filters';

/** The tours that pass the tours filter record; the given list itself when no criterion is on. */
@Pipe({ name: 'filterElements' })
export class FilterElementsPipe implements PipeTransform {
  transform<T extends Excursion>(value: T[], filter: ExcursionsFilter | null | undefined, currency: string): T[] {
    return filterExcursionList(value, filter, currency);
  }
}
