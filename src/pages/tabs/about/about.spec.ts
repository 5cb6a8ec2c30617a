/*
 * Tests the About page with fakes for mail, menu and settings. `setUp` renews the shared `store`,
 * `sent`, `popovers` and `mail` and returns the page, so it has to run before a test uses any of
 * them. Failures raised by the fakes are followed into `DebugLog`, and the fold-out sections are
 * tried on plain elements instead of the page's template. The page's handlers return nothing to
 * await, so the tests wait by hand for their effects.
 */
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { PageNav } from '../../../screen/page-nav';
import { LanguageCode } from '../../../data/records';
import { DebugLog } from '../../../platform/debug-log/debug-log';
import { MAIL_COMPOSER, MailComposer, MailMessage } from '../../../platform/mail/mail.port';
import { DEPLOYMENT_SETTINGS, readDeploymentSettings } from '../../../platform/settings/deployment-settings';
import { FakeStore } from '../../../testing/fake-store';
import { buildScreen } from '../../../testing/screens';
import { AboutPage, hostName } from './about';

describe('hostName', () => {
  // An address without a scheme or an empty one makes `new URL` throw; `javascript:` and `mailto:`
  // parse, but fail the protocol check. `hostname` leaves out the port, so 8080 is gone.
  it.each([
    ['https://www.marevia.example/', 'www.marevia.example'],
    ['http://marevia.example:8080/hr/o-nama', 'marevia.example'],
    ['javascript:alert(1)', ''],
    ['mailto:info@marevia.example', ''],
    ['www.marevia.example', ''],
    ['', ''],
  ])('%s → "%s"', (address, host) => {
    expect(hostName(address)).toBe(host);
  });
});

describe('AboutPage', () => {
  let store: FakeStore;
  let sent: MailMessage[];
  let mail: MailComposer & { fails?: boolean };
  let popovers: number;

  function setUp(settings: Record<string, string> = {}) {
    store = new FakeStore();
    sent = [];
    popovers = 0;
    // `followsLinks` false plays the device, where a tap must go to the composer.
    mail = {
      followsLinks: false,
      compose: async (message) => {
        // Read at each call, so a test can let one mail through and then make the next one fail.
        if (mail.fails) throw new Error('No mail app');
        sent.push(message);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        store.provide(),
        { provide: MAIL_COMPOSER, useValue: mail },
        { provide: DEPLOYMENT_SETTINGS, useValue: readDeploymentSettings(settings) },
        {
          provide: PageNav,
          useValue: { openMenu: () => (++popovers, Promise.reject(new Error('No popover'))) },
        },
      ],
    });
    return buildScreen(() => new AboutPage()).screen;
  }

  it('takes the contact address and web site from the deployment settings', () => {
    const page = setUp({ MAREVIA_CONTACT_EMAIL: 'ured@luka.example', MAREVIA_WEBSITE_URL: 'https://luka.example/hr' });
    expect([page.contactEmail, page.websiteHost, page.websiteUrl]).toEqual([
      'ured@luka.example',
      'luka.example',
      'https://luka.example/hr',
    ]);
    expect(page.mailLink).toBe('mailto:ured@luka.example?subject=Marevia%20App');
  });

  it('shows no web link for an address that is not a web address', () => {
    const page = setUp({ MAREVIA_WEBSITE_URL: 'javascript:alert(1)' });
    expect([page.websiteHost, page.websiteUrl]).toEqual(['', '']);
  });

  it('shows no company text for a language it has none in, and follows the language', () => {
    const page = setUp();
    // The cast lets in a language that the type rules out. Company and document texts must then be
    // empty instead of English.
    store.onLanguageSelected.next('fr' as LanguageCode);
    expect(page.company).toEqual([]);
    expect(page.documentText('terms')).toBe('');
    store.onLanguageSelected.next('de');
    expect(page.company[0]).toContain('mit Sitz in Kroatien');
    expect(page.titleLines('terms')).toHaveLength(2);
  });

  it('sends one mail to the contact address with the app subject; a failure goes to the debug log only', async () => {
    const page = setUp({ MAREVIA_CONTACT_EMAIL: 'ured@luka.example' });
    page.sendMail();
    await Promise.resolve();
    expect(sent).toEqual([{ to: 'ured@luka.example', subject: 'Marevia App' }]);
    mail.fails = true;
    page.sendMail();
    // The rejection is logged in a promise callback; a zero timer fires only after the waiting
    // callbacks have run.
    await new Promise((r) => setTimeout(r));
    expect(TestBed.inject(DebugLog).entries).toContain('No mail app');
  });

  it('on a device hands a tap on the address to the composer instead of the link', async () => {
    const page = setUp();
    // On an event that is not cancelable, `preventDefault` does nothing and `defaultPrevented`
    // would stay false.
    const tap = new MouseEvent('click', { cancelable: true });
    page.tapAddress(tap);
    expect(tap.defaultPrevented).toBe(true);
    await Promise.resolve();
    expect(sent).toHaveLength(1);
  });

  it('writes a failed menu to the debug log', async () => {
    const page = setUp();
    page.presentMenuPopover(new MouseEvent('click'));
    await new Promise((r) => setTimeout(r));
    expect(popovers).toBe(1);
    expect(TestBed.inject(DebugLog).entries).toContain('No popover');
  });

  describe('dropDown', () => {
    // Each body stands directly after its header, because opening and closing finds the
    // `aria-expanded` button through the body's previous sibling.
    function sections() {
      const root = document.createElement('div');
      root.innerHTML = [0, 1, 2]
        .map((i) => `<div class="h${i}"><button aria-expanded="false"></button></div><div class="b${i}"></div>`)
        .join('');
      const header = (i: number) => root.querySelector(`.h${i}`) as HTMLElement;
      const body = (i: number) => root.querySelector(`.b${i}`) as HTMLElement;
      return { header, body, others: (i: number) => [0, 1, 2].filter((j) => j !== i).map(body) };
    }

    function withContent(page: AboutPage) {
      const scrolls: [number, number, number][] = [];
      // The scrolled area begins 56 pixels down the window and has already been scrolled by 300.
      const scroller = { scrollTop: 300, getBoundingClientRect: () => ({ top: 56 }) } as unknown as HTMLElement;
      page.content = {
        getScrollElement: async () => scroller,
        scrollToPoint: async (x: number, y: number, ms: number) => void scrolls.push([x, y, ms]),
      } as unknown as IonContent;
      return scrolls;
    }

    it('opens one section and closes the others, toggles on a second tap, and then scrolls its header to the top', async () => {
      // Faked before the first tap, so that the timeouts set by `dropDown` wait for the test to
      // run them. The `finally` brings the real timers back even after a failed expectation; other
      // tests wait on them.
      vi.useFakeTimers();
      try {
        const page = setUp();
        const scrolls = withContent(page);
        const { header, body, others } = sections();
        // Elements outside the document measure as zero, so this header gets a position of its
        // own. The first tap's header keeps 0 and scrolls to 0 - 56 + 300 + 1 = 245, which is why
        // only the last scroll is compared below.
        header(2).getBoundingClientRect = () => ({ top: 156 }) as DOMRect;

        page.dropDown(header(0), body(0), others(0));
        page.dropDown(header(2), body(2), others(2));
        expect([0, 1, 2].map((i) => body(i).style.display)).toEqual(['none', 'none', 'block']);
        expect(header(2).querySelector('button')?.getAttribute('aria-expanded')).toBe('true');
        expect(header(0).querySelector('button')?.getAttribute('aria-expanded')).toBe('false');
        // Nothing scrolls until the tap has been handled.
        expect(scrolls).toEqual([]);
        await vi.runAllTimersAsync();
        // The header's place in the scrolled content (156 - 56 + 300) plus one pixel, in 200 ms.
        expect(scrolls.at(-1)).toEqual([0, 401, 200]);

        // The body's display is 'block' by now, so the same call closes it, and no section is left
        // open.
        page.dropDown(header(2), body(2), others(2));
        expect([0, 1, 2].map((i) => body(i).style.display)).toEqual(['none', 'none', 'none']);
        await vi.runAllTimersAsync();
        // Closing a section scrolls too: three taps, three scrolls.
        expect(scrolls).toHaveLength(3);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
