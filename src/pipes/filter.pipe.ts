/*
 * Hands the template's arguments to the shared catalogue search. The pipe is pure, so changes made
 * inside the same list or places array do not trigger a new search.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { LanguageCode, Place } from '../data/records';
import { searchCatalogue, Searchable } from './search';

/** The explore search over destinations, joined vessels and joined tours. */
@Pipe({ name: 'filter' })
export class FilterPipe implements PipeTransform {
  transform<T extends Searchable>(
    value: readonly T[] | null | undefined,
    filter: string | null | undefined,
    pls: readonly Place[] | null | undefined,
    language: LanguageCode | null | undefined,
  ): T[] {
    return searchCatalogue(value, filter, pls, language);
  }
}
