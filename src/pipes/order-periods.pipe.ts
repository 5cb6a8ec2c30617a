import { Pipe, PipeTransform } from '@angular/core';
import { StoredDate } from '../data/records';
import { orderByStart } from './lists';

/** A new list of periods (or last-minute entries) ordered by start. */
@Pipe({
  name: 'po',
  pure: false,
})
export class PeriodsOrderPipe implements PipeTransform {
  transform<T extends { start: StoredDate }>(value: readonly T[]): T[] {
    return orderByStart(value);
  }
}
