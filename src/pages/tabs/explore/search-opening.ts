/** The search bar's class: it slides open with the sheet, and back when the sheet closes. */
export type SearchBarClass = '' | 'open-search-c' | 'close-search-c';

/** What a focus, tap or keystroke in the search field is to do. */
export type FieldRequest = 'open' | 'nothing' | 'blur';

/**
 * When the explore search field opens the search sheet. A focus, a tap or a
 * keystroke asks for it; one sheet at a time is opened, from the moment it is
 * asked for until it is gone. While a sheet closes, the screen framework hands
 * the focus back to the field: that must not open it again, and the field
 * gives the focus up unless the sheet was closed by the keyboard (Escape), whose
 * user stays in the field.
 */
export class SearchOpening {
  barClass: SearchBarClass = '';
  private asked = false;
  private closing = false;
  private keepFieldFocus = false;

  /** Whether a sheet has been asked for and is not gone yet (a keystroke then asks for none). */
  get open(): boolean {
    return this.asked;
  }

  /** The field asks for the sheet: `open` one now, do `nothing`, or `blur` the field handed the focus by a closing sheet. */
  request(): FieldRequest {
    if (this.closing) return this.keepFieldFocus ? 'nothing' : 'blur';
    this.barClass = 'open-search-c';
    if (this.asked) return 'nothing';
    this.asked = true;
    return 'open';
  }

  /** The sheet starts to close; `byKeyboard` when by Escape. */
  closingBy(byKeyboard: boolean): void {
    this.closing = true;
    this.keepFieldFocus = byKeyboard;
  }

  /** The sheet is gone, or never came: the bar slides back. Whether the field gives the focus up. */
  closed(): boolean {
    this.barClass = 'close-search-c';
    this.asked = false;
    return !this.keepFieldFocus;
  }

  /** The focus has been handed back after the sheet was dismissed: the field may open a sheet again. */
  settled(): void {
    this.closing = false;
  }
}
