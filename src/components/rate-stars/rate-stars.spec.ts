/*
 * Runs the rating component with its real rules and star row, while the data service, alerts and
 * toasts are fakes that record what reaches them. `setup` builds the component over the given
 * device lists and a queue of lookup answers, and `rate` plays one dialog from the tap to `ok`.
 * The component starts its reads and sends without handing back a promise, so the tests call
 * `settle` before they look at a result. Settling before the first tap matters too: until the
 * orders are read, a device without a review is refused.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject } from 'rxjs';
import { RatingInput, Review } from '../../data/records';
import { excursion } from '../../testing/catalogue';
import { KEY_VALUE_STORE } from '../../platform/storage/key-value-store.port';
import { DataService } from '../../services/data.service';
import { MemoryStore } from '../../testing/memory-store';
import { buildScreen } from '../../testing/screens';
import { RateStarsComponent } from './rate-stars';

interface AlertOptions {
  header?: string;
  message?: string;
  cssClass?: string;
  buttons: Array<{ text: string; role?: string; handler?: (values: unknown) => unknown }>;
}

/** Alerts drawn as the platform draws them (the element is in the page once created), far enough to hold the star row. */
function fakeAlerts() {
  // Filled by `present`, not by `create`, so an alert that is built but never presented does not
  // count as shown.
  const shown: Array<{ options: AlertOptions; element: HTMLElement }> = [];
  return {
    shown,
    create: async (options: AlertOptions) => {
      const element = document.createElement('ion-alert');
      // The component finds its open dialog by this class, so without it no star row would be
      // inserted.
      if (options.cssClass) element.className = options.cssClass;
      // The refusal alert puts its label on the `alertdialog` element, and the star row goes in
      // right before the input group.
      element.innerHTML =
        '<div class="alert-wrapper" role="alertdialog"><h2>head</h2><div class="alert-input-group"><input><input></div></div>';
      document.body.appendChild(element);
      return Object.assign(element, { present: async () => void shown.push({ options, element }) });
    },
  };
}

const entry = (id: string, email: string) => ({ type: 'ex', item: excursion({ id }), orderInfo: { idItem: id, clientInfo: { email } } });
const own: Review = { id: 'r1', deviceId: 'd1', review: 'Old', mark: 4, displayName: 'Ana', email: 'a@x.hr', createdAt: '2026-01-01' };

/** Teardowns of the components built by the current test. */
const built: Array<() => void> = [];

/**
 * `reviews` holds the answers of successive lookups: an Error is thrown, and the last answer
 * repeats. `id` is unknown so that tests can pass ids that are not text.
 */
function setup(device: Record<string, unknown>, reviews: Array<Review | undefined | Error> = [undefined], id: unknown = 'e1') {
  const store = new MemoryStore(device);
  const alerts = fakeAlerts();
  const toasts: string[] = [];
  const rated: unknown[][] = [];
  let rateFailure: Error | undefined;
  let lookups = 0;
  const data = {
    onLanguageSelected: new BehaviorSubject('en'),
    onCurrencySelected: new BehaviorSubject('EUR'),
    getReviewReference: async () => {
      lookups++;
      // With `[undefined, after]` the first lookup shifts out undefined, and the second and later
      // ones get `after`.
      const next = reviews.length > 1 ? reviews.shift() : reviews[0];
      if (next instanceof Error) throw next;
      return next;
    },
    rateItem: async (...args: unknown[]) => {
      // Recorded before the failure is thrown, so a refused rating can still be inspected.
      rated.push(args);
      if (rateFailure) throw rateFailure;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: AlertController, useValue: alerts },
      {
        provide: ToastController,
        useValue: { create: async ({ message }: { message: string }) => ({ present: async () => void toasts.push(message) }) },
      },
    ],
  });
  const { screen: component, destroy } = buildScreen(() => new RateStarsComponent());
  built.push(destroy);
  // Both inputs must be set before `ngOnInit`, which checks the id and starts the first lookup
  // with them.
  component.collection = 'excursion-progresses';
  component.id = id as string;
  component.ngOnInit();
  return { component, alerts, toasts, rated, store, failRating: (e: Error) => (rateFailure = e), lookups: () => lookups };
}

/**
 * A timer callback runs only after the queued promise callbacks and those they queue in turn, so a
 * chain of resolved promises has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Taps the stars, the given star buttons of the dialog, then `ok` with the two input texts. */
async function rate(s: ReturnType<typeof setup>, stars: number[], values = { review: 'Nice', name: 'Ana' }) {
  s.component.tapStars();
  await settle();
  const dialog = s.alerts.shown.at(-1)!;
  const buttons = dialog.element.querySelectorAll<HTMLButtonElement>('.rate-star-button');
  // Stars count from 1 and the button list from 0. Each tap repaints the whole row, so the last
  // one decides the mark.
  stars.forEach((k) => buttons[k - 1].click());
  // The handler reads the mark from the row when called, so the star taps have to come first.
  dialog.options.buttons.find((b) => b.text === 'Ok')!.handler!(values);
  // Lets the send, its toast and the lookup after a success finish.
  await settle();
  return dialog;
}

describe('RateStarsComponent', () => {
  afterEach(() => {
    // The fake alerts are never dismissed, so their elements would stay in the page for the next
    // test.
    document.querySelectorAll('ion-alert').forEach((e) => e.remove());
    // `splice(0)` empties the list as it hands it over, so no teardown runs twice.
    built.splice(0).forEach((destroy) => destroy());
  });

  it('rates an ordered item with the e-mail of its oldest purchase, then shows the new mark', async () => {
    const after = { ...own, id: 'r9', mark: 2 };
    const s = setup(
      {
        orders: ['e1', 'e1'],
        purchase: [null, { type: 'ex', item: null }, entry('x', 'x@x.hr'), entry('e1', 'old@x.hr'), entry('e1', 'new@x.hr')],
      },
      [undefined, after],
    );
    await settle();
    expect(s.component.reviewLoaded).toBe(true);
    expect(s.component.stars.filter(Boolean)).toHaveLength(0);

    // Star 4 lights four stars, then star 2 leaves two lit, so the mark sent is 2.
    const dialog = await rate(s, [4, 2]);
    expect(dialog.options).toMatchObject({ header: 'Rate', cssClass: 'rate-alert' });
    const row = dialog.element.querySelector('.rate-star-row');
    expect(row?.nextElementSibling?.classList.contains('alert-input-group')).toBe(true);
    expect(s.rated).toEqual([
      [{ mark: 2, review: 'Nice', name: 'Ana' } satisfies RatingInput, 'excursion-progresses', 'e1', 'old@x.hr', ''],
    ]);
    expect(s.toasts).toEqual(['Success']);
    expect(s.component.review).toBe(after);
    expect(s.component.stars).toEqual([true, true, false, false, false]);
  });

  // Orders that were read but lack the item give the booked text; orders that are absent or no
  // list give the general one. The damaged case matters because the text 'e1' would itself pass
  // `includes('e1')`.
  it.each([
    ['nothing ordered', { orders: [], purchase: [] }, 'Only booked users can rate!'],
    ['another item ordered', { orders: ['x'], purchase: [entry('x', 'x@x.hr')] }, 'Only booked users can rate!'],
    ['orders never stored', {}, 'Something went wrong!'],
    ['orders damaged', { orders: 'e1', purchase: [entry('e1', 'a@x.hr')] }, 'Something went wrong!'],
  ])('refuses a first rating with %s', async (_, device, message) => {
    const s = setup(device);
    await settle();
    s.component.tapStars();
    await settle();
    expect(s.alerts.shown.map((a) => [a.options.header, a.options.message, a.options.buttons.map((b) => b.text)])).toEqual([
      [undefined, message, ['Cancel']],
    ]);
    expect(s.alerts.shown[0].element.querySelector('[role="alertdialog"]')?.getAttribute('aria-label')).toBe(message);
  });

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['a number', 42],
    ['a path of its own', 'e1/reviews/r1'],
  ])('offers no rating for an item whose id is %s: no lookup, no stars, no dialog', async (_, id) => {
    // The id is in the orders and a review is on offer, so only the id check can keep the dialog
    // shut.
    const s = setup({ orders: [id, 'e1'], purchase: [entry('e1', 'a@x.hr')] }, [own], id);
    await settle();
    s.component.tapStars();
    await settle();
    expect(s.lookups()).toBe(0);
    expect([s.component.rateable, s.component.review, s.alerts.shown, s.toasts, s.rated]).toEqual([false, undefined, [], [], []]);
  });

  it('refuses with wentWrong while orders are still being read', async () => {
    const s = setup({ orders: ['e1'], purchase: [entry('e1', 'a@x.hr')] });
    // Tapped without settling first: `orders` is still undefined, so the stored 'e1' does not help
    // yet.
    s.component.tapStars();
    await settle();
    expect(s.alerts.shown[0].options.message).toBe('Something went wrong!');
  });

  it('lets a device change its own review whatever orders holds, under the same id', async () => {
    const s = setup({ orders: [], purchase: [entry('e1', 'a@x.hr')] }, [own]);
    await settle();
    expect(s.component.stars).toEqual([true, true, true, true, false]);
    await rate(s, [5]);
    // The last argument is the id of the review being replaced; a first rating sends an empty text
    // there.
    expect(s.rated[0]).toEqual([{ mark: 5, review: 'Nice', name: 'Ana' }, 'excursion-progresses', 'e1', 'a@x.hr', 'r1']);
  });

  it('opens the dialog but sends nothing without a purchase entry of the item', async () => {
    const s = setup({ orders: ['e1'], purchase: [entry('x', 'x@x.hr')] }, [own]);
    await settle();
    // The own review opens the dialog, but the only purchase is of 'x', so there is no e-mail and
    // `ok` ends in a toast.
    await rate(s, [3]);
    expect(s.rated).toEqual([]);
    expect(s.toasts).toEqual(['Something went wrong!']);
  });

  it('shows a refused rating and keeps the stars as they were', async () => {
    const s = setup({ orders: ['e1'], purchase: [entry('e1', 'a@x.hr')] }, [own]);
    s.failRating(new Error('Something went wrong, review was not registered!'));
    await settle();
    await rate(s, []);
    // The row starts unlit even though the own review has mark 4, so `ok` without a tap sends 0.
    expect(s.rated[0][0]).toEqual({ mark: 0, review: 'Nice', name: 'Ana' });
    expect(s.toasts).toEqual(['Something went wrong, review was not registered!']);
    expect(s.component.review).toBe(own);
  });

  it('tells a failed first lookup, and shows the state without a review; a failed second lookup says nothing', async () => {
    const s = setup({ orders: ['e1'], purchase: [entry('e1', 'a@x.hr')] }, [new Error('offline'), new Error('still offline')]);
    await settle();
    expect(s.component.reviewLoaded).toBe(true);
    expect(s.component.review).toBeUndefined();
    expect(s.toasts).toEqual(['offline']);
    await rate(s, [3]);
    // The second lookup, started by the success, fails as well but adds no toast.
    expect(s.toasts).toEqual(['offline', 'Success']);
    expect(s.component.review).toBeUndefined();
  });
});
