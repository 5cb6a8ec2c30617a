import { Additional, LanguageCode, Specifications, Vessel } from '../../../../data/records';
import { fuelTypes, indexName } from '../../../../data/tables';
import { Texts, textsOf } from '../../../../data/translations';
import { isSet } from '../../../../services/utility';

/** One feature under "General": an icon (an ionicon name, or the path of one of the app's drawings) above a text. */
export interface GeneralItem {
  key: keyof Additional;
  icon: string;
  /** True when `icon` is the path of one of the app's drawings. */
  drawn: boolean;
  text: string;
}

/** One row of the specifications table: its label left, its value right. */
export interface SpecificationRow {
  key: string;
  label: string;
  value: string;
}

/** The record's sub-record, or an empty one when it is missing or no record. */
function recordOf<T extends object>(value: T | null | undefined): Partial<T> {
  return value && typeof value === 'object' ? value : {};
}

/** The translation whose key is `key`, or an empty text when no translation has that key. */
function textOfKey(texts: Texts, key: unknown): string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(texts, key) ? texts[key as keyof Texts] : '';
}

const COUNTED: ReadonlyArray<{ key: 'capacity' | 'minDays' | 'noCabins' | 'noWCs' | 'noBeds'; icon: string; drawn: boolean }> = [
  { key: 'capacity', icon: 'people', drawn: false },
  { key: 'minDays', icon: 'calendar', drawn: false },
  { key: 'noCabins', icon: 'assets/room.svg', drawn: true },
  { key: 'noWCs', icon: 'assets/wc.svg', drawn: true },
  { key: 'noBeds', icon: 'assets/bed.svg', drawn: true },
];

/** The vessel's general features, in their order, each only when its value is set. */
export function generalItems(additional: Additional | null | undefined, texts: Texts): GeneralItem[] {
  const values = recordOf(additional);
  const items: GeneralItem[] = [];
  if (isSet(values.skipper)) {
    items.push({ key: 'skipper', icon: 'assets/timun.svg', drawn: true, text: textOfKey(texts, values.skipper) });
  }
  for (const { key, icon, drawn } of COUNTED) {
    const value = values[key];
    if (isSet(value)) items.push({ key, icon, drawn, text: `${texts[key]}: ${value}` });
  }
  return items;
}

type SpecificationKey = keyof Specifications;

/** Rows in table order: where the value comes from, and the unit that follows it. */
const ROWS: ReadonlyArray<{ key: SpecificationKey | 'capacity'; unit?: (texts: Texts) => string }> = [
  { key: 'manufacturer' },
  { key: 'model' },
  { key: 'capacity' },
  { key: 'year' },
  { key: 'length', unit: () => 'm' },
  { key: 'beam', unit: () => 'm' },
  { key: 'draft', unit: () => 'm' },
  { key: 'power', unit: (t) => t.hp },
  { key: 'speed', unit: (t) => t.kt },
  { key: 'steeringWheels' },
  { key: 'waterTank', unit: () => 'L' },
  { key: 'fuelTank', unit: () => 'L' },
];

const HEADING_SPECIFICATIONS: readonly SpecificationKey[] = [
  'model',
  'year',
  'length',
  'beam',
  'draft',
  'power',
  'speed',
  'steeringWheels',
  'fuelType',
  'fuelTank',
  'waterTank',
];
const HEADING_ADDITIONAL: ReadonlyArray<keyof Additional> = ['noCabins', 'noBeds', 'noWCs'];

/**
 * Whether the specifications heading shows: the vessel's capacity, most
 * specifications and the cabin, bed and toilet counts count; the
 * manufacturer does not, nor a fuel type of 0.
 */
export function showsSpecificationHeading(vessel: Pick<Vessel, 'capacity' | 'specifications' | 'additional'>): boolean {
  const specifications = recordOf(vessel.specifications);
  const additional = recordOf(vessel.additional);
  return (
    isSet(vessel.capacity) ||
    HEADING_SPECIFICATIONS.some((key) => isSet(specifications[key])) ||
    HEADING_ADDITIONAL.some((key) => isSet(additional[key]))
  );
}

/** The fuel name of a stored index in a language, or undefined when the index names no fuel. */
export function fuelName(fuelType: unknown, language: LanguageCode): string | undefined {
  return typeof fuelType === 'number' ? indexName(fuelTypes, language, fuelType) : undefined;
}

/**
 * The specifications table: one row per value that is set, units right after
 * the number; the fuel type by its name, shown for index 0 too.
 */
export function specificationRows(vessel: Pick<Vessel, 'capacity' | 'specifications'>, language: LanguageCode): SpecificationRow[] {
  const texts = textsOf(language);
  const specifications = recordOf(vessel.specifications);
  const rows: SpecificationRow[] = [];
  for (const { key, unit } of ROWS) {
    const value = key === 'capacity' ? vessel.capacity : specifications[key];
    if (!isSet(value)) continue;
    rows.push({ key, label: texts[key], value: `${value}${unit ? unit(texts) : ''}` });
  }
  const fuel = fuelName(specifications.fuelType, language);
  if (fuel !== undefined) rows.push({ key: 'fuelType', label: texts.fuelType, value: fuel });
  return rows;
}
