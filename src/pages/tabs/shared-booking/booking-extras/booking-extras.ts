import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { moneyText, smallCardPriceText } from '../../../../components/card-price';
import { Extra } from '../../../../data/records';
import { Texts } from '../../../../data/translations';
import { choicePrice, extraCharge, extraOptions, hasOptions } from '../../../../services/booking-price';
import { ExtraGroup, PersonGroup } from '../booking-form';

/** A choice made in the extras form: the control's value and the extra's index. */
export interface ExtraChoice {
  value: unknown;
  extraIndex: number;
}

/**
 * One person's extras: a checkbox for an extra without options, a choice for
 * one with options ("none" first unless it is required), a quantity field
 * under a counted extra, and beside each the amount it adds.
 */
@Component({
  selector: 'booking-extras',
  templateUrl: 'booking-extras.html',
  styleUrl: 'booking-extras.scss',
  imports: [FormsModule, ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, IonCheckbox, IonLabel, IonInput],
})
export class BookingExtrasComponent {
  @Input({ required: true }) group!: PersonGroup;
  @Input({ required: true }) extras: Extra[] = [];
  @Input({ required: true }) texts!: Texts;
  @Input() currency = 'EUR';
  /** The value of the "none" choice. */
  @Input() noneValue = '';
  /** Days a per-day extra is charged for. */
  @Input() days = 1;
  /** Tells the extras apart from another person's, for the fields' ids. */
  @Input() idPrefix = 'extra';

  @Output() readonly choice = new EventEmitter<ExtraChoice>();

  readonly hasOptions = hasOptions;
  readonly optionsOf = extraOptions;

  extraGroup(index: number): ExtraGroup {
    return this.group.controls.extras.at(index);
  }

  /** The amount beside an extra; empty for an extra with options while nothing priced is chosen. */
  amountText(extra: Extra, index: number): string {
    const value = this.extraGroup(index)?.getRawValue();
    if (!value) return '';
    if (hasOptions(extra)) {
      return value.price ? moneyText(extraCharge(value, this.days), this.currency) : '';
    }
    const ticked = value.value === true;
    const amount = ticked ? extraCharge({ ...value, price: choicePrice(extra, true, this.currency) }, this.days) : 0;
    return smallCardPriceText(amount, this.currency);
  }

  /** A checkbox shows its extra's value, which stays empty (null) until first ticked or unticked. */
  isTicked(index: number): boolean {
    return this.extraGroup(index)?.controls.value.value === true;
  }

  tick(checked: boolean, index: number): void {
    this.extraGroup(index)?.controls.value.setValue(checked);
    this.choice.emit({ value: checked, extraIndex: index });
  }

  quantityInvalid(index: number): boolean {
    const control = this.extraGroup(index)?.controls.quant;
    return !!control && control.invalid;
  }

  maxOf(extra: Extra): number | null {
    return typeof extra.max === 'number' ? extra.max : null;
  }
}
