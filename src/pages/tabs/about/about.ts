import { Component, inject, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, ellipsisHorizontal } from 'ionicons/icons';
import { PageBase } from '../../../screen/page-base';
import { PageNav } from '../../../screen/page-nav';
import { LanguageCode } from '../../../data/records';
import { MAIL_COMPOSER, mailtoLink } from '../../../platform/mail/mail.port';
import { DEPLOYMENT_SETTINGS } from '../../../platform/settings/deployment-settings';
import { COMPANY_TEXT, PAGE_TEXTS, SECTION_TITLES, SectionKey, SECTIONS } from './about-texts';
import { mobWebDe } from './documents/mob-web.de';
import { mobWebEn } from './documents/mob-web.en';
import { mobWebHr } from './documents/mob-web.hr';
import { mobWebIt } from './documents/mob-web.it';
import { noticeDe, noticeEn, noticeHr, noticeIt } from './documents/notice';
import { OPERATOR } from './documents/operator';
import { privacyDe } from './documents/privacy.de';
import { privacyEn } from './documents/privacy.en';
import { privacyHr } from './documents/privacy.hr';
import { privacyIt } from './documents/privacy.it';
import { termsDe } from './documents/terms.de';
import { termsEn } from './documents/terms.en';
import { termsHr } from './documents/terms.hr';
import { termsIt } from './documents/terms.it';

/**
 * The four legal documents, each in the four languages, as HTML fragments made
 * only of `p`, `h4`, `ul class="arrow box"` with `li`, and `br`.
 */
export const documents: Record<SectionKey, Record<LanguageCode, string>> = {
  notice: { hr: noticeHr, en: noticeEn, it: noticeIt, de: noticeDe },
  privacy: { hr: privacyHr, en: privacyEn, it: privacyIt, de: privacyDe },
  terms: { hr: termsHr, en: termsEn, it: termsIt, de: termsDe },
  mobWeb: { hr: mobWebHr, en: mobWebEn, it: mobWebIt, de: mobWebDe },
};

/** The app's version, as the About page shows it. */
export const APP_VERSION = '1.2.10';
/** The subject of a mail to the company. */
export const MAIL_SUBJECT = 'Marevia App';

/** How long the scroll to a tapped section header takes. */
const SCROLL_MS = 200;

/** The host name of a web address, or '' when it is not an http(s) address. */
export function hostName(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.hostname : '';
  } catch {
    return '';
  }
}

/** The fourth tab's root: the company, its contacts and its legal documents as fold-out sections. */
@Component({
  selector: 'page-about',
  templateUrl: 'about.html',
  styleUrl: 'about.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
})
export class AboutPage extends PageBase {
  readonly documents = documents;
  readonly sections = SECTIONS;
  readonly version = APP_VERSION;
  /** The contact address; the operator's own where the build sets none. */
  readonly contactEmail: string;
  /** The web site's address and host name; empty when the address is not a web address. */
  readonly websiteUrl: string;
  readonly websiteHost: string;
  readonly mailLink: string;

  private readonly nav = inject(PageNav);
  private readonly mail = inject(MAIL_COMPOSER);

  @ViewChild(IonContent, { static: true }) content?: IonContent;

  constructor() {
    super();
    addIcons({ add, ellipsisHorizontal });
    const settings = inject(DEPLOYMENT_SETTINGS);
    this.contactEmail = settings.contactEmail || OPERATOR.email;
    const site = settings.websiteUrl || OPERATOR.websiteUrl;
    this.websiteHost = hostName(site);
    this.websiteUrl = this.websiteHost ? site : '';
    this.mailLink = mailtoLink({ to: this.contactEmail, subject: MAIL_SUBJECT });
  }

  /** The current language where the page has its texts in it (a damaged setting may name another). */
  get lang(): LanguageCode | undefined {
    return Object.hasOwn(COMPANY_TEXT, this.language) ? this.language : undefined;
  }

  /** The company paragraph's two parts; none for a language the page has no text in. */
  get company(): readonly string[] {
    const lang = this.lang;
    return lang ? COMPANY_TEXT[lang] : [];
  }

  get pageTexts() {
    return PAGE_TEXTS[this.lang ?? 'en'];
  }

  titleLines(section: SectionKey): readonly string[] {
    return SECTION_TITLES[section][this.lang ?? 'en'];
  }

  documentText(section: SectionKey): string {
    const lang = this.lang;
    return lang ? this.documents[section][lang] : '';
  }

  /** Opens the overflow menu at the tapped button. */
  presentMenuPopover(event: Event): void {
    this.attempt(this.nav.openMenu(event));
  }

  /**
   * A tap on a section's header: the other sections close, this one opens or
   * closes, and once the layout shows that, the header scrolls to the top.
   */
  dropDown(header: HTMLElement, body: HTMLElement, others: HTMLElement[]): void {
    for (const other of others) setOpen(other, false);
    setOpen(body, !isOpen(body));
    setTimeout(() => this.attempt(this.scrollToHeader(header)), 0);
  }

  /** The bodies of the sections other than `body`'s, for `dropDown`. */
  othersOf(body: HTMLElement): HTMLElement[] {
    const all = body.parentElement?.querySelectorAll<HTMLElement>(':scope > .section-body') ?? [];
    return Array.from(all).filter((b) => b !== body);
  }

  /** A tap on the address: on a device the composer opens; in a browser the link does it. */
  tapAddress(event: Event): void {
    if (this.mail.followsLinks) return;
    event.preventDefault();
    this.sendMail();
  }

  /** Opens a new message to the company with the app's subject; a failure goes to the debug log only. */
  sendMail(): void {
    this.attempt(this.mail.compose({ to: this.contactEmail, subject: MAIL_SUBJECT }));
  }

  private async scrollToHeader(header: HTMLElement): Promise<void> {
    const content = this.content;
    if (!content) return;
    const scroller = await content.getScrollElement();
    const top = header.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await content.scrollToPoint(0, top + 1, SCROLL_MS);
  }
}

/** A body whose display was never set counts as closed. */
function isOpen(body: HTMLElement): boolean {
  return body.style.display === 'block';
}

function setOpen(body: HTMLElement, open: boolean): void {
  body.style.display = open ? 'block' : 'none';
  const header = body.previousElementSibling;
  header?.querySelector('[aria-expanded]')?.setAttribute('aria-expanded', String(open));
}
