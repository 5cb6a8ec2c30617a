import { Pipe, PipeTransform } from '@angular/core';
import { reversedList } from './ordering';

/** A new list in reverse order (the purchase history shows newest first). */
@Pipe({ name: 'reverse' })
export class ReversePipe implements PipeTransform {
  transform<T>(value: readonly T[] | null | undefined | false): T[] {
    return reversedList(value);
  }
}
