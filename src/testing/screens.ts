import { createEnvironmentInjector, EnvironmentInjector, Provider, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * Builds a screen class outside a template, in an injector of its own below
 * the test module's, so that `destroy()` ends the screen as Angular would
 * (its `DestroyRef` callbacks run). `providers` are the screen's own (its route, say).
 */
export function buildScreen<T>(make: () => T, providers: Provider[] = []): { screen: T; destroy: () => void } {
  const injector = createEnvironmentInjector(providers, TestBed.inject(EnvironmentInjector));
  const screen = runInInjectionContext(injector, make);
  let destroyed = false;
  const destroy = () => {
    if (destroyed) return;
    destroyed = true;
    injector.destroy();
  };
  return { screen, destroy };
}
