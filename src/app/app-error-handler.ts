import { ErrorHandler, Injectable } from '@angular/core';

/** Where every failure that no handler takes ends up. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error('[marevia] unhandled failure:', error);
  }
}
