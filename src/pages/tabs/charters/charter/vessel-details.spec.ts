/*
 * Checks how a vessel record becomes feature items, specification rows and the decision to show
 * the heading above those rows. The feature cases pass a plain record and a set of texts; the
 * specification cases build a vessel through withSpecs and pass a language code. Many cases turn
 * on the values 0, empty text and undefined, which the functions treat as not set, except that a
 * fuel type of 0 still gets a row.
 */
import { Additional, Specifications } from '../../../../data/records';
import { translations } from '../../../../data/translations';
import { vessel } from '../../../../testing/catalogue';
import { generalItems, showsSpecificationHeading, specificationRows } from './vessel-details';

const en = translations.en;

describe('the general items of a vessel', () => {
  it('lists the six features in their order, each icon above its text', () => {
    const all: Additional = { skipper: 'withSkipper', capacity: 8, minDays: 3, noCabins: 4, noWCs: 2, noBeds: 9 };
    expect(generalItems(all, en).map((i) => [i.icon, i.text])).toEqual([
      ['assets/timun.svg', 'With skipper'],
      ['people', 'Capacity: 8'],
      ['calendar', 'Min days: 3'],
      ['assets/room.svg', 'Cabins: 4'],
      ['assets/wc.svg', "WC's: 2"],
      ['assets/bed.svg', 'Beds: 9'],
    ]);
  });

  // Keys are compared instead of texts, so these cases test only which items appear. A value of 0
  // or an empty text drops its own item and leaves the others.
  it.each<[string, Additional | undefined, string[]]>([
    ['no toilets (0) hides the toilets item', { capacity: 6, noWCs: 0 }, ['capacity']],
    ['none of the six values: no item', {}, []],
    ['a missing record: no item', undefined, []],
    ['only the cabins', { noCabins: 3 }, ['noCabins']],
    ['an empty crew text hides the skipper item', { skipper: '', noBeds: 4 }, ['noBeds']],
  ])('%s', (_, additional, keys) => {
    expect(generalItems(additional, en).map((i) => i.key)).toEqual(keys);
  });

  // An unknown crew mode still yields an item, with its icon and an empty text, because only the
  // text lookup fails. The 'constructor' case needs the own-property check: a plain index would
  // find the function every object inherits.
  it.each([
    ['a translation key', 'optionalCrew', 'Crew optional'],
    ['a text that is no translation key', 'with a parrot', ''],
    ['a key of every object, not of the texts', 'constructor', ''],
  ])('a crew mode given as %s reads "%s"', (_, skipper, text) => {
    const [item] = generalItems({ skipper }, en);
    expect(item).toMatchObject({ icon: 'assets/timun.svg', text });
  });

  it('writes the labels in the given language', () => {
    expect(generalItems({ skipper: 'withSkipper', noBeds: 2 }, translations.de).map((i) => i.text)).toEqual([
      translations.de.withSkipper,
      `${translations.de.noBeds}: 2`,
    ]);
  });
});

describe('the specifications of a vessel', () => {
  // Capacity sits on the vessel itself, not in its specifications, so it comes in through `over`.
  // Features default to an empty record so that they cannot switch the heading on unasked.
  const withSpecs = (specifications: Specifications, over: { capacity?: number; additional?: Additional } = {}) =>
    vessel({ specifications, capacity: over.capacity, additional: over.additional ?? {} });

  it('lists every set value in table order with its unit right after the number', () => {
    const full = withSpecs(
      {
        manufacturer: 'Nordmarin',
        model: 'Cruiser 46',
        year: 2019,
        length: 14.27,
        beam: 4.35,
        draft: 2.1,
        power: 75,
        speed: 8,
        steeringWheels: 2,
        waterTank: 360,
        fuelTank: 210,
        fuelType: 1,
      },
      { capacity: 10 },
    );
    // Capacity lands between model and year although it comes from another record, and the fuel
    // type is last because it is added after the table's loop.
    expect(specificationRows(full, 'en').map((r) => [r.label, r.value])).toEqual([
      ['Manufacturer', 'Nordmarin'],
      ['Model', 'Cruiser 46'],
      ['Capacity', '10'],
      ['Year', '2019'],
      ['Length', '14.27m'],
      ['Beam', '4.35m'],
      ['Draft', '2.1m'],
      ['Power', '75hp'],
      ['Speed', '8kt'],
      ['Steering wheels', '2'],
      ['Water tank', '360L'],
      ['Fuel tank', '210L'],
      ['Fuel type', 'Diesel'],
    ]);
  });

  // Index 7 finds no name, so no row is made. The text '1' is stopped earlier by the number check;
  // the cast only gets it past the compiler.
  it.each<[string, Specifications, string[][]]>([
    ['a fuel type of 0 is the first fuel', { fuelType: 0 }, [['Fuel type', 'Petrol']]],
    ['a fuel type past the table names nothing', { fuelType: 7 }, []],
    ['a fuel type given as text names nothing', { fuelType: '1' as unknown as number }, []],
    ['a length of 0 is not shown', { length: 0, beam: 3.9 }, [['Beam', '3.9m']]],
  ])('%s', (_, specifications, rows) => {
    expect(specificationRows(withSpecs(specifications), 'en').map((r) => [r.label, r.value])).toEqual(rows);
  });

  it('names the fuel and the units in the current language', () => {
    const rows = specificationRows(withSpecs({ fuelType: 0, power: 40 }), 'hr');
    expect(rows.map((r) => r.value)).toEqual([`40${translations.hr.hp}`, 'Benzin']);
    expect(rows.map((r) => r.label)).toEqual([translations.hr.power, translations.hr.fuelType]);
  });

  // Heading and rows follow separate rules, so each case states both. A fuel type of 0 is not set
  // for the heading, yet it names the first fuel and gives one row; three cabins count for the
  // heading but have no row in the table.
  it.each<[string, Specifications, { capacity?: number; additional?: Additional }, boolean, number]>([
    ['only the manufacturer: its row without the heading', { manufacturer: 'Elara' }, {}, false, 1],
    ['only the cabin count: the heading without a row', {}, { additional: { noCabins: 3 } }, true, 0],
    ['only a fuel type of 0: its row, without the heading', { fuelType: 0 }, {}, false, 1],
    ['only a fuel type of 1: the heading and its row', { fuelType: 1 }, {}, true, 1],
    ['only the vessel capacity: the heading and its row', {}, { capacity: 6 }, true, 1],
    ['only the toilets: the heading', {}, { additional: { noWCs: 1 } }, true, 0],
    ['nothing at all', {}, {}, false, 0],
  ])('%s', (_, specifications, over, heading, rowCount) => {
    const v = withSpecs(specifications, over);
    expect(showsSpecificationHeading(v)).toBe(heading);
    expect(specificationRows(v, 'en')).toHaveLength(rowCount);
  });

  it('a vessel without specifications or features has neither heading nor rows, and does not fail', () => {
    // The spread keeps the factory vessel's capacity, so both expectations also rely on that being
    // unset.
    const bare = { ...vessel(), specifications: undefined, additional: undefined } as never;
    expect(showsSpecificationHeading(bare)).toBe(false);
    expect(specificationRows(bare, 'en')).toEqual([]);
  });
});
