import { Component, Input } from '@angular/core';
import { termsText } from '../../services/check-out-rules';
import { PageBase } from '../../screen/page-base';
import { BACK_BAR_PAGE_IMPORTS } from '../../components/back-bar-imports';

/**
 * An item's terms, as formatted text in the interface language, falling
 * back to English and then to any language that has them. The text goes
 * through the framework's HTML sanitiser: formatting stays, anything that
 * could run is removed.
 */
@Component({
  selector: 'page-terms',
  templateUrl: 'terms.html',
  styleUrl: 'terms.scss',
  imports: [...BACK_BAR_PAGE_IMPORTS],
})
export class TermsPage extends PageBase {
  @Input() params?: { terms?: unknown } | null;

  /** The rich text on screen. */
  get t(): string {
    return termsText(this.params?.terms, this.language);
  }
}
