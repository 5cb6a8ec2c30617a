import { Component, input, model } from '@angular/core';

/** A filter criterion's row: its label and the checkbox that turns it on. */
@Component({
  selector: 'filter-flag-criterion',
  template: `
    <ion-item>
      <ion-checkbox [(ngModel)]="checked" justify="space-between">{{ label() }}</ion-checkbox>
    </ion-item>
  `,
  styleUrl: 'filter-criteria.scss',
  standalone: false,
})
export class FilterFlagCriterionComponent {
  readonly label = input.required<string>();
  readonly checked = model<boolean | undefined>();
}
