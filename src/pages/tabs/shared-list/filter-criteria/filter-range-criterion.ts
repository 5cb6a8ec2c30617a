import { Component, input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRange } from '@ionic/angular/ion-range';
import { ValueRange } from '../../../../pipes/filters';
import { FilterFlagCriterionComponent } from './filter-flag-criterion';

/**
 * A criterion with a range: its checkbox row, then a range of steps of 1
 * that shows a pin while a knob moves and is disabled while the criterion is
 * off. The end text may be given as an element with `slot="end"` instead.
 * The range takes its value as it stands and hands back what the knobs
 * choose, without the forms module: a control of that module would first
 * write an empty value, which a drawn range with two knobs cannot read.
 */
@Component({
  selector: 'filter-range-criterion',
  templateUrl: 'filter-range-criterion.html',
  styleUrl: 'filter-criteria.scss',
  imports: [FilterFlagCriterionComponent, IonItem, IonRange],
})
export class FilterRangeCriterionComponent<V extends ValueRange | number | null> {
  readonly label = input.required<string>();
  readonly checked = model<boolean | undefined>();
  readonly value = model<V | undefined>();
  /** The range's accessible name. */
  readonly rangeLabel = input.required<string>();
  /** Two knobs for a lower and an upper bound, or one. */
  readonly dualKnobs = input(true);
  readonly min = input(0);
  readonly max = input.required<number>();
  readonly startText = input.required<string | number>();
  readonly endText = input<string | number>('');

  /** What the knobs chose. */
  takeValue(event: Event): void {
    this.value.set((event as CustomEvent<{ value: V }>).detail.value);
  }
}
