import { Pipe, PipeTransform } from '@angular/core';
import { findById } from '../services/find-by-id';

/** The first record with the given id, or one of its fields. */
@Pipe({
  name: 'getById',
  pure: false,
})
export class GetByIdPipe implements PipeTransform {
  transform<T extends { id?: unknown }>(value: readonly T[], id: unknown, property?: string): unknown {
    return findById(value, id, property);
  }
}
