import { State } from '../../data/records';
import { excursion, vessel } from '../../testing/catalogue';
import { emptyCatalogueLists, mapData } from '../../services/map-data';
import { stateOf, stateToursRow, stateVesselsRow } from './state-rows';

const croatia: State = { id: 'hr', cover: '', multilanguage: { en: { title: 'Croatia' } } as State['multilanguage'] };

describe('the country lists', () => {
  it('list the available tours of the country only, and give every available tour the country', () => {
    const ours = excursion({ id: 'e1', idState: 'hr' });
    const theirs = excursion({ id: 'e2', idState: 'si' });
    const unfinished = excursion({ id: 'e3', idState: 'hr', capacity: 0 });
    const listed = mapData({ ...emptyCatalogueLists(), excursions: [ours, theirs, unfinished] }, stateToursRow(croatia));
    expect(listed.excursions.map((e) => e.id)).toEqual(['e1']);
    expect([ours.state, theirs.state, unfinished.state]).toEqual([croatia, croatia, undefined]);
  });

  it('list the available vessels of the country only', () => {
    const vessels = [vessel({ id: 'v1', idState: 'hr' }), vessel({ id: 'v2', idState: 'it' }), vessel({ id: 'v3', idState: 'hr', periods: [] })];
    expect(mapData({ ...emptyCatalogueLists(), vessels }, stateVesselsRow(croatia)).vessels.map((v) => v.id)).toEqual(['v1']);
  });

  it.each([
    [{ state: croatia }, croatia],
    [{ state: { id: 7 } }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('read the country out of %j', (params, state) => {
    expect(stateOf(params)).toBe(state);
  });
});
