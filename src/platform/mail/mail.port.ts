import { InjectionToken } from '@angular/core';

/** A new message handed to the platform's mail app: one recipient and a subject, nothing else. */
export interface MailMessage {
  to: string;
  subject: string;
}

/** The platform's e-mail composer. */
export interface MailComposer {
  /**
   * True where the platform itself follows a `mailto:` link (a browser): a tap on
   * such a link is left to it. False on a device, where `compose` opens the composer.
   */
  readonly followsLinks: boolean;
  /** Opens a new message. Fails when the composer cannot be opened. */
  compose(message: MailMessage): Promise<void>;
}

export const MAIL_COMPOSER = new InjectionToken<MailComposer>('MAIL_COMPOSER');

/**
 * The `mailto:` link of a message. The address's local part and domain and the
 * subject are percent-encoded, so no character of them can add a recipient, a
 * header or a body to the link.
 */
export function mailtoLink(message: MailMessage): string {
  const at = message.to.lastIndexOf('@');
  const address =
    at < 0
      ? encodeURIComponent(message.to)
      : `${encodeURIComponent(message.to.slice(0, at))}@${encodeURIComponent(message.to.slice(at + 1))}`;
  return `mailto:${address}?subject=${encodeURIComponent(message.subject)}`;
}
