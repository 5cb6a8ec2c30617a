import { LanguageCode } from '../../../../data/records';
import { filterTexts } from '../filter-texts';

const ENGLISH_TODAY = 'Today, ';

/** The language the screen framework's calendar is drawn in; English keeps the US calendar (weeks from Sunday). */
export function calendarLocale(language: LanguageCode): string {
  return language === 'en' ? 'en-US' : language;
}

/** The first day of the calendar's weeks: Sunday in English (as in the US), Monday in the other languages. */
export function calendarFirstDay(language: LanguageCode): 0 | 1 {
  return language === 'en' ? 0 : 1;
}

/**
 * The screen framework's calendar names its month buttons and its month-and-year
 * switch in English whatever its locale. This names them in the interface
 * language, and again whenever the calendar draws them anew (the switch's
 * name changes with the picker it shows), and marks the chosen day as pressed. `apply` names them at once (after
 * a change of language); `stop` ends the watch.
 */
export function nameCalendarControls(calendar: HTMLElement, language: () => LanguageCode): { apply: () => void; stop: () => void } {
  let observer: MutationObserver | undefined;
  let stopped = false;
  const apply = () => {
    const root = calendar.shadowRoot;
    if (!root) return;
    const texts = filterTexts(language());
    const name = (element: Element | null | undefined, label: string) => {
      if (element && element.getAttribute('aria-label') !== label) element.setAttribute('aria-label', label);
    };
    for (const [part, label] of [
      ['previous-button', texts.previousMonth],
      ['next-button', texts.nextMonth],
    ] as const) {
      const button = root.querySelector(`ion-button[part~="${part}"]`);
      name(button, label);
      name(button?.shadowRoot?.querySelector('button'), label);
    }
    // The switch shows the month: its name starts with what it shows.
    const toggle = root.querySelector('.calendar-month-year-toggle');
    const shown = toggle?.textContent?.replace(/\s+/g, ' ').trim();
    const action = calendar.classList.contains('show-month-and-year') ? texts.hideYearPicker : texts.showYearPicker;
    if (toggle) name(toggle, shown ? `${shown}, ${action}` : action);
    // Today's name starts with an English "Today"; a day is a button, pressed
    // when chosen (a button cannot be "selected").
    for (const day of Array.from(root.querySelectorAll('button.calendar-day'))) {
      const label = day.getAttribute('aria-label');
      if (label?.startsWith(ENGLISH_TODAY)) name(day, `${texts.today}, ${label.slice(ENGLISH_TODAY.length)}`);
      day.removeAttribute('aria-selected');
      const pressed = String(day.classList.contains('calendar-day-active'));
      if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed);
    }
  };
  const start = () => {
    if (stopped || !calendar.shadowRoot) return;
    observer = new MutationObserver(apply);
    observer.observe(calendar.shadowRoot, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label', 'aria-selected', 'class'],
    });
    apply();
  };
  const ready = (calendar as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady;
  if (ready) void ready.call(calendar).then(start, () => undefined);
  else start();
  const stop = () => {
    stopped = true;
    observer?.disconnect();
  };
  return { apply, stop };
}
