import { Pipe, PipeTransform } from '@angular/core';
import { promotedItems } from './ordering';

/** The best-seller row: promoted items, most promotion points first. */
@Pipe({ name: 'promo' })
export class PromoPipe implements PipeTransform {
  transform<T extends { promotionPoints?: number }>(value: readonly T[]): T[] {
    return promotedItems(value);
  }
}
