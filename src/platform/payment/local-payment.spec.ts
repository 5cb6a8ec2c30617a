/*
 * Takes `LocalPayment` through its three steps and works its sheet as a customer would, by finding
 * it in the page and tapping its buttons. Delays are set to zero and the clock is fixed, so
 * results come quickly and the creation time can be compared exactly. `start` does the shared
 * run-up and hands back the pending payment, which a test then settles by paying or cancelling.
 */
import { translations } from '../../data/translations';
import { LocalPayment } from './local-payment';
import { SinglePayment } from './payment.port';

const environments = { PayPalEnvironmentProduction: '', PayPalEnvironmentSandbox: '' };
const payment = (changes: Partial<SinglePayment> = {}): SinglePayment => ({
  amount: '850',
  currencyCode: 'EUR',
  shortDescription: 'Marevia Reservation',
  intent: 'sale',
  ...changes,
});

function sheet(): HTMLElement | null {
  return document.querySelector('.mps-panel');
}

async function sheetShown(): Promise<HTMLElement> {
  // The sheet opens after a timer even with no latency, so it is polled for, at most 50 times.
  for (let i = 0; i < 50 && !sheet(); i++) await new Promise((r) => setTimeout(r, 1));
  const panel = sheet();
  if (!panel) throw new Error('no payment sheet');
  return panel;
}

function button(panel: HTMLElement, kind: 'pay' | 'cancel'): HTMLButtonElement {
  return panel.querySelector(`.mps-${kind}`) as HTMLButtonElement;
}

describe('LocalPayment', () => {
  let service: LocalPayment;
  let language = 'en';

  beforeEach(() => {
    language = 'en';
    service = new LocalPayment({ latencyMs: 0, processingMs: 0, language: () => language, now: () => new Date(Date.UTC(2027, 2, 1, 10)) });
  });

  // Clears away a sheet that a failed test left open, so that the next test does not find it.
  afterEach(() => document.querySelectorAll('.mps-backdrop').forEach((e) => e.remove()));

  /** Takes the first two steps and starts the third; its completion is `done`. */
  async function start(p = payment()): Promise<{ done: Promise<Record<string, unknown>> }> {
    await service.init(environments);
    await service.prepareToRender('PayPalEnvironmentProduction', {});
    const done = service.renderSinglePaymentUI(p);
    // Marks an early refusal as handled before the test awaits it; `done` itself still rejects.
    done.catch(() => undefined);
    // Wrapped in an object because an async function that returned the promise itself would wait
    // for the payment to end, before a test could tap anything.
    return { done };
  }

  it('names the sum and currency, and a tap on pay completes with the result record and closes the sheet', async () => {
    const { done } = await start(payment({ amount: '117.5' }));
    const panel = await sheetShown();
    expect(panel.getAttribute('role')).toBe('dialog');
    // The formatted sum has the currency's usual two decimals; the description under it keeps the
    // amount as given.
    expect(panel.textContent).toContain('€117.50');
    expect(panel.textContent).toContain('117.5 EUR');
    button(panel, 'pay').click();
    const result = await done;
    expect(result).toMatchObject({
      response: { state: 'approved', intent: 'sale', amount: { total: '117.5', currency: 'EUR' }, create_time: '2027-03-01T10:00:00.000Z' },
      response_type: 'payment',
    });
    expect(sheet()).toBeNull();
  });

  it.each([
    ['the cancel button', (panel: HTMLElement) => button(panel, 'cancel').click()],
    ['the Escape key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('%s fails the payment and closes the sheet', async (_label, close) => {
    const { done } = await start();
    close(await sheetShown());
    await expect(done).rejects.toThrow('Payment cancelled');
    expect(sheet()).toBeNull();
  });

  it('a second tap on pay while it confirms changes nothing', async () => {
    const { done } = await start();
    const panel = await sheetShown();
    button(panel, 'pay').click();
    // Pay has already settled the outcome and disabled both buttons, so this tap on cancel neither
    // closes the sheet nor fails the payment.
    button(panel, 'cancel').click();
    await expect(done).resolves.toMatchObject({ response: { state: 'approved' } });
  });

  // '0' has the form of a sum and is refused by the separate check that it is above zero; the
  // other bad amounts already fail the pattern.
  it.each([
    ['more than two decimals', payment({ amount: '123.450000000001' }), 'invalid amount'],
    ['a sum of nothing', payment({ amount: '0' }), 'invalid amount'],
    ['a negative sum', payment({ amount: '-5' }), 'invalid amount'],
    ['a thousands separator', payment({ amount: '1,250' }), 'invalid amount'],
    ['an unknown currency code', payment({ currencyCode: 'euro' }), 'invalid currency'],
    ['another intent', payment({ intent: 'authorize' as 'sale' }), 'unknown intent'],
  ])('refuses %s without showing a sheet', async (_label, p, message) => {
    await expect((await start(p)).done).rejects.toThrow(message);
    expect(sheet()).toBeNull();
  });

  it('takes its steps in order only, and each payment starts again from init', async () => {
    await expect(service.prepareToRender('PayPalEnvironmentProduction', {})).rejects.toThrow('not initialised');
    await service.init(environments);
    await expect(service.renderSinglePaymentUI(payment())).rejects.toThrow('not prepared');
    await expect(service.prepareToRender('Sandbox' as 'PayPalEnvironmentProduction', {})).rejects.toThrow('unknown environment');

    const { done } = await start();
    button(await sheetShown(), 'cancel').click();
    await expect(done).rejects.toThrow();
    // The cancelled payment put the stage back to new, so the earlier init and preparation no
    // longer count.
    await expect(service.renderSinglePaymentUI(payment())).rejects.toThrow('not prepared');
  });

  it('shows one sheet at a time', async () => {
    const { done: first } = await start();
    await sheetShown();
    // Both steps succeed while the first sheet is open, which leaves the open sheet as the reason
    // for the refusal.
    await service.init(environments);
    await service.prepareToRender('PayPalEnvironmentProduction', {});
    await expect(service.renderSinglePaymentUI(payment())).rejects.toThrow('already open');
    expect(document.querySelectorAll('.mps-panel')).toHaveLength(1);
    button(sheet()!, 'cancel').click();
    await expect(first).rejects.toThrow();
  });

  it('completes every step later, never inside the call', async () => {
    let done = false;
    const call = service.init(environments).then(() => (done = true));
    // Gives promise callbacks one turn; the step waits on a timer, which cannot run before them.
    await Promise.resolve();
    expect(done).toBe(false);
    await call;
  });

  it('speaks the interface language', async () => {
    language = 'de';
    const { done } = await start();
    const panel = await sheetShown();
    expect(panel.querySelector('h2')?.textContent).toBe('Zahlung');
    expect(button(panel, 'cancel').textContent).toBe(translations.de.cancel);
    // The words are translated, but the sum is formatted the en-US way whatever the language.
    expect(button(panel, 'pay').textContent).toBe('Bezahlen €850.00');
    button(panel, 'cancel').click();
    await expect(done).rejects.toThrow();
  });
});
