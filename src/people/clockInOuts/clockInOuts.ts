import { daysInMonth } from '@/core/calendar';

import { isObject } from '@/core/values';

type SiteText = string | number | null;

/** One shift of the signed-in user; `clock_out` is empty while the shift is open. */
export interface ClockInOutRecord {
  id: number | string;
  date?: SiteText;
  clock_in?: SiteText;
  clock_out?: SiteText;
  range_minutes?: SiteText;
  note?: SiteText;
  earn?: SiteText;
}

/** The site's totals for the period, shown as sent: the app adds nothing up from the rows. */
export interface ClockInOutSummary {
  total_minutes?: SiteText;
  records?: SiteText;
  completed?: SiteText;
  total_working_days?: SiteText;
  total_earn?: SiteText;
}

type Loose = Record<string, unknown>;

function siteText(value: unknown): SiteText | undefined {
  if (typeof value === 'string' || value === null) return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function pick<K extends string>(source: Loose, keys: readonly K[]): Partial<Record<K, SiteText>> {
  const result: Partial<Record<K, SiteText>> = {};
  for (const key of keys) {
    const value = siteText(source[key]);
    if (value !== undefined) result[key] = value;
  }
  return result;
}

const RECORD_KEYS = ['date', 'clock_in', 'clock_out', 'range_minutes', 'note', 'earn'] as const;
const SUMMARY_KEYS = ['total_minutes', 'records', 'completed', 'total_working_days', 'total_earn'] as const;

export function readClockInOutRecord(record: { id: number | string } & Loose): ClockInOutRecord {
  return { id: record.id, ...pick(record, RECORD_KEYS) };
}

export function readClockInOutSummary(value: unknown): ClockInOutSummary | undefined {
  return isObject(value) ? pick(value, SUMMARY_KEYS) : undefined;
}

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A number or numeric text; absent values and anything else count as 0. */
function readFigure(value: unknown): number {
  let figure = 0;
  if (typeof value === 'number') figure = value;
  else if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) figure = Number(value.trim());
  return Number.isFinite(figure) ? figure : 0;
}

/** Minutes as "2h 05m": the nearest whole minute, halves up, never below 0. */
export function formatMinutes(value: unknown): string {
  const minutes = Math.max(0, Math.floor(readFigure(value) + 0.5));
  const rest = minutes % 60;
  return `${Math.floor(minutes / 60)}h ${rest < 10 ? `0${rest}` : rest}m`;
}

/** Whole days as they are, others to two decimals without trailing zeros. */
export function formatWorkingDays(value: unknown): string {
  const days = readFigure(value);
  const text = Number.isInteger(days) ? String(days) : days.toFixed(2).replace(/\.?0+$/, '');
  // A small negative figure rounds to "-0", which is no number of days anyone worked.
  return text === '-0' ? '0' : text;
}

/** A count of the summary as the site sent it, 0 when absent. */
export function summaryCount(value: SiteText | undefined): string {
  return value === null || value === undefined ? '0' : String(value);
}

export interface ClockDateTile {
  day: string;
  month: string;
  weekday: string;
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const NO_DATE: ClockDateTile = { day: '—', month: '', weekday: '' };

/**
 * The day, month and weekday of a shift's date as written, never shifted by a time zone; a date
 * such as 2025-02-31 is no date and shows "—" rather than rolling into March.
 */
export function clockDateTile(date: unknown): ClockDateTile {
  if (typeof date !== 'string' || date === '') return NO_DATE;
  const parts = date.slice(0, 10).split('-');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) return NO_DATE;
  const [year, month, day] = parts.map(Number);
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return NO_DATE;
  // setFullYear, because the Date constructor reads years 0-99 as 1900-1999.
  const local = new Date(2000, 0, 1, 12);
  local.setFullYear(year, month - 1, day);
  return { day: day < 10 ? `0${day}` : String(day), month: MONTHS[month - 1], weekday: WEEKDAYS[local.getDay()] };
}

function shown(value: SiteText | undefined): boolean {
  return value !== null && value !== undefined && value !== '';
}

export function isOpenShift(item: ClockInOutRecord): boolean {
  return !shown(item.clock_out);
}

export function clockInText(item: ClockInOutRecord): string {
  return shown(item.clock_in) ? String(item.clock_in) : '—';
}

export function clockOutText(item: ClockInOutRecord): string {
  return shown(item.clock_out) ? String(item.clock_out) : 'Open';
}

export function shiftNote(item: ClockInOutRecord): string {
  return shown(item.note) ? String(item.note) : '';
}

// The date as its tile shows it ("Wed 30 Dec"), not the site's raw text.
function spokenDate(date: SiteText | undefined): string {
  if (date === '') return '';
  const tile = clockDateTile(date);
  if (tile.month === '') return 'Unknown date';
  return `${tile.weekday} ${Number(tile.day)} ${tile.month.charAt(0)}${tile.month.slice(1).toLowerCase()}`;
}

/** Only an absent value takes the words; an empty text is read as it is, as nothing. */
export function shiftSpokenLabel(item: ClockInOutRecord): string {
  const said = (value: SiteText | undefined, absent: string) => (value === null || value === undefined ? absent : String(value));
  return `${spokenDate(item.date)}, clocked in ${said(item.clock_in, 'unknown')}, clocked out ${said(
    item.clock_out,
    'not yet',
  )}, ${formatMinutes(item.range_minutes)}`;
}
