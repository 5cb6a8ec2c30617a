import { Directive, inject } from '@angular/core';
import { PageNav } from '../screen/page-nav';
import { PageBase } from '../screen/page-base';
import { DebugLog } from '../platform/debug-log/debug-log';

/**
 * What every card shares beyond the screen base (the current language and
 * currency, followed until the card is destroyed): opening the record's page
 * on the stack of the screen that shows the card.
 */
@Directive()
export abstract class CardBase extends PageBase {
  private readonly nav = inject(PageNav);
  private readonly log = inject(DebugLog);

  protected open(page: string, params: unknown): void {
    this.nav.push(page, params).catch((failure) => this.log.write(failure));
  }
}

/** A CSS background of one picture, or nothing. */
export function backgroundOf(url: string | undefined | null): string | null {
  return url ? `url("${String(url).replace(/["\\]/g, '\\$&')}")` : null;
}
