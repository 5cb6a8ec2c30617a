/*
 * Exercises `PageBase` through a small subclass that exposes its protected members. Store values
 * enter through the `FakeStore` subjects, reach the screen's fields by way of `listen`, and show
 * in the template after a redraw. Some tests render the component in a fixture, others build it
 * with `buildScreen` and look only at its fields.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DebugLog } from '../platform/debug-log/debug-log';
import { FakeStore } from '../testing/fake-store';
import { buildScreen } from '../testing/screens';
import { PageBase } from './page-base';

@Component({ selector: 'test-screen', template: '{{ text("ws") }} {{ currency }}{{ answer }}' })
class TestScreen extends PageBase {
  loadStates: string[] = [];
  answer = '';

  constructor() {
    super();
    // Must follow `super()`, which sets up the store and the subject that ends listening. The
    // holder delivers its current value on subscribing, so `loadStates` starts with `loading`.
    this.listen(this.data.onLoadState, (state) => this.loadStates.push(state));
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  /** An answer that arrives outside any template event, as an awaited read's does. */
  take(answer: string): void {
    this.answer = answer;
    this.redraw();
  }

  /** Starts work without waiting for it. */
  start(work: Promise<unknown> | undefined): void {
    this.attempt(work);
  }
}

describe('the screen base', () => {
  let store: FakeStore;

  beforeEach(() => {
    store = new FakeStore();
    TestBed.configureTestingModule({ providers: [store.provide()] });
  });

  it.each([
    ['de', 'Ganzes Schiff'],
    ['hr', 'Cijeli Brod'],
    ['en', 'Whole Ship'],
  ] as const)('reads its texts in the chosen language %s, and follows the currency', (language, text) => {
    const fixture = TestBed.createComponent(TestScreen);
    store.onLanguageSelected.next(language);
    store.onCurrencySelected.next('USD');
    // Both values arrive before the first drawing, so this one pass shows them together.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe(`${text} USD`);
  });

  it('is drawn again, without zone.js, when a store value or an answer arrives after its first drawing', async () => {
    const fixture = TestBed.createComponent(TestScreen);
    await fixture.whenStable();
    const shown = () => (fixture.nativeElement as HTMLElement).textContent;
    expect(shown()).toBe('Whole Ship EUR');
    store.onLanguageSelected.next('de');
    // No `detectChanges` is called in this test: the new text appears only because `listen` marked
    // the view for checking.
    await fixture.whenStable();
    expect(shown()).toBe('Ganzes Schiff EUR');
    // Setting the field inside a promise callback involves no template event, so the drawing
    // depends on the `redraw` in `take`.
    await Promise.resolve().then(() => fixture.componentInstance.take(' ok'));
    await fixture.whenStable();
    expect(shown()).toBe('Ganzes Schiff EUR ok');
  });

  it('stops following the store once Angular destroys it', () => {
    const { screen, destroy } = buildScreen(() => new TestScreen());
    store.onLoadState.next('loaded');
    destroy();
    // Sent after the end, these two must change nothing: `failed` is not recorded and the language
    // stays `en`.
    store.onLoadState.next('failed');
    store.onLanguageSelected.next('it');
    expect(screen.loadStates).toEqual(['loading', 'loaded']);
    expect(screen.language).toBe('en');
    expect(screen.isDestroyed).toBe(true);
  });

  it('ends with its component in a rendered view', () => {
    const fixture = TestBed.createComponent(TestScreen);
    fixture.destroy();
    store.onLoadState.next('loaded');
    expect(fixture.componentInstance.loadStates).toEqual(['loading']);
  });

  it('writes the failure of work it does not wait for to the debug log, and nothing for work that succeeds or is missing', async () => {
    const { screen } = buildScreen(() => new TestScreen());
    const log = TestBed.inject(DebugLog);
    screen.start(Promise.resolve('opened'));
    screen.start(undefined);
    // The only one of the three calls that may leave an entry: a missing promise is skipped and a
    // fulfilled one never reaches the failure handler.
    screen.start(Promise.reject(new Error('no page of that name')));
    // Rejection handlers run as microtasks, so by the time this timer fires the log has been
    // written.
    await new Promise((settled) => setTimeout(settled));
    expect(log.entries).toEqual(['no page of that name']);
  });
});
