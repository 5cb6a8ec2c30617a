/*
 * Checks the country lists on small catalogues put through `joinCatalogue`, so the join decides
 * what is available and the list functions only match the country. The test records are looked at
 * again afterwards, because `stateTours` writes `state` onto the objects themselves.
 */
import { State } from '../../data/records';
import { destination, excursion, vessel } from '../../testing/catalogue';
import { emptyCatalogueLists, joinCatalogue } from '../../services/map-data';
import { stateOf, stateTours, stateVessels } from './state-rows';

const croatia: State = { id: 'hr', cover: '', multilanguage: { en: { title: 'Croatia' } } as State['multilanguage'] };

describe('the country lists', () => {
  it('list the available tours of the country only, and give every available tour the country', () => {
    const ours = excursion({ id: 'e1', idState: 'hr' });
    const theirs = excursion({ id: 'e2', idState: 'si' });
    // The id matches, but capacity 0 keeps this tour out of the joined catalogue, so it is neither
    // listed nor given a country.
    const unfinished = excursion({ id: 'e3', idState: 'hr', capacity: 0 });
    const listed = stateTours(joinCatalogue({ ...emptyCatalogueLists(), excursions: [ours, theirs, unfinished] }), croatia);
    expect(listed.map((e) => e.id)).toEqual(['e1']);
    expect([ours.state, theirs.state, unfinished.state]).toEqual([croatia, croatia, undefined]);
  });

  it('give a tour of another country the country and its joined fields, though they list it not', () => {
    const hvar = destination({ id: 'd1', title: 'Hvar' });
    const there = excursion({ id: 'e2', idDestinations: ['d1'], idState: 'me' });
    const listed = stateTours(joinCatalogue({ ...emptyCatalogueLists(), destinations: [hvar], excursions: [there] }), croatia);
    expect(listed).toEqual([]);
    expect(there.destinations).toEqual([hvar]);
    // The page's country is written even over a mismatch: `idState` is 'me', yet `state` is
    // Croatia.
    expect(there.state).toBe(croatia);
  });

  it('list the available vessels of the country only', () => {
    const vessels = [
      vessel({ id: 'v1', idState: 'hr' }),
      vessel({ id: 'v2', idState: 'it' }),
      vessel({ id: 'v3', idState: 'hr', periods: [] }),
    ];
    // v2 fails the country match; v3 matches but has no periods, so the join leaves it out.
    expect(stateVessels(joinCatalogue({ ...emptyCatalogueLists(), vessels }), croatia).map((v) => v.id)).toEqual(['v1']);
  });

  it.each([
    [{ state: croatia }, croatia],
    [{ state: { id: 7 } }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('read the country out of %j', (params, state) => {
    // `toBe` asks for the same object, not a copy; the id 7 is refused because an id must be a
    // string.
    expect(stateOf(params)).toBe(state);
  });
});
