import { Excursion, isText, Vessel } from '../data/records';

/** Present and not empty, zero, false, null or NaN (an empty list counts as empty). */
export function isSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return Boolean(value);
}

function firstIsSet(list: unknown): boolean {
  return Array.isArray(list) && isSet(list[0]);
}

function checkTimesSet(check: { in?: unknown; out?: unknown } | null | undefined): boolean {
  return !!check && isSet(check.in) && isSet(check.out);
}

/** Whether an excursion is complete enough to be offered: a title in text, the lists it is shown by not empty. Period dates are not looked at. */
export function isExcursionAvailable(excursion: Excursion): boolean {
  const e = excursion as Partial<Excursion> | null | undefined;
  if (!e) return false;
  return (
    isSet(e.capacity) &&
    Array.isArray(e.categories) &&
    e.categories[0] != null &&
    checkTimesSet(e.check) &&
    firstIsSet(e.departures) &&
    firstIsSet(e.gallery) &&
    firstIsSet(e.idDestinations) &&
    isSet(e.idShipper) &&
    isSet(e.idState) &&
    isText(e.title) &&
    firstIsSet(e.periods)
  );
}

/** Whether a vessel is complete enough to be offered for charter: a title in text, a picture, periods. Period dates are not looked at. */
export function isVesselAvailable(vessel: Vessel): boolean {
  const v = vessel as Partial<Vessel> | null | undefined;
  if (!v) return false;
  return (
    isSet(v.charter) &&
    v.sailType != null &&
    checkTimesSet(v.check) &&
    firstIsSet(v.gallery) &&
    isSet(v.idShipper) &&
    isSet(v.idState) &&
    isText(v.title) &&
    firstIsSet(v.periods)
  );
}
