import { Pipe, PipeTransform } from '@angular/core';
import { shuffleInPlace } from './ordering';

/** Shuffles the given (shared) list in place and returns it. */
@Pipe({ name: 'shuffle' })
export class ShufflePipe implements PipeTransform {
  transform<T>(value: T[]): T[] {
    return shuffleInPlace(value);
  }
}
