import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * Builds a screen class outside a template, in an injector of its own below
 * the test module's, so that `destroy()` ends the screen as Angular would
 * (its `DestroyRef` callbacks run).
 */
export function buildScreen<T>(make: () => T): { screen: T; destroy: () => void } {
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const screen = runInInjectionContext(injector, make);
  let destroyed = false;
  const destroy = () => {
    if (destroyed) return;
    destroyed = true;
    injector.destroy();
  };
  return { screen, destroy };
}
