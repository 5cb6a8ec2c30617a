import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/**
 * Names the screen framework's back button in the interface language, and
 * again when the language changes: the button reads its name from its host
 * only once, when first drawn, and would keep the first language's name (or
 * its built-in English "back").
 * `<ion-back-button defaultHref="/" [backLabel]="texts.back"></ion-back-button>`
 */
@Directive({ selector: 'ion-back-button[backLabel]' })
export class BackButtonLabel {
  readonly backLabel = input.required<string>();
  private readonly host: HTMLElement & { componentOnReady?: () => Promise<unknown> } = inject(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      const label = this.backLabel();
      const drawn = this.host.shadowRoot?.querySelector('button');
      if (drawn) {
        drawn.setAttribute('aria-label', label);
        return;
      }
      // Not drawn yet: the name is taken from the host when it is, and moved onto its inner button.
      this.host.setAttribute('aria-label', label);
      void this.host.componentOnReady?.().then(() => {
        this.host.shadowRoot?.querySelector('button')?.setAttribute('aria-label', this.backLabel());
        this.host.removeAttribute('aria-label');
      });
    });
  }
}
