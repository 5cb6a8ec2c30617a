import { Pipe, PipeTransform } from '@angular/core';
import { CatalogueItem } from '../data/records';
import { orderItems, SortOrder } from './ordering';

/** Applies the list's sort choice to the given (shared) list in place and returns it. */
@Pipe({ name: 'orderBy' })
export class OrderByPipe implements PipeTransform {
  transform<T extends CatalogueItem>(value: T[], sort: SortOrder | string, currency: string): T[] {
    return orderItems(value, sort, currency);
  }
}
