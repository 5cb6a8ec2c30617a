import { Pipe, PipeTransform } from '@angular/core';
import { DevicePosition, LanguageCode } from '../data/records';
import { itemDistanceText, Located } from './distance';

/** The distance label of a nearby card ("8.07 km away"), or "No GPS". */
@Pipe({ name: 'distance' })
export class DistancePipe implements PipeTransform {
  transform(value: Located, geoposition: DevicePosition | null | undefined, language: LanguageCode): string {
    return itemDistanceText(value, geoposition, language);
  }
}
