import { LanguageCode } from './records';

/**
 * The month-grid picker's texts for one interface language. Weekday numbers
 * are the device's: 0 Sunday to 6 Saturday.
 */
export interface CalendarLocale {
  /** Weekday of the grid's first column. */
  firstDayOfWeek: number;
  /** Full day names, Monday to Sunday. */
  dayNames: string[];
  /** Short day names, Sunday to Saturday. */
  dayNamesShort: string[];
  /** The grid's column heads, Sunday to Saturday (drawn from `firstDayOfWeek` on). */
  dayNamesMin: string[];
  /** Month names, January to December: the heading of the month on screen. */
  monthNames: string[];
  monthNamesShort: string[];
}

function locale(dayNames: string[], dayNamesShort: string[], monthNames: string[], monthNamesShort: string[]): CalendarLocale {
  return { firstDayOfWeek: 1, dayNames, dayNamesShort, dayNamesMin: [...dayNamesShort], monthNames, monthNamesShort };
}

/** The picker's texts by language; the names are shown exactly as they stand here. */
export const CALENDAR_LOCALES: Record<LanguageCode, CalendarLocale> = {
  en: locale(
    ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ),
  hr: locale(
    ['Ponedjeljak', 'Utorak', 'Srijeda', 'Četvrtak', 'Petak', 'Subota', 'Nedjelja'],
    ['Ned', 'Pon', 'Uto', 'Sri', 'Čet', 'Pet', 'Sub'],
    ['Siječanj', 'Veljača', 'Ožujak', 'Travanj', 'Svibanj', 'Lipanj', 'Srpanj', 'Kolovoz', 'Rujan', 'Listopad', 'Studeni', 'Prosinac'],
    ['Sij', 'Velj', 'Ožu', 'Tra', 'Svi', 'Lip', 'Srp', 'Kol', 'Ruj', 'Lis', 'Stu', 'Pro'],
  ),
  it: locale(
    ['Lunedi', 'Martedì', 'Mercoledì', 'Giovedi', 'Venerdì', 'Sabato', 'Domenica'],
    ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'],
    ['Gennaio', 'Febbraio', 'Marzo', 'Aprile', 'Maggio', 'Giugno', 'Luglio', 'Agosto', 'Settembre', 'Ottobre', 'Novembre', 'Dicembre'],
    ['Gen', 'Feb', 'Mar', 'Apr', 'Mag', 'Giu', 'Lug', 'Ago', 'Set', 'Ott', 'Nov', 'Dic'],
  ),
  de: locale(
    ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
    ['Son', 'Mon', 'Die', 'Mit', 'Don', 'Fre', 'Sam'],
    ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
    ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
  ),
};

/** The locale record of a language; English for any other code. */
export function calendarLocale(language: LanguageCode | string): CalendarLocale {
  return CALENDAR_LOCALES[language as LanguageCode] ?? CALENDAR_LOCALES.en;
}

/** The grid's column heads, left to right. */
export function columnHeads(record: CalendarLocale): string[] {
  const first = record.firstDayOfWeek;
  return record.dayNamesMin.map((_, i) => record.dayNamesMin[(first + i) % 7]);
}

/** Full day names indexed by weekday number (0 Sunday), as pickers that count from Sunday read them. */
export function dayNamesFromSunday(record: CalendarLocale): string[] {
  return [record.dayNames[6], ...record.dayNames.slice(0, 6)];
}

/** What the picker's controls are called for assistive technology. */
export interface CalendarLabels {
  application: string;
  navigation: string;
  nextMonth: string;
  previousMonth: string;
  month: string;
  year: string;
  week: string;
  dates: string;
}

/** The picker's control names by language. */
export const CALENDAR_LABELS: Record<LanguageCode, CalendarLabels> = {
  en: {
    application: 'Calendar',
    navigation: 'Calendar navigation',
    nextMonth: 'Next month',
    previousMonth: 'Previous month',
    month: 'Month shown:',
    year: 'Year shown:',
    week: 'Days of the week',
    dates: 'Days of the month',
  },
  hr: {
    application: 'Kalendar',
    navigation: 'Kretanje kalendarom',
    nextMonth: 'Sljedeći mjesec',
    previousMonth: 'Prethodni mjesec',
    month: 'Prikazani mjesec:',
    year: 'Prikazana godina:',
    week: 'Dani u tjednu',
    dates: 'Dani u mjesecu',
  },
  it: {
    application: 'Calendario',
    navigation: 'Navigazione del calendario',
    nextMonth: 'Mese successivo',
    previousMonth: 'Mese precedente',
    month: 'Mese mostrato:',
    year: 'Anno mostrato:',
    week: 'Giorni della settimana',
    dates: 'Giorni del mese',
  },
  de: {
    application: 'Kalender',
    navigation: 'Kalendernavigation',
    nextMonth: 'Nächster Monat',
    previousMonth: 'Vorheriger Monat',
    month: 'Angezeigter Monat:',
    year: 'Angezeigtes Jahr:',
    week: 'Wochentage',
    dates: 'Tage des Monats',
  },
};

export function calendarLabels(language: LanguageCode | string): CalendarLabels {
  return CALENDAR_LABELS[language as LanguageCode] ?? CALENDAR_LABELS.en;
}
