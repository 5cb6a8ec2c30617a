import { Injectable } from '@angular/core';

/**
 * The debug log: where failures that the app deliberately ignores are
 * written (failed storage writes, device services that are missing in a
 * browser). Never written to for failures the user must see.
 */
@Injectable({ providedIn: 'root' })
export class DebugLog {
  readonly entries: string[] = [];

  write(failure: unknown): void {
    const text = messageOf(failure);
    this.entries.push(text);
    if (this.entries.length > 200) this.entries.shift();
    console.debug('[marevia]', text);
  }
}

/** The message text of a failure, whatever was thrown. */
export function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (failure && typeof (failure as { message?: unknown }).message === 'string') {
    return (failure as { message: string }).message;
  }
  return String(failure);
}
