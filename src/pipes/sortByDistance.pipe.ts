import { Pipe, PipeTransform } from '@angular/core';
import { DevicePosition } from '../data/records';
import { Located, nearbyItems } from './distance';

/** Orders the given (shared) list nearest first in place and yields the items within 35 km. */
@Pipe({ name: 'sortByDistance' })
export class SortByDistancePipe implements PipeTransform {
  transform<T extends Located>(value: T[], geoposition: DevicePosition | null | undefined): T[] {
    return nearbyItems(value, geoposition);
  }
}
