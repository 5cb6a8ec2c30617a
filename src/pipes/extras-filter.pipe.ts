import { Pipe, PipeTransform } from '@angular/core';
import { Extra } from '../data/records';
import { extrasWithOptionsFirst } from './lists';

/** Extras with options first, each group in its given order. */
@Pipe({
  name: 'extras',
  pure: false,
})
export class ExtrasPipe implements PipeTransform {
  transform<T extends Pick<Extra, 'opts'>>(value: readonly T[]): T[] {
    return extrasWithOptionsFirst(value);
  }
}
