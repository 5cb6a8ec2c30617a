import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormArray } from '@angular/forms';
import { Extra } from '../../../../data/records';
import { Texts } from '../../../../data/translations';
import { ExtraChoice, BookingExtrasComponent } from '../booking-extras/booking-extras';
import { PersonGroup } from '../booking-form';

/** A choice in one person's extras. */
export interface PersonExtraChoice extends ExtraChoice {
  personIndex: number;
}

/**
 * The extras of every person of a booking: a divider per person ("Person 1",
 * "Person 2", ... on a tour) or one "Options" divider (a charter's one person),
 * each followed by that person's extras form. Nothing shows without extras.
 */
@Component({
  selector: 'booking-persons',
  template: `
    @if (extras.length > 0) {
      @if (!perPerson) {
        <h2 class="booking-divider">{{ texts.options }}</h2>
      }
      @for (person of persons.controls; track person; let p = $index) {
        @if (perPerson) {
          <h2 class="booking-divider">{{ texts.person }} {{ p + 1 }}</h2>
        }
        <booking-extras
          [group]="person"
          [extras]="extras"
          [texts]="texts"
          [currency]="currency"
          [noneValue]="noneValue"
          [days]="days"
          (choice)="choice.emit({ value: $event.value, extraIndex: $event.extraIndex, personIndex: p })"
        ></booking-extras>
      }
    }
  `,
  styleUrl: 'booking-persons.scss',
  imports: [BookingExtrasComponent],
})
export class BookingPersonsComponent {
  @Input({ required: true }) persons!: FormArray<PersonGroup>;
  @Input({ required: true }) extras: Extra[] = [];
  @Input({ required: true }) texts!: Texts;
  @Input() currency = 'EUR';
  @Input() noneValue = '';
  @Input() days = 1;
  /** A divider per person, numbered; otherwise one divider for the booking's options. */
  @Input() perPerson = false;

  @Output() readonly choice = new EventEmitter<PersonExtraChoice>();
}
