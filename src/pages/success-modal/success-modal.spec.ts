/*
 * Renders the result modal with its own template, while a fake store supplies the language and a
 * spy takes the place of `ModalController`. The two tables pass `render` loosely typed parameters,
 * null and wrong types among them, and compare the outcome with what the page shows. The last
 * tests cover the texts of an order sent later and the closing of the modal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { LANGUAGES } from '../../data/records';
import { FakeStore } from '../../testing/fake-store';
import { translations } from '../../data/translations';
import { SuccessModalParams } from '../../screen/page-params';
import { SuccessModalPage } from './success-modal';
import { SuccessModalPageModule } from './success-modal.module';

describe('SuccessModalPage', () => {
  const dismiss = vi.fn(async () => true);

  // Call it once per test: `TestBed` refuses to be configured again after a component has been
  // created.
  function render(params: SuccessModalParams | null, language = 'en') {
    TestBed.configureTestingModule({
      imports: [SuccessModalPageModule],
      providers: [new FakeStore({ onLanguageSelected: language }).provide(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(SuccessModalPage);
    // Set before the first `detectChanges`, so that the first rendering already sees the
    // parameters.
    fixture.componentInstance.params = params;
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Each line as it shows: the spaces at the ends of a paragraph show nothing.
    const shown = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    return {
      page: fixture.componentInstance,
      heading: shown('h2'),
      later: shown('.later'),
      reference: shown('.reference'),
    };
  }

  // Success needs the boolean true, so 'yes' ends as an error. A known `pending` kind turns what
  // would be an error into the pending state.
  it.each([
    [{ success: true }, 'en', 'success', 'Success!'],
    [{ success: false }, 'en', 'error', 'Error!'],
    [{}, 'en', 'error', 'Error!'],
    [null, 'en', 'error', 'Error!'],
    [{ success: 'yes' }, 'en', 'error', 'Error!'],
    [{ success: true }, 'de', 'success', 'Erfolg!'],
    [{ success: false }, 'de', 'error', 'Fehler!'],
    [{ success: true }, 'hr', 'success', 'Uspješno!'],
    [{ success: false }, 'hr', 'error', 'Greška!'],
    [{ success: false, pending: 'payment' }, 'en', 'pending', 'Payment received!'],
    [{ success: false, pending: 'reservation' }, 'it', 'pending', 'Richiesta ricevuta!'],
  ] as const)('%j in %s: %s, "%s"', (params, language, state, heading) => {
    const shown = render(params as SuccessModalParams, language);
    expect(shown.page.state).toBe(state);
    expect(shown.heading).toBe(heading);
    // An element that is not rendered reads as undefined, so this asks for the line in the pending
    // state and for its absence in the other two.
    expect(shown.later === undefined).toBe(state !== 'pending');
  });

  // A reference shows only in the error state and only as a string: 42 is dropped, and success or
  // a pending payment hides even a valid one.
  it.each([
    [{ success: false, reference: 'Xq7Lm2pR9sTa' }, 'en', 'Order reference: Xq7Lm2pR9sTa'],
    [{ success: false, reference: 'Xq7Lm2pR9sTa' }, 'de', 'Bestellnummer: Xq7Lm2pR9sTa'],
    [{ success: false }, 'en', undefined],
    [{ success: false, reference: 42 }, 'en', undefined],
    [{ success: true, reference: 'Xq7Lm2pR9sTa' }, 'en', undefined],
    [{ success: false, pending: 'payment', reference: 'Xq7Lm2pR9sTa' }, 'en', undefined],
  ] as const)('%j in %s: the reference under the heading is %j', (params, language, reference) => {
    expect(render(params as SuccessModalParams, language).reference).toBe(reference);
  });

  it('tells of an order sent later in every language', () => {
    for (const language of LANGUAGES) {
      const texts = translations[language];
      // Two equal texts would shrink the set to 2, so a size of 3 means that all three differ.
      expect(new Set([texts.orderReceivedPayment, texts.orderReceivedReservation, texts.orderSentLater]).size).toBe(3);
      if (language !== 'en') expect(texts.orderSentLater).not.toBe(translations.en.orderSentLater);
    }
    expect(render({ success: false, pending: 'payment' }, 'hr').later).toBe(translations.hr.orderSentLater);
  });

  it('ok closes the modal without data', async () => {
    await render({ success: true }).page.dismiss();
    // Without arguments here, the check fails if any data or role is passed along.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
