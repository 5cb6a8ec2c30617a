import { Pipe, PipeTransform } from '@angular/core';
import { popularItems } from './ordering';

/** Shuffles the given (shared) list in place and yields its first 25 entries. */
@Pipe({ name: 'popular' })
export class PopularPipe implements PipeTransform {
  transform<T>(value: T[]): T[] {
    return popularItems(value);
  }
}
