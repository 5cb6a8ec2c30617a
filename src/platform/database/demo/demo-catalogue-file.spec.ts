/*
 * Holds the stored data file, the builders and the decoder to one another, then tries the date
 * marks and the fetch one by one. The stored file is compared in both directions: decoded against
 * a fresh build, and as it stands against a fresh encoding.
 */
import catalogueFile from '../../../assets/demo/catalogue.json';
import { buildDemoCatalogue } from './demo-catalogue';
import { encodeDemoCatalogue } from './demo-catalogue-encode';
import { decodeDemoCatalogue, fetchDemoCatalogue } from './demo-catalogue-file';

/**
 * The import is already parsed, while the decoder takes text.
 */
const fileText = JSON.stringify(catalogueFile);

describe('the demo catalogue data file', () => {
  it.each([
    ['a Saturday', new Date(2027, 0, 2, 10, 0)],
    ['a Friday evening', new Date(2027, 0, 8, 23, 30)],
    ['the eve of the spring clock change', new Date(2027, 2, 27, 22, 0)],
    ['a day in autumn', new Date(2027, 9, 31, 1, 30)],
  ])('opened on %s holds what the builders make on that day', (_, now) => {
    expect(decodeDemoCatalogue(fileText, now)).toEqual(buildDemoCatalogue(now));
  });

  it('is what the builders write today (run scripts/make-demo-catalogue.mjs after changing them)', () => {
    // Holds on any day, because the dates are written as distances.
    expect(JSON.parse(encodeDemoCatalogue(new Date()))).toEqual(catalogueFile);
  });

  // The last Saturday before that Wednesday is 2 January, so `$sat` 7 gives 9 January.
  it.each([
    ['a day from today', { $day: 2 }, new Date(2027, 0, 8)],
    ['a day from the last Saturday', { $sat: 7 }, new Date(2027, 0, 9)],
    ['an instant before opening', { $ms: -3_600_000 }, new Date(2027, 0, 6, 9, 0)],
    ['the text of an hour of a day', { $dayText: [1, 12] }, new Date(2027, 0, 7, 12).toISOString()],
    ['a plain record', { $other: 1 }, { $other: 1 }],
  ])('reads %s', (_, mark, expected) => {
    // Opened on Wednesday 6 January 2027 at 10:00.
    const now = new Date(2027, 0, 6, 10, 0);
    // The mark sits inside an array and an object to show that nested values are converted too.
    expect(decodeDemoCatalogue(JSON.stringify({ x: [{ value: mark }] }), now)).toEqual({ x: [{ value: expected }] });
  });

  it('fetches the file beside the app, and fails when it cannot', async () => {
    const now = new Date(2027, 0, 6);
    const ok = vi.fn(async () => new Response('{"places":[]}', { status: 200 }));
    await expect(fetchDemoCatalogue(now, ok as unknown as typeof fetch)).resolves.toEqual({ places: [] });
    expect(ok).toHaveBeenCalledWith('assets/demo/catalogue.json');
    const missing = async () => new Response('', { status: 404 });
    await expect(fetchDemoCatalogue(now, missing as unknown as typeof fetch)).rejects.toThrow('could not be fetched (404)');
    // The status is fine here, so the failure comes from parsing the cut-off text.
    const damaged = async () => new Response('{"places":', { status: 200 });
    await expect(fetchDemoCatalogue(now, damaged as unknown as typeof fetch)).rejects.toThrow();
  });
});
