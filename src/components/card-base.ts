import { Directive, inject } from '@angular/core';
import { PageNav } from '../screen/page-nav';
import { PageBase } from '../screen/page-base';
import { PageTarget } from '../screen/page-params';

/**
 * What every card shares beyond the screen base (the current language and
 * currency, followed until the card is destroyed): opening the record's page
 * on the stack of the screen that shows the card.
 */
@Directive()
export abstract class CardBase extends PageBase {
  private readonly nav = inject(PageNav);

  protected open(...target: PageTarget): void {
    this.attempt(this.nav.push(...target));
  }
}

/** A CSS background of one picture, or nothing. */
export function backgroundOf(url: string | undefined | null): string | null {
  return url ? `url("${String(url).replace(/["\\]/g, '\\$&')}")` : null;
}
