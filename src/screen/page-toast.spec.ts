/*
 * Exercises the toast service with a stub in place of Ionic's controller, and its footer lookup on
 * small pages built in the document. The stub records the options it receives, so the defaults,
 * the caller's overrides and the anchor are compared as one list. The failure case comes last, by
 * switching the same stub to throw.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { DebugLog } from '../platform/debug-log/debug-log';
import { pageFooter, PageToast } from './page-toast';

function page(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.appendChild(element);
  return element;
}

describe('the app toast', () => {
  // Both tests use the ids `inside` and `footer`, and `page` only appends, so the body is emptied
  // between them.
  afterEach(() => (document.body.innerHTML = ''));

  it('stands above the footer of the page it is shown on', () => {
    const root = page(`
      <div class="ion-page" id="booking"><ion-content><p id="inside"></p></ion-content><ion-footer id="footer"></ion-footer></div>
      <div class="ion-page" id="bare"><ion-content><p id="plain"></p></ion-content></div>`);
    const footer = root.querySelector('#footer');
    expect(pageFooter(root.querySelector('#inside'))).toBe(footer);
    // `closest` also matches the element it starts from, so the page's own element works as well
    // as one inside it.
    expect(pageFooter(root.querySelector('#booking'))).toBe(footer);
    expect(pageFooter(root.querySelector('#plain'))).toBeUndefined();
    expect(pageFooter(null)).toBeUndefined();
  });

  it('shows for four seconds at the bottom, anchored to the footer, and logs a toast that cannot be shown', async () => {
    const created: unknown[] = [];
    // A switch read on each call, since `PageToast` keeps the controller from its first toast.
    let fail = false;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          useValue: {
            create: async (options: unknown) => {
              if (fail) throw new Error('no overlay');
              created.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    const toasts = TestBed.inject(PageToast);
    const root = page('<div class="ion-page"><p id="inside"></p><ion-footer id="footer"></ion-footer></div>');
    await toasts.show('Something went wrong!', root.querySelector('#inside'));
    // The look is spread last and so replaces the defaults; a null element gives no anchor.
    await toasts.show('Storage refused', null, { duration: 8000, position: 'top', cssClass: 'notice' });
    expect(created).toEqual([
      { message: 'Something went wrong!', duration: 4000, position: 'bottom', positionAnchor: root.querySelector('#footer') },
      { message: 'Storage refused', duration: 8000, position: 'top', positionAnchor: undefined, cssClass: 'notice' },
    ]);
    fail = true;
    await expect(toasts.show('lost')).resolves.toBeUndefined();
    expect(TestBed.inject(DebugLog).entries).toContain('no overlay');
  });
});
