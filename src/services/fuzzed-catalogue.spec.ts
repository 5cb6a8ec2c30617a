/*
 * Feeds generated, partly damaged catalogues through the list code and the item cards to see that
 * bad records break neither. For each seed, mapData turns the generated lists into rows, and these
 * go either through sorting, promotion, distance, grouping, filtering and search, or into a card
 * component. Many steps have no expectation of their own: a throw is the failure, and withSeed
 * puts the seed into its message.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageNav } from '../app/navigation/page-nav';
import { CatalogueItem, Excursion, Period, Vessel } from '../data/records';
import { translations } from '../data/translations';
import { CharterCardLargeComponent } from '../components/charter-card-large/charter-card-large';
import { CharterCardComponent } from '../components/charter-card/charter-card';
import { ComponentsModule } from '../components/components.module';
import { ExcursionCardLargeComponent } from '../components/excursion-card-large/excursion-card-large';
import { ExcursionCardComponent } from '../components/excursion-card/excursion-card';
import { itemDistanceText, nearbyItems } from '../pipes/distance';
import { filterExcursionList, filterVesselList } from '../pipes/filters';
import { orderItems, popularItems, promotedItems } from '../pipes/ordering';
import { searchCatalogue } from '../pipes/search';
import { rowSubtitle, rowTarget, rowThumbnail } from '../pages/tabs/explore/explore-search/search-rows';
import { defaultChartersFilter, defaultExcursionsFilter, groupByCategory, groupByVesselType } from '../pages/tabs/shared-list/list-rules';
import { FakeStore } from '../testing/fake-store';
import { FuzzedCatalogue, fuzzedCatalogue } from '../testing/fuzzed-catalogue';
import { seededRandom } from '../testing/random';
import { fromPricePeriod, itemFromPrice } from './from-price';
import { CHARTERS_ROW, CatalogueLists, EXCURSIONS_ROW, EXPLORE_ROW, EXPLORE_SEARCH_ROW, mapData } from './map-data';
import { isExcursionAvailable, isVesselAvailable } from './utility';

const SEEDS = [20270101, 7, 4242];
/**
 * Months count from 0 in Date.UTC, so this is 10 June 2027. The filter defaults are built from it,
 * which keeps them from depending on the day the tests run.
 */
const NOW = new Date(Date.UTC(2027, 5, 10));
const POSITION = { coords: { latitude: 43.5, longitude: 16.4 } };

/**
 * Picks out the lists that mapData takes; the catalogue also carries places, which go to the
 * search separately.
 */
function lists(c: FuzzedCatalogue): CatalogueLists {
  return {
    destinations: c.destinations,
    shippers: c.shippers,
    vessels: c.vessels,
    excursions: c.excursions,
    vesselProgresses: c.vesselProgresses,
    excursionProgresses: c.excursionProgresses,
  };
}

/** Runs a step over the catalogue of a seed, naming the seed when it throws. */
function withSeed(seed: number, step: (c: FuzzedCatalogue) => void): void {
  const catalogue = fuzzedCatalogue(seed);
  try {
    step(catalogue);
  } catch (failure) {
    // The new error would point only to this place, so the stack of the first failure goes into
    // the message. This works for synchronous steps: a promise returned by a step would be neither
    // awaited nor caught.
    throw new Error(`Fuzzed catalogue of seed ${seed}: ${failure instanceof Error ? failure.stack : String(failure)}`);
  }
}

describe.each(SEEDS)('a damaged catalogue (seed %i)', (seed) => {
  it('passes every list transform without throwing, and leaves out what cannot be shown', () => {
    withSeed(seed, (c) => {
      const random = seededRandom(seed);
      for (const row of [EXPLORE_ROW, EXPLORE_SEARCH_ROW, CHARTERS_ROW, EXCURSIONS_ROW]) {
        const { items, vessels, excursions } = mapData(lists(c), row);
        for (const vessel of vessels) expect(isVesselAvailable(vessel)).toBe(true);
        for (const tour of excursions) expect(isExcursionAvailable(tour)).toBe(true);
        for (const item of items as CatalogueItem[]) {
          // The null check has to come first, since the in operator throws on null. The title is
          // checked just for items that pass one of the availability tests; other records in the
          // row are left alone.
          if (item && 'title' in item && (isVesselAvailable(item as Vessel) || isExcursionAvailable(item as Excursion))) {
            expect(typeof item.title).toBe('string');
          }
        }
        const shown = [...vessels, ...excursions] as CatalogueItem[];
        // Each sort gets its own copy, so it starts from the same order even if the one before
        // rearranged its argument.
        for (const sort of ['none', 'price-asc', 'price-desc', 'rev-asc', 'rev-desc']) orderItems([...shown], sort, 'EUR', random);
        promotedItems(shown, random);
        popularItems([...shown], random);
        for (const item of shown) {
          itemFromPrice(item, 'EUR');
          fromPricePeriod<Period>(item.periods);
          itemDistanceText(item, POSITION, 'hr');
        }
        nearbyItems([...shown], POSITION);
        groupByVesselType(vessels);
        groupByCategory(excursions);

        const charters = defaultChartersFilter(NOW);
        const everyCharterCriterion = { ...charters, date: true, length: true, noCabins: true, noWCs: true, capacity: true, power: true, year: true, price: true, reviews: true, skipper: true, flybridge: true, discounts: true, lastMinute: true };
        // With all criteria on, a vessel dropped by one may not reach the others, so the loop
        // after this also turns them on one at a time.
        filterVesselList(vessels, everyCharterCriterion, 'EUR', NOW);
        for (const key of Object.keys(everyCharterCriterion)) {
          // The test looks at the defaults, so only fields that are on/off switches there are set
          // to true; the others hold values and keep their defaults.
          if (typeof (charters as unknown as Record<string, unknown>)[key] === 'boolean') filterVesselList(vessels, { ...charters, [key]: true }, 'EUR', NOW);
        }
        const tours = defaultExcursionsFilter(NOW);
        filterExcursionList(excursions, { ...tours, date: true, price: true, capacity: true, reviews: true, discounts: true }, 'EUR');

        for (const text of ['pl', 'to', 'ba', 'xyz', 'lorem ipsum']) {
          // The row helpers run only on records the search returns, so a text without hits tries
          // the search alone.
          for (const record of searchCatalogue(items, text, c.places, 'en')) {
            rowSubtitle(record, translations.en);
            rowTarget(record);
            rowThumbnail(record);
          }
        }
      }
    });
  });

  it.each<[string, Type<unknown>, 'vessel' | 'excursion']>([
    ['small vessel card', CharterCardComponent, 'vessel'],
    ['large vessel card', CharterCardLargeComponent, 'vessel'],
    ['small tour card', ExcursionCardComponent, 'excursion'],
    ['large tour card', ExcursionCardLargeComponent, 'excursion'],
  ])('draws every listed item on a %s', (_, component, input) => {
    // PageNav becomes an object whose push just resolves with true, and the store a fake, so
    // drawing a card needs neither real navigation nor the real store.
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [{ provide: PageNav, useValue: { push: async () => true } }, new FakeStore({ onLanguageSelected: 'de' }).provide()],
    });
    withSeed(seed, (c) => {
      const { vessels, excursions } = mapData(lists(c), EXPLORE_ROW);
      for (const item of input === 'vessel' ? vessels : excursions) {
        const fixture = TestBed.createComponent(component);
        // The input is set before the first detectChanges, so the template already has its item
        // when first drawn, and an error in drawing throws here, inside withSeed.
        fixture.componentRef.setInput(input, item);
        fixture.detectChanges();
        // Destroying inside the loop keeps the cards from piling up and puts each one's teardown
        // under test as well.
        fixture.destroy();
      }
    });
  }, 30_000);
});
