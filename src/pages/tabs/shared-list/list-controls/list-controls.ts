import { Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LanguageCode } from '../../../../data/records';
import { interfaceText, TranslationKey } from '../../../../data/translations';
import { SortOrder } from '../../../../pipes/ordering';

/** The sort choices, in the order the sort control offers them; `none` reads "-". */
export const SORT_OPTIONS: readonly { value: SortOrder; label: TranslationKey | null }[] = [
  { value: 'none', label: null },
  { value: 'price-asc', label: 'priceAsc' },
  { value: 'price-desc', label: 'priceDesc' },
  { value: 'rev-asc', label: 'reviewAsc' },
  { value: 'rev-desc', label: 'reviewDesc' },
];

/**
 * The bar under a list page's navigation bar: the sort control, bound to the
 * page's sort, and the filter control, which only shows the criteria the page
 * names and asks for the filter modal when tapped.
 */
@Component({
  selector: 'list-controls',
  templateUrl: 'list-controls.html',
  styleUrl: 'list-controls.scss',
  imports: [IonItem, IonSelect, FormsModule, IonSelectOption],
})
export class ListControlsComponent {
  readonly language = input.required<LanguageCode>();
  readonly sort = model.required<SortOrder>();
  /** The options of the filter control, in their order. */
  readonly criteriaOptions = input.required<readonly TranslationKey[]>();
  /** The criteria the filter control shows, in the order of its options. */
  readonly shownCriteria = input.required<readonly string[]>();
  readonly filterRequested = output<void>();
  readonly sortOptions = SORT_OPTIONS;

  text(key: TranslationKey): string {
    return interfaceText(this.language(), key);
  }

  /**
   * The filter control's select only shows the criteria, and taps land on the
   * layer above it; reached from the keyboard or a screen reader, it asks for
   * the filter modal too, never opening its own choice dialog.
   */
  filterSelectActivated(event: Event): void {
    event.stopImmediatePropagation();
    this.filterRequested.emit();
  }
}
