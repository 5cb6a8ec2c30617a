import { Progress, Review } from '../../../data/records';
import { DemoDates } from './demo-catalogue-content';
import { demoDates } from './demo-dates';
import { DESTINATIONS, PLACES, SHIPPERS } from './demo-catalogue-places';
import { REVIEWS } from './demo-catalogue-reviews';
import { demoTours } from './demo-catalogue-tours';
import { demoVessels } from './demo-catalogue-vessels';
import type { SeedData } from '../seed-data';

/**
 * The demo catalogue the app runs on without a hosted database: Adriatic
 * destinations, their shippers, vessels of every type and tours of every
 * category, with rating summaries and reviews. Seasons are counted from
 * `now`, so the catalogue is bookable whatever the date.
 */
export async function demoCatalogue(now = new Date()): Promise<SeedData> {
  return buildDemoCatalogue(now);
}

export function buildDemoCatalogue(now: Date, dates: DemoDates = demoDates(now)): SeedData {
  const vessels = demoVessels(dates);
  const tours = demoTours(dates);
  const seed: SeedData = {
    places: [{ id: 'places', places: PLACES }],
    destinations: DESTINATIONS,
    shippers: SHIPPERS,
    vessels,
    excursions: tours,
    'vessel-progresses': [],
    'excursion-progresses': [],
  };
  const summaries: [string, { id: string }[]][] = [
    ['vessel-progresses', vessels.filter((v) => v.charter)],
    ['excursion-progresses', tours],
  ];
  for (const [collection, items] of summaries) {
    const progresses: Progress[] = [];
    for (const item of items) {
      const reviews = reviewsOf(item.id, now);
      const sum = reviews.reduce((total, r) => total + r.mark, 0);
      // Summaries keep the average to one decimal, as the cards show it.
      const average = reviews.length ? Math.round((sum / reviews.length) * 10) / 10 : 0;
      progresses.push({ id: item.id, average, noReviews: reviews.length });
      if (reviews.length) seed[`${collection}/${item.id}/reviews`] = reviews;
    }
    seed[collection] = progresses;
  }
  return seed;
}

function reviewsOf(itemId: string, now: Date): Review[] {
  return (REVIEWS[itemId] ?? []).map(([displayName, mark, review, daysAgo], i) => {
    const createdAt = new Date(now.getTime() - daysAgo * 86_400_000 - (i + 1) * 3_600_000 * 3);
    const handle = displayName
      .toLowerCase()
      .replace(/[^a-z]+/g, '.')
      .replace(/^\.|\.$/g, '');
    return {
      id: `${itemId}-review-${i + 1}`,
      deviceId: `demo-device-${itemId}-${i + 1}`,
      review,
      mark,
      displayName,
      email: `${handle}@example.com`,
      createdAt,
    };
  });
}
