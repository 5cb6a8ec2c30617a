import { BookingPerson } from '../../../data/orders';
import { Excursion, Extra, LanguageCode, Vessel } from '../../../data/records';
import { extrasOf, orderExtrasIn, PersonsForm } from './booking-form';

/** What a booking page's extras need of the page. */
export interface ExtrasFormHost {
  item(): Excursion | Vessel | undefined;
  language(): LanguageCode;
  currency(): string;
  /** Computes the booking's total again. */
  reprice(): void;
}

/**
 * Each person's extras on a booking page: the item's extras in the interface
 * language (those with options first), a form group of them per person,
 * rebuilt when the language changes; a choice, a new language and a new
 * currency each price the booking again.
 */
export class ExtrasForm {
  private readonly form = new PersonsForm(
    () => this.list,
    () => this.host.currency(),
  );
  /** A form group per person, each with a group per extra. */
  readonly persons = this.form.groups;

  constructor(private readonly host: ExtrasFormHost) {}

  /** The current language's extras of the item. */
  get list(): Extra[] {
    return extrasOf(this.host.item(), this.host.language());
  }

  /** Puts the extras with options first on the shared record, for the current language. */
  order(): void {
    orderExtrasIn(this.host.item(), this.host.language());
  }

  /** `count` persons, each with fresh extras. */
  rebuild(count: number): void {
    this.form.rebuild(count, this.host.language());
  }

  /** The extras are listed per language: the person groups follow the list on screen. */
  languageChanged(): void {
    if (!this.host.item() || !this.form.builtOtherThan(this.host.language())) return;
    this.order();
    this.rebuild(this.persons.length);
    this.host.reprice();
  }

  currencyChanged(): void {
    if (this.host.item() && this.form.built) this.host.reprice();
  }

  /** A choice of an extra: the unit price of what was chosen, then the total. */
  choose(value: unknown, personIndex: number, extraIndex: number): void {
    if (this.form.choose(value, personIndex, extraIndex)) this.host.reprice();
  }

  /** The persons and their extras, as the order stores them. */
  value(): BookingPerson[] {
    return this.form.value();
  }
}
