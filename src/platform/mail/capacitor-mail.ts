import { EmailComposer } from 'capacitor-email-composer';
import { MailComposer, MailMessage } from './mail.port';

/** On a device: the e-mail composer plugin, opened at once (no check for a mail account first). */
export class CapacitorMail implements MailComposer {
  readonly followsLinks = false;

  constructor(private readonly plugin: Pick<typeof EmailComposer, 'open'> = EmailComposer) {}

  compose(message: MailMessage): Promise<void> {
    return this.plugin.open({ to: [message.to], subject: message.subject });
  }
}
