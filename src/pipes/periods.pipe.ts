import { Pipe, PipeTransform } from '@angular/core';
import { StoredDate } from '../data/records';
import { currentPeriods } from './lists';

/** The periods still running or still to come, read against the current moment. */
@Pipe({
  name: 'periods',
  pure: false,
})
export class PeriodsPipe implements PipeTransform {
  transform<T extends { start: StoredDate; end: StoredDate }>(value: readonly T[]): T[] {
    return currentPeriods(value);
  }
}
