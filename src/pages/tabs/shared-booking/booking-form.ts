import { AbstractControl, FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { BookedExtra, BookingPerson } from '../../../data/orders';
import { Excursion, Extra, LanguageCode, Vessel } from '../../../data/records';
import { dayOfText } from '../../../services/booking-calendar';
import { bookedExtra, choicePrice, hasOptions, isWholeCount } from '../../../services/booking-price';
import { extrasWithOptionsFirst } from '../../../pipes/lists';

/** A whole number within bounds; an empty field passes (a `required` rule catches it where it must). */
export function wholeNumber(min: number, max = Infinity): ValidatorFn {
  return (control: AbstractControl) => (isWholeCount(control.value, min, max) ? null : { wholeNumber: { min, max } });
}

export type ExtraGroup = FormGroup<{
  name: FormControl<string>;
  perDay: FormControl<boolean>;
  multi: FormControl<boolean>;
  max: FormControl<number>;
  quant: FormControl<number | null>;
  value: FormControl<boolean | string | null>;
  price: FormControl<number | null>;
}>;
export type PersonGroup = FormGroup<{ extras: FormArray<ExtraGroup> }>;

/**
 * Each person's extras in a booking form, built from the item's extras in the
 * language shown: a group per extra, booked in the current currency.
 */
export class PersonsForm {
  readonly groups = new FormArray<PersonGroup>([]);
  /** The language whose extras the groups were built from; none before the first build. */
  private builtIn?: string;

  constructor(
    private readonly extras: () => Extra[],
    private readonly currency: () => string,
  ) {}

  /** Whether the groups have been built. */
  get built(): boolean {
    return this.builtIn !== undefined;
  }

  /** Whether the groups were built from the extras of another language. */
  builtOtherThan(language: string): boolean {
    return this.built && this.builtIn !== language;
  }

  /** `count` persons, each with fresh extras of that language. */
  rebuild(count: number, language: string): void {
    this.builtIn = language;
    this.groups.clear({ emitEvent: false });
    for (let i = 0; i < count; i++) this.groups.push(personGroup(this.extras(), this.currency()), { emitEvent: false });
  }

  /** A choice of an extra: its group takes the unit price of what was chosen; false when there is no such extra or person. */
  choose(value: unknown, personIndex: number, extraIndex: number): boolean {
    const extra = this.extras()[extraIndex];
    const group = this.groups.at(personIndex)?.controls.extras.at(extraIndex);
    if (!extra || !group) return false;
    group.controls.price.setValue(choicePrice(extra, value, this.currency()));
    return true;
  }

  /** The persons and their extras, as the order stores them. */
  value(): BookingPerson[] {
    return this.groups.getRawValue() as BookingPerson[];
  }
}

/** One person's part of the booking form: a group per extra, as it is booked in that currency. */
export function personGroup(extras: readonly Extra[], currency: string): PersonGroup {
  return new FormGroup({ extras: new FormArray(extras.map((extra) => extraGroup(extra, currency))) });
}

function extraGroup(extra: Extra, currency: string): ExtraGroup {
  const booked: BookedExtra = bookedExtra(extra, currency);
  const max = typeof extra.max === 'number' ? extra.max : Infinity;
  return new FormGroup({
    name: new FormControl(booked.name, { nonNullable: true }),
    perDay: new FormControl(booked.perDay, { nonNullable: true }),
    multi: new FormControl(booked.multi, { nonNullable: true }),
    max: new FormControl(booked.max, { nonNullable: true }),
    quant: new FormControl<number | null>(booked.quant, booked.multi ? [Validators.required, wholeNumber(0, max)] : []),
    value: new FormControl<boolean | string | null>(
      booked.value,
      extra.required === true && hasOptions(extra) ? [Validators.required] : [],
    ),
    price: new FormControl<number | null>(booked.price),
  });
}

/** The item's extras in a language, leaving out entries that are not extras. */
export function extrasOf(item: Excursion | Vessel | undefined, language: LanguageCode): Extra[] {
  const list = item?.multilanguage?.[language]?.extras;
  return Array.isArray(list) ? list.filter((e): e is Extra => !!e && typeof e === 'object' && typeof e.name === 'string') : [];
}

/** Puts the extras with options first on the shared record, for that language. */
export function orderExtrasIn(item: Excursion | Vessel | undefined, language: LanguageCode): void {
  const content = item?.multilanguage?.[language];
  if (content && Array.isArray(content.extras)) content.extras = extrasWithOptionsFirst(content.extras);
}

/** The item's first picture, for a booking page's header; empty without one. */
export function firstPicture(item: Excursion | Vessel | undefined): string {
  const url = item?.gallery?.[0]?.url;
  return typeof url === 'string' ? url : '';
}

/** A chosen day as a field shows it, in the interface language; empty for none. */
export function dayFieldText(text: string | null | undefined, language: string): string {
  const day = dayOfText(text);
  if (!day) return '';
  try {
    return new Intl.DateTimeFormat(language, { day: 'numeric', month: 'long', year: 'numeric' }).format(day);
  } catch {
    return text ?? '';
  }
}
