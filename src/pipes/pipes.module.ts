/*
 * Bundles the pipes into one Angular module, so that a component or module importing it can use
 * each of them by name in its templates. A single list feeds both the imports and the exports,
 * which keeps the two equal.
 */
import { NgModule } from '@angular/core';
import { DistancePipe } from './distance.pipe';
import { ExtrasPipe } from './extras-filter.pipe';
import { FilterChartersPipe } from './filterCharter.pipe';
import { FilterElementsPipe } from './filterElements.pipe';
import { FilterPipe } from './filter.pipe';
import { GetByIdPipe } from './getById.pipe';
import { HtmlToPlainTextPipe } from './html.pipe';
import { OrderByPipe } from './orderBy.pipe';
import { PeriodsOrderPipe } from './order-periods.pipe';
import { PeriodsPipe } from './periods.pipe';
import { PopularPipe } from './popular.pipe';
import { PromoPipe } from './promo.pipe';
import { ReversePipe } from './reverse.pipe';
import { ShufflePipe } from './shuffle.pipe';
import { SortByDistancePipe } from './sortByDistance.pipe';
import { TitleTextPipe } from './title-text.pipe';

/**
 * A pipe has to stand here before templates can reach it through the module. The module's spec
 * compares this list entry by entry, order included.
 */
export const PIPES = [
  ReversePipe,
  ShufflePipe,
  GetByIdPipe,
  ExtrasPipe,
  FilterPipe,
  FilterElementsPipe,
  FilterChartersPipe,
  HtmlToPlainTextPipe,
  OrderByPipe,
  PromoPipe,
  PopularPipe,
  PeriodsOrderPipe,
  DistancePipe,
  SortByDistancePipe,
  PeriodsPipe,
  TitleTextPipe,
];

/** Every list transform of the app, by its registered name. */
@NgModule({
  imports: [...PIPES],
  exports: PIPES,
})
export class PipesModule {}
