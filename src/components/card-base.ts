import { Directive, inject, OnDestroy } from '@angular/core';
import { Subject, takeUntil } from 'rxjs';
import { PageNav } from '../app/navigation/page-nav';
import { LanguageCode } from '../data/records';
import { Texts, translations } from '../data/translations';
import { DebugLog } from '../platform/debug-log/debug-log';
import { DataService } from '../services/data.service';

/**
 * What every card shares: the current language and currency, kept from the
 * store until the card is destroyed, and opening the record's page on the
 * stack of the screen that shows the card.
 */
@Directive()
export abstract class CardBase implements OnDestroy {
  language: LanguageCode | string = 'en';
  currency = 'EUR';

  protected readonly data = inject(DataService);
  protected readonly unsubscribeAll = new Subject<void>();
  private readonly nav = inject(PageNav);
  private readonly log = inject(DebugLog);

  protected followLanguage(): void {
    this.data.onLanguageSelected.pipe(takeUntil(this.unsubscribeAll)).subscribe((language) => (this.language = language));
  }

  protected followCurrency(): void {
    this.data.onCurrencySelected.pipe(takeUntil(this.unsubscribeAll)).subscribe((currency) => (this.currency = currency));
  }

  /** The interface texts of every language. */
  get translations(): typeof translations {
    return translations;
  }

  /** The texts of the current language (English for a code the app does not know). */
  get texts(): Texts {
    return this.translations[this.language as LanguageCode] ?? this.translations.en;
  }

  protected open(page: string, params: unknown): void {
    this.nav.push(page, params).catch((failure) => this.log.write(failure));
  }

  ngOnDestroy(): void {
    this.unsubscribeAll.next();
    this.unsubscribeAll.complete();
  }
}

/** A CSS background of one picture, or nothing. */
export function backgroundOf(url: string | undefined | null): string | null {
  return url ? `url("${String(url).replace(/["\\]/g, '\\$&')}")` : null;
}
