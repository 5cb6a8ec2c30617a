import { ChangeDetectorRef, DestroyRef, Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subject, takeUntil } from 'rxjs';
import { LanguageCode } from '../data/records';
import { TranslationKey, Texts, textsOf } from '../data/translations';
import { DebugLog } from '../platform/debug-log/debug-log';
import { DataService } from '../services/data.service';
import { NAV_KEY, NavParamsRegistry } from './nav-params';

/**
 * What every screen (page, modal, popover, card) does alike: it follows the
 * store's language and currency and reads its texts in that language, and
 * everything it listens to ends when Angular destroys it.
 *
 * A screen listens with `this.listen(holder, apply)`, or pipes a holder
 * through `takeUntil(this.unsubscribeAll)`; it needs no `ngOnDestroy` of its
 * own for that. Other teardown goes to `this.destroyRef.onDestroy(...)`.
 *
 * The app runs without zone.js: Angular redraws a screen after its template's
 * own events and new inputs, and otherwise only when told. `listen` tells it
 * after every value; a screen that changes what it shows later in any other
 * way (an awaited answer, a timer, a device or element event bound in code)
 * calls `this.redraw()` once it has changed its fields.
 *
 * Work a screen starts and does not wait for (a page opened, a sheet closed,
 * a scroll) goes through `this.attempt(work)`: a failure of it is written to
 * the debug log, never left unhandled. An API that takes a failure callback
 * gets `this.logFailure`.
 */
@Directive()
export abstract class PageBase {
  language: LanguageCode = 'en';
  currency = 'EUR';

  readonly data = inject(DataService);
  protected readonly destroyRef = inject(DestroyRef);
  /** The screen's view; none for a screen built outside a view (a unit test's `buildScreen`). */
  readonly #view = inject(ChangeDetectorRef, { optional: true });
  readonly #log = inject(DebugLog);
  /** Emits once, when the screen is destroyed: the end of all its listening. */
  protected readonly unsubscribeAll = new Subject<void>();
  private ended = false;
  constructor() {
    this.destroyRef.onDestroy(() => {
      this.ended = true;
      this.unsubscribeAll.next();
      this.unsubscribeAll.complete();
    });
    this.listen(this.data.onLanguageSelected, (language) => (this.language = language));
    this.listen(this.data.onCurrencySelected, (currency) => (this.currency = currency));
    this.releaseRecordWhenGone();
  }

  /** The interface texts of the current language. */
  get texts(): Texts {
    return textsOf(this.language);
  }

  /** Whether the screen has been destroyed (an answer arriving late is then dropped). */
  protected get destroyed(): boolean {
    return this.ended;
  }

  /**
   * A page pushed with a record: its entry in the table of records goes with
   * the page (cards and sheets inside the page see the page's route, not
   * their own, and leave it alone).
   */
  private releaseRecordWhenGone(): void {
    const route = inject(ActivatedRoute, { optional: true });
    const key = route?.component === this.constructor ? route.snapshot?.queryParamMap.get(NAV_KEY) : null;
    if (!key) return;
    const registry = inject(NavParamsRegistry);
    this.destroyRef.onDestroy(() => registry.release(key));
  }

  /** One interface text of the current language. */
  text(key: TranslationKey): string {
    return this.texts[key];
  }

  /** Asks Angular to draw the screen again, with its fields as they are now. */
  protected redraw(): void {
    if (!this.ended) this.#view?.markForCheck();
  }

  /** Lets work run on without waiting for it; its failure is written to the debug log. */
  protected attempt(work: Promise<unknown> | undefined): void {
    work?.catch(this.logFailure);
  }

  /** Follows a store holder until the screen is destroyed; the screen is redrawn after each value. */
  protected listen<T>(holder: Observable<T>, apply: (value: T) => void): void {
    holder.pipe(takeUntil(this.unsubscribeAll)).subscribe((value) => {
      apply(value);
      this.redraw();
    });
  }

  /** Writes a failure the screen deliberately passes over to the debug log. */
  protected readonly logFailure = (failure: unknown): void => this.#log.write(failure);
}
