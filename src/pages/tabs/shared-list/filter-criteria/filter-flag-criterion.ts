import { Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';

/** A filter criterion's row: its label and the checkbox that turns it on. */
@Component({
  selector: 'filter-flag-criterion',
  template: `
    <ion-item>
      <ion-checkbox [(ngModel)]="checked" justify="space-between">{{ label() }}</ion-checkbox>
    </ion-item>
  `,
  styleUrl: 'filter-criteria.scss',
  imports: [IonItem, IonCheckbox, FormsModule],
})
export class FilterFlagCriterionComponent {
  readonly label = input.required<string>();
  readonly checked = model<boolean | undefined>();
}
