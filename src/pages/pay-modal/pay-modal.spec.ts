/*
 * Draws the advance question with its template and a mocked modal controller that records what is
 * handed back on closing. The cases compare the two sums offered, the labels at the ends of the
 * range and the sum returned, including an amount too small to be split.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FakeStore } from '../../testing/fake-store';
import { PayModalPage } from './pay-modal';
import { PayModalPageModule } from './pay-modal.module';

describe('PayModalPage', () => {
  function open(amount: unknown) {
    const dismiss = vi.fn<(data?: unknown) => Promise<boolean>>(async () => true);
    TestBed.configureTestingModule({
      imports: [PayModalPageModule],
      providers: [new FakeStore().provide(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(PayModalPage);
    // The setter works out the range and the starting amount, so it has to run before the first
    // detectChanges draws them.
    fixture.componentInstance.params = { amount, currency: 'EUR' };
    fixture.detectChanges();
    return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement, dismiss };
  }

  it('amount 10: the knob starts at 5 and ok returns it; moved to the right end it returns 10', async () => {
    const { page, element, dismiss } = open(10);
    expect(element.querySelector('ion-range')).not.toBeNull();
    expect(page.amount).toBe(5);
    await page.dismiss();
    expect(dismiss).toHaveBeenLastCalledWith({ amount: 5 });
    // Setting the field does what moving the knob would do; dismiss reads it at the time of the
    // call, so the same page now answers 10.
    page.amount = 10;
    await page.dismiss();
    expect(dismiss).toHaveBeenLastCalledWith({ amount: 10 });
  });

  // The smaller sum need not be an exact half: 5 starts at 4, while 234.5 starts at 117.5. The
  // steps value is the full distance between the two sums, here 1 and 117.
  it.each([
    [5, 4],
    [234.5, 117.5],
  ])('amount %d offers %d or the whole amount, the left end still labelled 50%%', (amount, start) => {
    const { page, element } = open(amount);
    expect(page.range).toEqual({ start, end: amount, steps: amount - start });
    expect(element.querySelector('[slot="start"]')?.textContent).toBe('50%');
    expect(element.querySelector('[slot="end"]')?.textContent).toBe('100%');
  });

  it('an amount with no smaller sum shows no range and returns the whole amount', async () => {
    const { page, element, dismiss } = open(1.5);
    expect(element.querySelector('ion-range')).toBeNull();
    expect(element.querySelector('.chosen')?.textContent).toBe('€1.5');
    // 2.5 lies above the whole amount, yet 1.5 must come back: a stray value in the field cannot
    // change the sum where there is no choice.
    page.amount = 2.5;
    await page.dismiss();
    expect(dismiss).toHaveBeenLastCalledWith({ amount: 1.5 });
  });
});
