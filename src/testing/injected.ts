import { Injector, runInInjectionContext, StaticProvider } from '@angular/core';

/** Makes a class that takes what it needs through `inject()`, from the given values alone (no test module). */
export function injected<T>(make: () => T, providers: StaticProvider[]): T {
  return runInInjectionContext(Injector.create({ providers }), make);
}
