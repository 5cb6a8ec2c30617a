import { MailComposer, MailMessage, mailtoLink } from './mail.port';

/** In a browser: the message as a `mailto:` link, which the browser hands to the mail app. */
export class BrowserMail implements MailComposer {
  readonly followsLinks = true;

  constructor(private readonly follow: (link: string) => void = (link) => window.location.assign(link)) {}

  async compose(message: MailMessage): Promise<void> {
    if (!message.to) throw new Error('No contact e-mail address is set');
    this.follow(mailtoLink(message));
  }
}
