import { daysInMonth, type Ymd } from './calendar';
import { isBlank, isFlagSet, readNumber } from './values';
import { roundedDigits } from './decimalDigits';

// Every text here is built by hand: Intl and Date.parse give different results on Hermes and
// Node, and the app must show the same text on the phone as in the tests.

const ABSENT = '—';

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function padYear(year: number): string {
  const digits = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${digits}` : digits;
}

function isRealDate({ year, month, day }: Ymd): boolean {
  return year >= 1 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

// new Date(y, ...) and Date.UTC read years 0-99 as 1900-1999, so the year is always set on its own.
function localDateTime(date: Ymd, hours = 0, minutes = 0, seconds = 0, ms = 0): Date {
  const result = new Date(2000, 0, 1, 0, 0, 0, 0);
  result.setFullYear(date.year, date.month - 1, date.day);
  result.setHours(hours, minutes, seconds, ms);
  return result;
}

function utcDateTime(date: Ymd, hours: number, minutes: number, seconds: number, ms: number): Date {
  const result = new Date(0);
  result.setUTCFullYear(date.year, date.month - 1, date.day);
  result.setUTCHours(hours, minutes, seconds, ms);
  return result;
}

const BARE_TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const YEAR_MONTH_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH_DAY_YEAR = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
const ISO_DATE_TIME = /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function toInt(digits: string | undefined): number {
  return digits === undefined ? 0 : Number(digits);
}

function readIsoDateTime(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const date: Ymd = { year: toInt(y), month: mo ? toInt(mo) : 1, day: d ? toInt(d) : 1 };
  if (!isRealDate(date)) return null;
  // A date without a time of day is a local calendar date, never UTC midnight.
  if (h === undefined) return localDateTime(date);

  const hours = toInt(h);
  const minutes = toInt(mi);
  const seconds = toInt(s);
  // Only the first three digits of a fraction count; the rest are finer than a Date holds.
  const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  const endOfDay = hours === 24 && minutes === 0 && seconds === 0 && ms === 0;
  if ((hours > 23 && !endOfDay) || minutes > 59 || seconds > 59) return null;

  if (zone === undefined) return localDateTime(date, hours, minutes, seconds, ms);
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const offsetHours = Number(zone.slice(1, 3));
    const offsetRest = Number(zone.slice(-2));
    if (offsetHours > 23 || offsetRest > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (offsetHours * 60 + offsetRest);
  }
  return utcDateTime(date, hours, minutes - offsetMinutes, seconds, ms);
}

/** Reads the date and time forms the site sends; see the formatters below for what each gives. */
function parseDateValue(value: string | Date, timeOnly = false): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const text = value.trim();

  const time = BARE_TIME.exec(text);
  // Out-of-range parts carry over (25:00 is 1 AM the next day), as the site's clock fields do.
  if (time) return localDateTime({ year: 2000, month: 1, day: 1 }, toInt(time[1]), toInt(time[2]), toInt(time[3]));
  if (timeOnly) return null;

  const ymd = YEAR_MONTH_DAY.exec(text);
  if (ymd) {
    const date = { year: toInt(ymd[1]), month: toInt(ymd[2]), day: toInt(ymd[3]) };
    return isRealDate(date) ? localDateTime(date) : null;
  }

  const mdy = MONTH_DAY_YEAR.exec(text);
  if (mdy) {
    const date = { year: toInt(mdy[3]), month: toInt(mdy[1]), day: toInt(mdy[2]) };
    if (!isRealDate(date)) return null;
    return localDateTime(date, toInt(mdy[4]), toInt(mdy[5]), toInt(mdy[6]));
  }

  return readIsoDateTime(text.replace(' ', 'T'));
}

function writeUsDate(date: Date): string {
  return `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${padYear(date.getFullYear())}`;
}

function writeUsTime(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

function writeUsDateTime(date: Date): string {
  return `${writeUsDate(date)}, ${writeUsTime(date)}`;
}

// ---- money ----

function readCurrencyAmount(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined || value === false) return 0;
  if (value === true) return 1;
  if (typeof value !== 'string') return null;
  if (value.trim() === '') return 0;
  return readNumber(value) ?? null;
}

function groupThousands(digits: string): string {
  let out = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    out = out ? `${group},${out}` : group;
  }
  return out;
}

/** US dollars: "$1,234.50", "-$3.00"; "—" when the value is not an amount at all. */
export function currency(value: unknown): string {
  const amount = readCurrencyAmount(value);
  if (amount === null || !Number.isFinite(amount)) return ABSENT;
  const cents = roundedDigits(Math.abs(amount), 2)
    .padStart(3, '0')
    .replace(/^0+(?=\d{3})/, '');
  const dollars = groupThousands(cents.slice(0, -2));
  const sign = amount < 0 && /[1-9]/.test(cents) ? '-' : '';
  return `${sign}$${dollars}.${cents.slice(-2)}`;
}

// ---- display ----

function nameOf(item: object): string {
  const name: unknown = (item as { name?: unknown }).name;
  return name === null || name === undefined ? '' : String(name);
}

/** The one way a site value is shown: "—" for nothing, Yes/No, names of objects, lists joined. */
export function displayValue(value: unknown): string {
  if (isBlank(value)) return ABSENT;
  if (value === true) return 'Yes';
  if (value === false) return 'No';
  if (Array.isArray(value)) {
    return value
      .filter((item: unknown) => item !== null && item !== undefined)
      .map((item: unknown) => (typeof item === 'object' && item !== null ? nameOf(item) : String(item)))
      .filter((text) => text !== '')
      .join(', ');
  }
  if (typeof value === 'object' && value !== null) return nameOf(value) || ABSENT;
  return String(value);
}

export function statusLabel(value: unknown): string {
  if (isFlagSet(value)) return 'Yes';
  if (value === false || value === 0 || value === '0') return 'No';
  return displayValue(value);
}

const TIME_KEYS = new Set(['time', 'clock_in', 'clock_out']);

function isDateKey(key: string): boolean {
  return TIME_KEYS.has(key) || /(^|_)(date|time)(_|$)/.test(key) || /_(at|on)$/.test(key);
}

const HAS_TIME_OF_DAY = /[T ]\d{1,2}:\d{2}/;
const US_DASHED_DATE_TIME = /^\d{2}-\d{2}-\d{4}\s+\d{1,2}:\d{2}/;

/** A record field as text; under date and time keys the site's dates and times are written US style. */
export function displayFieldValue(key: string, value: unknown): string {
  if (!isDateKey(key) || isBlank(value)) return displayValue(value);
  if (value instanceof Date) return formatUsDateTime(value);
  if (typeof value !== 'string' && typeof value !== 'number') return displayValue(value);
  const text = String(value);

  if (TIME_KEYS.has(key) || BARE_TIME.test(text)) {
    const time = parseDateValue(text, true);
    return time ? writeUsTime(time) : text;
  }
  const parsed = parseDateValue(text);
  if (!parsed) return text;
  return HAS_TIME_OF_DAY.test(text) || US_DASHED_DATE_TIME.test(text) ? writeUsDateTime(parsed) : writeUsDate(parsed);
}

function formatDateWith(value: unknown, timeOnly: boolean, write: (date: Date) => string): string {
  if (value === null || value === undefined) return ABSENT;
  if (typeof value !== 'string' && !(value instanceof Date)) return displayValue(value);
  const parsed = parseDateValue(value, timeOnly);
  if (parsed) return write(parsed);
  return typeof value === 'string' ? value : ABSENT;
}

/** MM/DD/YYYY in the device's time zone, or the text unchanged when it is not a date. */
export function formatUsDate(value: unknown): string {
  return formatDateWith(value, false, writeUsDate);
}

/** MM/DD/YYYY, H:MM AM/PM in the device's time zone, or the text unchanged when it is not a date. */
export function formatUsDateTime(value: unknown): string {
  return formatDateWith(value, false, writeUsDateTime);
}

/** H:MM AM/PM for a bare time such as 17:30, or the text unchanged. */
export function formatUsTime(value: unknown): string {
  return formatDateWith(value, true, writeUsTime);
}

// ---- date fields of the edit form ----

// The site sends a plain calendar date as midnight UTC; read in a zone west of UTC that instant
// falls on the day before, so the date is taken as written.
const UTC_MIDNIGHT = /^(\d{4})-(\d{2})-(\d{2})T00:00:00(?:\.\d+)?(?:Z|\+00:?00)$/;

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return displayValue(value);
  return String(value);
}

/** The text to put into a date field for a stored value: MM/DD/YYYY, or the text as stored. */
export function formatDateInput(value: unknown): string {
  if (isBlank(value)) return '';
  if (value instanceof Date) return formatDateWith(value, false, writeUsDate);
  const text = textForm(value);
  const midnight = UTC_MIDNIGHT.exec(text.trim());
  if (midnight) {
    const date = { year: toInt(midnight[1]), month: toInt(midnight[2]), day: toInt(midnight[3]) };
    if (isRealDate(date)) return `${midnight[2]}/${midnight[3]}/${midnight[1]}`;
  }
  const parsed = parseDateValue(text);
  return parsed ? writeUsDate(parsed) : text;
}

const US_SLASHED_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** A date field's text as the site wants it: M/D/YYYY becomes YYYY-MM-DD; anything else goes as typed. */
export function dateInputToIso<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (text === '') return value;
  if (YEAR_MONTH_DAY.test(text)) return text;
  const match = US_SLASHED_DATE.exec(text);
  if (match) {
    const date = { year: toInt(match[3]), month: toInt(match[1]), day: toInt(match[2]) };
    if (isRealDate(date)) return `${match[3]}-${pad2(date.month)}-${pad2(date.day)}`;
  }
  return value;
}

/** (AAA) BBB-CCCC for a ten-digit US number (a leading 1 dropped), else the text as given. */
export function formatUSPhone(text: string): string {
  let digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 11 && digits[0] === '1') digits = digits.slice(1);
  if (digits.length !== 10) return text;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** A figure from an answer the site has not given yet (still loading, or the load failed) is "—", never 0. */
export function figureOrDash<T>(value: T | undefined, format: (known: T) => string): string {
  return value === undefined ? ABSENT : format(value);
}

/** "1 invoice", "12 invoices"; "— invoices" while the count is not known. */
export function countWithNoun(count: number | undefined, one: string, many: string): string {
  return count === undefined ? `${ABSENT} ${many}` : `${count} ${count === 1 ? one : many}`;
}
