/*
 * Checks that the crew choices of the charters filter agree with the modes vessels store. Each
 * choice is run through the real list filter over a small fleet, and its label is compared with
 * the vessel's own wording.
 */
import { SkipperMode } from '../../../../data/records';
import { translations } from '../../../../data/translations';
import { filterVesselList } from '../../../../pipes/filters';
import { vessel } from '../../../../testing/catalogue';
import { defaultChartersFilter } from '../../shared-list/list-rules';
import { CREW_OPTIONS } from './charters-filter';

/**
 * Listed by hand: the type rejects an unknown mode here but does not demand that a new one be
 * added.
 */
const MODES: SkipperMode[] = ['withSkipper', 'withoutSkipper', 'optionalSkipper', 'withCrew', 'optionalCrew'];
/** One vessel of every crew mode, each with its mode as its id. */
const FLEET = MODES.map((mode) => vessel({ id: mode, additional: { skipper: mode } }));

/**
 * Runs the list filter with the crew criterion switched on and returns the ids found, which in
 * this fleet are the modes themselves.
 */
function chosen(value: string): string[] {
  const filter = { ...defaultChartersFilter(new Date(2027, 0, 1)), skipper: true, skipperValue: value };
  return filterVesselList(FLEET, filter, 'EUR').map((v) => v.id);
}

describe('the crew choices', () => {
  it('offer every crew mode a vessel can store, "Crew optional" included', () => {
    expect(
      CREW_OPTIONS.map((o) => o.value)
        .filter(Boolean)
        .sort(),
    ).toEqual([...MODES].sort());
  });

  it.each(CREW_OPTIONS.filter((o) => o.value !== '').map((o) => [o.value, o] as const))(
    '%s finds exactly the vessels whose page names that mode, under the same words',
    (value, option) => {
      // For 'withCrew' the result must be ['withCrew'] alone, so a choice that also let
      // 'optionalCrew' through would fail.
      expect(chosen(value)).toEqual([value]);
      expect(option.label && translations.en[option.label]).toBe(translations.en[value as SkipperMode]);
    },
  );

  // With the criterion on, an empty value matches no mode; it does not mean "any crew".
  it('the empty choice finds no vessel', () => {
    expect(chosen('')).toEqual([]);
  });
});
