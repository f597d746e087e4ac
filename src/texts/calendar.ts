// The date helpers that need no dictionary, so the dictionaries themselves can use them.
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

/** The Spanish relative-time words of every date text of the app. */
export const RELATIVE_TIME_WORDS = {
  future: 'En %s',
  past: 'Hace %s',
  s: 'unos segundos',
  ss: '%d segundos',
  m: 'un minuto',
  mm: '%d minutos',
  h: 'una hora',
  hh: '%d horas',
  d: 'un día',
  dd: '%d días',
  M: 'un mes',
  MM: '%d meses',
  y: 'un año',
  yy: '%d años',
} as const;

/**
 * Makes Spanish the date language and sets our relative-time words. Runs when this module loads,
 * so no date text is ever made without them; calling it again (start-up) changes nothing.
 */
export function setupDateLocale(): void {
  dayjs.updateLocale('es', { relativeTime: { ...RELATIVE_TIME_WORDS } });
  dayjs.locale('es');
}
setupDateLocale();

/**
 * A "DD-MM-YYYY" text as 00:00 local time of that day. The parser fills a zero part from today
 * and rolls "31-02" over into March; a day that does not exist is unreadable instead.
 */
const readDay = (date: string) => {
  const day = dayjs(date, 'DD-MM-YYYY');
  return day.isValid() && day.format('DD-MM-YYYY') === String(date).slice(0, 10) ? day : dayjs(NaN);
};

const DAY_MS = 86_400_000;

/**
 * Whole days between a "DD-MM-YYYY" date and now, without sign and cut toward zero (summer-time
 * changes do not count): today and tomorrow give 0, yesterday 1. An unreadable date gives NaN.
 * Counted on calendar dates, as a zone whose clocks skip midnight (Chile) starts that day at 01:00.
 */
export function getTiempoPublicado(date: string): number {
  const day = readDay(date);
  if (!day.isValid()) return NaN;
  const now = dayjs();
  const days =
    (Date.UTC(now.year(), now.month(), now.date()) -
      Date.UTC(day.year(), day.month(), day.date())) /
    DAY_MS;
  // a later date counts the time until it starts, cut toward zero: one day less after midnight
  if (days >= 0) return days;
  return -days - (now.isAfter(now.startOf('day')) ? 1 : 0);
}

/** Age of the CV's last update, with the day count that decides the home banner's review prompt. */
export function getNumberOfDaysUpdateCv(date: string): { message: string; dias: number } {
  const dias = getTiempoPublicado(date);
  let message: string;
  if (Number.isNaN(dias)) message = '';
  else if (dias === 0) message = 'Hoy';
  else if (dias === 1) message = 'Hace 1 día';
  else if (dias <= 30) message = `Hace ${dias} días`;
  else if (dias <= 60) message = 'Hace más de un mes';
  else message = `Hace más de ${Math.floor(dias / 30)} meses`;
  return { message, dias };
}

/** Short date: "Hoy", "Ayer", "hace 2 días", else "el 5 de marzo". */
export function getNumberOfDays(date: string): string {
  const n = getTiempoPublicado(date);
  if (Number.isNaN(n)) return '';
  if (n === 0) return 'Hoy';
  if (n === 1) return 'Ayer';
  if (n <= 3) return `hace ${n} días`;
  return `el ${readDay(date).locale('es').format('D [de] MMMM').toLowerCase()}`;
}

/**
 * Reads "DD/MM/YYYY HH:mm:ss a" leniently: digit runs in that order, any other characters between
 * them, missing time parts 0; "pm" moves an hour below 12 to the afternoon, "am" turns 12 into 0.
 */
export function parseDateTime(value: string | Date): dayjs.Dayjs {
  if (value instanceof Date) return dayjs(value);
  const text = String(value ?? '');
  const parts = text.match(/\d+/g) ?? [];
  if (parts.length < 3) return dayjs(NaN);
  const [day, month, year, hour = 0, minute = 0, second = 0] = parts.slice(0, 6).map(Number);
  let hours = hour;
  const marker = /(am|pm)/i.exec(text.slice(text.search(/\d/)))?.[1]?.toLowerCase();
  if (marker === 'pm' && hours < 12) hours += 12;
  else if (marker === 'am' && hours === 12) hours = 0;
  const point = new Date(year, month - 1, day, hours, minute, second);
  // "31/02" or "25:00" would roll over into another day: unreadable, not a wrong time
  const exists =
    point.getFullYear() === year &&
    point.getMonth() === month - 1 &&
    point.getDate() === day &&
    hours < 24 &&
    minute < 60 &&
    second < 60;
  return exists ? dayjs(point) : dayjs(NaN);
}

// 400 Gregorian years hold 146097 days in 4800 months
const MEAN_MONTH_DAYS = 146097 / 4800;

/**
 * The unit word for the time between two instants: whole calendar months plus the remainder,
 * expressed in each unit and rounded, then the first row of the word table that fits. The date
 * library's own choice counts months differently (46 days would read "2 meses", 320 "un año").
 */
function unitWord(from: dayjs.Dayjs, to: dayjs.Dayjs): string {
  const [start, end] = from.isAfter(to) ? [to, from] : [from, to];
  let months = (end.year() - start.year()) * 12 + end.month() - start.month();
  if (start.add(months, 'month').isAfter(end)) months -= 1;
  const rest = end.valueOf() - start.add(months, 'month').valueOf();
  const days = Math.round(months * MEAN_MONTH_DAYS) + rest / DAY_MS;
  const inMonths = months + rest / DAY_MS / MEAN_MONTH_DAYS;
  const seconds = Math.round(days * 86400);
  const minutes = Math.round(days * 1440);
  const hours = Math.round(days * 24);
  const wholeDays = Math.round(days);
  const wholeMonths = Math.round(inMonths);
  const years = Math.round(inMonths / 12);
  const w = RELATIVE_TIME_WORDS;
  const count = (word: string, n: number) => word.replace('%d', String(n));
  if (seconds <= 44) return w.s;
  if (minutes <= 1) return w.m;
  if (minutes < 45) return count(w.mm, minutes);
  if (hours <= 1) return w.h;
  if (hours < 22) return count(w.hh, hours);
  if (wholeDays <= 1) return w.d;
  if (wholeDays < 26) return count(w.dd, wholeDays);
  if (wholeMonths <= 1) return w.M;
  if (wholeMonths < 11) return count(w.MM, wholeMonths);
  if (years <= 1) return w.y;
  return count(w.yy, years);
}

/** Relative time counted from the start of the value's hour, as written: "Hace 3 horas". */
export function getRelativeTime(value: string | Date): string {
  const point = parseDateTime(value);
  // an unreadable stamp shows nothing rather than the library's "invalid date"
  if (!point.isValid()) return '';
  const start = point.startOf('hour');
  const now = dayjs();
  const form = start.isAfter(now) ? RELATIVE_TIME_WORDS.future : RELATIVE_TIME_WORDS.past;
  return form.replace('%s', unitWord(start, now));
}

/** Relative time counted from the start of the value's hour, in lower case: "hace 3 horas". */
export function calculateDay(value: string | Date): string {
  return getRelativeTime(value).toLowerCase();
}

export function calculateDaySincePublish(value: string | Date): string {
  return `Publicado ${calculateDay(value)}`;
}

/** Whole years from a "DD-MM-YYYY" birth date to today, as "30 años " (trailing blank kept). */
export function calculateAge(date: string): string {
  const birth = readDay(date);
  return birth.isValid() ? `${dayjs().diff(birth, 'year')} años ` : '';
}

/** A picked date as "DD-MM-YYYY" of its UTC calendar day; nothing for no date or an invalid one. */
export function parseFormatDate(date?: Date | string | number | null): string | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(value.getUTCDate())}-${pad(value.getUTCMonth() + 1)}-${value.getUTCFullYear()}`;
}

/** Today's local date as "DD-MM-YYYY". */
export function dateNow(): string {
  return dayjs().format('DD-MM-YYYY');
}

export function dateFormatDate(date: dayjs.ConfigType, pattern: string): string {
  return dayjs(date).locale('es').format(pattern);
}

export function getYear(): number {
  return new Date().getFullYear();
}
