import type { SeedData } from '../seed-data';
import { demoDates } from './demo-dates';

/**
 * The demo catalogue as a data file (`assets/demo/catalogue.json`), which
 * the app fetches beside its code instead of running the code that builds
 * it. The catalogue's days are counted from the day it is opened, so the
 * file holds each date by its distance from then:
 *
 * - `{ "$day": n }`: 00:00 local time, n days after today;
 * - `{ "$sat": n }`: 00:00 local time, n days after the Saturday on or before today;
 * - `{ "$dayText": [n, h] }`: the ISO text of h hours after `$day` n;
 * - `{ "$ms": x }`: the instant x milliseconds after the moment of opening.
 *
 * `scripts/make-demo-catalogue.mjs` writes the file from the builders in
 * this folder (demo-catalogue-encode.ts); a unit test checks that the file
 * and the builders agree.
 */
export const DEMO_CATALOGUE_FILE = 'assets/demo/catalogue.json';

/** The catalogue of the file's contents, its dates counted from `now`. */
export function decodeDemoCatalogue(json: string, now: Date): SeedData {
  const dates = demoDates(now);
  return JSON.parse(json, (_key, value: unknown) => {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
    const mark = value as Partial<Record<'$day' | '$sat' | '$ms', number>> & { $dayText?: [number, number] };
    if (typeof mark.$day === 'number') return dates.day(mark.$day);
    if (typeof mark.$sat === 'number') return dates.fromSaturday(mark.$sat);
    if (typeof mark.$ms === 'number') return new Date(now.getTime() + mark.$ms);
    if (Array.isArray(mark.$dayText)) return dates.dayText(mark.$dayText[0], mark.$dayText[1]);
    return value;
  }) as SeedData;
}

/** Fetches the data file and opens it on `now`; fails when it cannot be fetched or read. */
export async function fetchDemoCatalogue(now: Date, fetcher: typeof fetch = fetch): Promise<SeedData> {
  const response = await fetcher(DEMO_CATALOGUE_FILE);
  if (!response.ok) throw new Error(`The demo catalogue could not be fetched (${response.status})`);
  return decodeDemoCatalogue(await response.text(), now);
}
