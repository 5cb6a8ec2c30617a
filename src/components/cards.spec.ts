/*
 * Renders the item cards through ComponentsModule and checks the DOM they produce. One table
 * drives the same tests over the small and large, tour and vessel cards. Each test gets its record
 * from the table's factory and passes it to render, which sets up a fake navigation and a fake
 * store, then draws the card once. The push and currency variables are replaced by each render
 * call, so a test uses them only after rendering. A separate case covers the small tour card's
 * kuna text.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { PageNav } from '../screen/page-nav';
import { CatalogueItem } from '../data/records';
import { orderByStart } from '../pipes/lists';
import { excursion, progress, tourPeriod, vessel, vesselPeriod } from '../testing/catalogue';
import { DataService } from '../services/data.service';
import { FakeStore } from '../testing/fake-store';
import { CharterCardLargeComponent } from './charter-card-large/charter-card-large';
import { CharterCardComponent } from './charter-card/charter-card';
import { ComponentsModule } from './components.module';
import { ExcursionCardLargeComponent } from './excursion-card-large/excursion-card-large';
import { ExcursionCardComponent } from './excursion-card/excursion-card';

/**
 * Months count from zero, so at(7) is 1 August 2027 in UTC.
 */
const at = (month: number) => new Date(Date.UTC(2027, month, 1));

/** A tour and a vessel whose cheapest period (80) is stored first but starts last. */
function tourWithPeriods() {
  // By start the order is 100 (April), 120 (June), 80 (August), so sorting moves the cheapest
  // period from index 0 to index 2.
  return excursion({
    periods: [
      tourPeriod(80, { start: at(7), end: at(8) }),
      tourPeriod(120, { start: at(5), end: at(6) }),
      tourPeriod(100, { start: at(3), end: at(4) }),
    ],
  });
}
function vesselWithPeriods() {
  return vessel({
    periods: [
      vesselPeriod(80, { start: at(7), end: at(8) }),
      vesselPeriod(120, { start: at(5), end: at(6) }),
      vesselPeriod(100, { start: at(3), end: at(4) }),
    ],
  });
}

/**
 * The columns are the label, the component, its input name, the record factory, the page expected
 * in push and the selector to tap. The record comes from a function because the tests change the
 * record they get.
 */
const CARDS: Array<[string, Type<unknown>, string, () => CatalogueItem, string, string]> = [
  ['small tour card', ExcursionCardComponent, 'excursion', tourWithPeriods, 'ExcursionPage', '.tile'],
  ['large tour card', ExcursionCardLargeComponent, 'excursion', tourWithPeriods, 'ExcursionPage', '.card'],
  ['small vessel card', CharterCardComponent, 'vessel', vesselWithPeriods, 'CharterPage', '.tile'],
  ['large vessel card', CharterCardLargeComponent, 'vessel', vesselWithPeriods, 'CharterPage', '.card'],
];

describe.each(CARDS)('the %s', (_, component, input, make, page, tapTarget) => {
  let push: ReturnType<typeof vi.fn>;
  let currency: BehaviorSubject<string>;

  function render(item: CatalogueItem) {
    // The card hands the result of push straight to attempt, so the fake answers with a promise as
    // a real navigation would.
    push = vi.fn().mockResolvedValue(true);
    currency = new BehaviorSubject('EUR');
    // Object.assign puts this render's own subject on the fake store, which lets a test switch the
    // currency while the card is already drawn.
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        { provide: PageNav, useValue: { push } },
        { provide: DataService, useValue: Object.assign(new FakeStore(), { onCurrencySelected: currency }) },
      ],
    });
    const fixture = TestBed.createComponent(component);
    // The record must be set before the first change detection, because the card's getters read
    // its fields without checking that the record exists.
    fixture.componentRef.setInput(input, item);
    fixture.detectChanges();
    // A function rather than a value, so each call reads the DOM as it stands after the latest
    // change detection.
    const price = () => (fixture.nativeElement as HTMLElement).querySelector('.price')?.textContent?.trim();
    return { fixture, price };
  }

  it('keeps showing the cheapest period after a page replaces the periods with a list ordered by start', () => {
    const item = make();
    const { fixture, price } = render(item);
    expect(price()).toContain('€80');

    // The record stays the same object and the input is not set again; only its list is swapped.
    // The card must therefore look up its period anew on each change detection.
    item.periods = orderByStart(item.periods as never[]);
    fixture.detectChanges();
    expect(price()).toContain('€80');
    expect((fixture.componentInstance as { pricingPeriodIndex: number }).pricingPeriodIndex).toBe(2);

    // Reversing in place keeps the same array, so a remembered index 2 would now point at the
    // period of 100. This fails if the index is ever cached, even per array.
    (item.periods as unknown[]).reverse();
    fixture.detectChanges();
    expect(price()).toContain('€80');
  });

  it('follows the currency, and shows no amount in a currency the period lacks', () => {
    const { fixture, price } = render(make());
    currency.next('USD');
    fixture.detectChanges();
    // A missing amount makes the price writer return empty text. Only digits are ruled out, so
    // other wording in the price element may remain.
    expect(price()).not.toMatch(/\d/);
  });

  it('opens the record itself on its page when tapped', () => {
    const item = make();
    const { fixture } = render(item);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(tapTarget)!.click();
    expect(push).toHaveBeenCalledWith(page, { [input]: item });
    // The check above compares by content and would accept a copy; toBe demands the very object
    // the card was given.
    expect((push.mock.calls[0][1] as Record<string, unknown>)[input]).toBe(item);
  });

  // The badge needs at least one review, so an average of 5 with none shows nothing. The average
  // is printed as stored, without rounding.
  it.each([
    [{ noReviews: 0, average: 5 }, null],
    [{ noReviews: 3, average: 4.25 }, '4.25'],
    [{ noReviews: 1, average: 4.333333333333333 }, '4.333333333333333'],
  ])('with the rating summary %o shows the badge %s', (summary, badge) => {
    const item = make();
    // Tours and vessels keep their summary under different fields. The spread starts from a
    // complete summary, and the case overrides just the two values it tests.
    const field = input === 'vessel' ? 'vesselProgress' : 'excursionProgress';
    Object.assign(item, { [field]: { ...progress(0), ...summary } });
    const { fixture } = render(item);
    // An absent badge becomes null, which matches the null in the table.
    const shown = (fixture.nativeElement as HTMLElement).querySelector('.rating')?.textContent?.trim() ?? null;
    expect(shown).toBe(badge);
  });

  // What a damaged document may hold where the card reads: the card shows the field as absent and never throws.
  it.each<[string, Record<string, unknown>, string]>([
    ['a title that is a number', { title: 42 }, ''],
    ['a title that is a map', { title: { en: 'Mistral' } }, ''],
    ['a title of 20,000 characters', { title: 'x'.repeat(20_000) }, 'X' + 'x'.repeat(19_999)],
    [
      'boarding points that are not records',
      { title: 'blue cave', departures: [null, 7], departure: 'Split', destinations: [null] },
      'Blue Cave',
    ],
    [
      'boarding titles that are not text',
      { title: 'blue cave', departures: [{ title: { a: 1 } }], departure: { title: 9 }, destinations: [{ title: ['Split'] }] },
      'Blue Cave',
    ],
    [
      'periods with null and damaged entries',
      { title: 'blue cave', periods: [null, 'x', { price: null }, { price: { EUR: '80' } }] },
      'Blue Cave',
    ],
    ['a gallery of nulls', { title: 'blue cave', gallery: [null], promotionPoints: 'many' }, 'Blue Cave'],
    [
      'a rating summary of texts',
      { title: 'blue cave', vesselProgress: { average: { x: 1 }, noReviews: '3' }, excursionProgress: { average: 'five', noReviews: 3 } },
      'Blue Cave',
    ],
  ])('with %s renders without failing', (_label, damage, title) => {
    // The damage is laid over an intact record, so a case breaks just the fields it lists. Fields
    // that belong to the other kind of record do no harm, which lets one table serve tours and
    // vessels.
    const item = Object.assign(make(), damage) as CatalogueItem;
    const { fixture } = render(item);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.title')?.textContent?.trim()).toBe(title);
    // These are the traces a damaged value leaves when it is turned into text instead of being
    // treated as absent.
    expect(element.textContent).not.toMatch(/\[object|undefined|NaN/);
    // The rating getter wants numbers for both average and count, so the tour summary with the
    // average "five" gets no badge although its count of 3 is valid.
    expect(element.querySelector('.rating')).toBeNull();
  });
});

describe('the small tour card', () => {
  it('shows the whole-vessel price in kuna when the period has no per-person amount', () => {
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [{ provide: PageNav, useValue: { push: vi.fn() } }, new FakeStore({ onCurrencySelected: 'HRK' }).provide()],
    });
    const fixture = TestBed.createComponent(ExcursionCardComponent);
    // The per-person amount is undefined, so the price has to come from wholePrice. Its two
    // amounts differ, so 900 can only be the HRK one.
    fixture.componentRef.setInput('excursion', excursion({ periods: [tourPeriod(undefined, { wholePrice: { HRK: 900, EUR: 120 } })] }));
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.price')?.textContent?.trim()).toBe('900kn');
  });
});
