import { CREW_OPTIONS } from './charters-filter';

describe('the crew choices', () => {
  it('carry the crew modes that vessels store, "Crew optional" included', () => {
    expect(CREW_OPTIONS.map((o) => o.value)).toEqual(['', 'withSkipper', 'withoutSkipper', 'optionalSkipper', 'withCrew', 'optionalCrew']);
    expect(CREW_OPTIONS.slice(1).every((o) => o.value === o.label)).toBe(true);
  });
});
