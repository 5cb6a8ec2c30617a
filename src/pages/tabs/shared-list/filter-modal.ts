import { Directive, inject, Input, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { PageBase } from '../../../screen/page-base';
import { FilterTextKey, filterTexts } from './filter-texts';

function isRange(value: unknown): value is { lower: unknown; upper: unknown } {
  return value !== null && typeof value === 'object' && 'lower' in value && 'upper' in value;
}

/**
 * The modal's fields from the record it was opened with: one per key that the
 * record holds (an absent key stays absent), ranges copied so that nothing the
 * controls do can reach the page's record.
 */
export function fieldsOf(params: unknown, keys: readonly string[]): Record<string, unknown> {
  const source = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const fields: Record<string, unknown> = {};
  for (const key of keys) {
    if (!(key in source)) continue;
    const value = source[key];
    fields[key] = isRange(value) ? { lower: value.lower, upper: value.upper } : value;
  }
  return fields;
}

/** A new filter record of every key, in order, from the modal's current fields. */
export function recordOf<F>(fields: object, keys: readonly string[]): F {
  const source = fields as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const key of keys) record[key] = source[key];
  return record as F;
}

/**
 * What the two filter modals share: they take the list page's record as
 * their fields, follow the language, and hand back a new record at the
 * checkmark. Closing them any other way hands back nothing. Their bar and
 * their criterion rows are the pieces of `FilterModalModule`.
 */
@Directive()
export abstract class FilterModalPage<F extends object> extends PageBase implements OnInit {
  @Input() params?: Partial<F> | null;

  /** The record's keys, in order. */
  protected abstract readonly keys: readonly (keyof F & string)[];

  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);

  constructor() {
    super();
    // The reviews criterion's end text carries a star.
    addIcons({ star });
  }

  /** A screen-reader text of the filter modals, in the current language. */
  filterText(key: FilterTextKey): string {
    return filterTexts(this.language)[key];
  }

  ngOnInit(): void {
    Object.assign(this, fieldsOf(this.params, this.keys));
  }

  async dismissFilter(): Promise<void> {
    const record = recordOf<F>(this, this.keys);
    try {
      // A choice dialog of the modal that is still closing would otherwise
      // leave the list page hidden from assistive technology.
      const closing = await this.alerts.getTop();
      if (closing) await closing.onDidDismiss();
      await this.modals.dismiss(record);
    } catch (failure) {
      this.logFailure(failure);
    }
  }
}
