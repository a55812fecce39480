/** The names a calendar draws, in one language. */
export interface CalendarLocale {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  /** Monday first, Sunday last. */
  dayNames: readonly string[];
  /** Monday first, Sunday last. */
  dayNamesShort: readonly string[];
  today: string;
}

export const VI_CALENDAR_LOCALE: CalendarLocale = {
  monthNames: [
    'Tháng 1',
    'Tháng 2',
    'Tháng 3',
    'Tháng 4',
    'Tháng 5',
    'Tháng 6',
    'Tháng 7',
    'Tháng 8',
    'Tháng 9',
    'Tháng 10',
    'Tháng 11',
    'Tháng 12',
  ],
  monthNamesShort: [
    'Thg 1',
    'Thg 2',
    'Thg 3',
    'Thg 4',
    'Thg 5',
    'Thg 6',
    'Thg 7',
    'Thg 8',
    'Thg 9',
    'Thg 10',
    'Thg 11',
    'Thg 12',
  ],
  dayNames: ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'Chủ nhật'],
  dayNamesShort: ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'],
  today: 'Hôm nay',
};

const locales = new Map<string, CalendarLocale>();
let defaultLocaleName = 'vi';

/** Adds a language for every calendar of the app; `makeDefault` makes it the one calendars use. */
export function registerCalendarLocale(name: string, locale: CalendarLocale, makeDefault = false): void {
  locales.set(name, locale);
  if (makeDefault) defaultLocaleName = name;
}

// Registered when the module loads, so before any calendar is drawn.
registerCalendarLocale('vi', VI_CALENDAR_LOCALE, true);

export function calendarLocale(name: string = defaultLocaleName): CalendarLocale {
  return locales.get(name) ?? locales.get(defaultLocaleName) ?? VI_CALENDAR_LOCALE;
}

/** A JavaScript weekday (0 Sunday … 6 Saturday) as its place in the Monday-first name lists. */
export function weekdayNameIndex(weekday: number): number {
  return (weekday + 6) % 7;
}

/** The short names over the seven columns of a grid whose first column holds `firstDay`. */
export function weekdayHeadings(locale: CalendarLocale, firstDay: number): string[] {
  return Array.from(
    { length: 7 },
    (_, column) => locale.dayNamesShort[weekdayNameIndex((firstDay + column) % 7)],
  );
}

/** "Tháng 3 2024". */
export function monthTitle(locale: CalendarLocale, year: number, month: number): string {
  return `${locale.monthNames[month - 1]} ${year}`;
}
