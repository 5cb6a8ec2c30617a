import { Excursion, Vessel } from '../data/records';

/**
 * The bottom tab bar: the first `ion-tab-bar` of the tab shell (or, in a shell
 * without Ionic's element, the first element with the class `tabbar`).
 * Hiding adds the class `hide` and an inline `display: none`, so the bar stays
 * hidden whatever the framework re-renders inside it; showing removes both.
 * Both are idempotent and do not nest: one showTab undoes any number of hideTab.
 */
const TAB_BAR_SELECTOR = 'ion-tab-bar, .tabbar';

function tabBar(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector<HTMLElement>(TAB_BAR_SELECTOR);
}

export function hideTab(): void {
  const bar = tabBar();
  if (!bar) return;
  bar.classList.add('hide');
  bar.style.display = 'none';
}

export function showTab(): void {
  const bar = tabBar();
  if (!bar) return;
  bar.classList.remove('hide');
  bar.style.removeProperty('display');
}

/** Present and not empty, zero, false, null or NaN (an empty list counts as empty). */
function isSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return Boolean(value);
}

function firstIsSet(list: unknown): boolean {
  return Array.isArray(list) && isSet(list[0]);
}

function checkTimesSet(check: { in?: unknown; out?: unknown } | null | undefined): boolean {
  return !!check && isSet(check.in) && isSet(check.out);
}

/** Whether an excursion is complete enough to be offered. Period dates are not looked at. */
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
    isSet(e.title) &&
    firstIsSet(e.periods)
  );
}

/** Whether a vessel is complete enough to be offered for charter. Period dates are not looked at. */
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
    isSet(v.title) &&
    firstIsSet(v.periods)
  );
}
