import { daysInMonth, type Ymd } from '@/core/calendar';

// Periods are local calendar dates ("YYYY-MM-DD"), never instants. All day and month steps are done
// on day numbers, so month ends, leap days and daylight-saving changes cannot shift them.

export type DateRangePreset = 'today' | 'yesterday' | 'this-week' | 'last-week' | 'this-month' | 'last-month' | 'custom';

// Any text is accepted as a preset key (an unknown one gives today); the union keeps editor hints.
type PresetKey = DateRangePreset | (string & {});

export interface DateRange {
  readonly preset: PresetKey;
  readonly label: string;
  /** First day, inclusive. */
  readonly from: string;
  /** Last day, inclusive. */
  readonly to: string;
}

/** The range being tapped on the calendar: `from` is "" until a start is chosen, `to` null until an end is. */
export interface CalendarSelection {
  readonly from: string;
  readonly to: string | null;
}

export interface DateRangeOption {
  readonly key: DateRangePreset;
  readonly label: string;
}

export const dateRangeOptions: readonly DateRangeOption[] = [
  { key: 'today', label: 'Today' },
  { key: 'yesterday', label: 'Yesterday' },
  { key: 'this-week', label: 'This week' },
  { key: 'last-week', label: 'Last week' },
  { key: 'this-month', label: 'This month' },
  { key: 'last-month', label: 'Last month' },
  { key: 'custom', label: 'Custom' },
];

// Days since 1970-01-01 in the proleptic Gregorian calendar, and back.
function dayNumber({ year, month, day }: Ymd): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function fromDayNumber(days: number): Ymd {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const m = Math.floor((5 * dayOfYear + 2) / 153);
  const month = m < 10 ? m + 3 : m - 9;
  return {
    year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0),
    month,
    day: dayOfYear - Math.floor((153 * m + 2) / 5) + 1,
  };
}

/** Monday 0 … Sunday 6; day 0 (1970-01-01) was a Thursday. */
function weekdayOf(days: number): number {
  return (((days + 3) % 7) + 7) % 7;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function writeDate({ year, month, day }: Ymd): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

function writeDay(days: number): string {
  return writeDate(fromDayNumber(days));
}

function presetLabel(preset: string): string {
  return dateRangeOptions.find((option) => option.key === preset)?.label ?? preset;
}

/** The period a preset names, around the local calendar day of `now`; weeks run Monday to Sunday. */
export function getDateRange(preset: PresetKey, now: Date = new Date()): DateRange {
  const reference = Number.isNaN(now.getTime()) ? new Date() : now;
  const today: Ymd = { year: reference.getFullYear(), month: reference.getMonth() + 1, day: reference.getDate() };
  const todayNumber = dayNumber(today);
  let start = todayNumber;
  let end = todayNumber;

  switch (preset) {
    case 'yesterday':
      start = end = todayNumber - 1;
      break;
    case 'this-week':
    case 'last-week': {
      start = todayNumber - weekdayOf(todayNumber) - (preset === 'last-week' ? 7 : 0);
      end = start + 6;
      break;
    }
    case 'this-month':
    case 'last-month': {
      let { year, month } = today;
      if (preset === 'last-month') {
        month -= 1;
        if (month === 0) {
          month = 12;
          year -= 1;
        }
      }
      start = dayNumber({ year, month, day: 1 });
      end = dayNumber({ year, month, day: daysInMonth(year, month) });
      break;
    }
    default:
      break;
  }
  return { preset, label: presetLabel(preset), from: writeDay(start), to: writeDay(end) };
}

/** A range picked on the calendar. It does not check its ends: callers test `isValidDateRange` first. */
export function customDateRange(from: string, to: string): DateRange {
  return { preset: 'custom', label: 'Custom', from, to };
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isValidCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DATE_TEXT.exec(value);
  if (!match) return false;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  return year >= 1 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

export function isValidDateRange(from: unknown, to: unknown): boolean {
  return isValidCalendarDate(from) && isValidCalendarDate(to) && from <= to;
}

/** First tap starts a range, the second completes it in either order, a third starts over. */
export function selectCalendarDate(selection: CalendarSelection, date: string): CalendarSelection {
  if (!isValidCalendarDate(date)) return selection;
  if (selection.from !== '' && selection.to == null) {
    return date < selection.from ? { from: date, to: selection.from } : { from: selection.from, to: date };
  }
  return { from: date, to: null };
}

const MONTH_TEXT = /^(\d{4})-(\d{2})$/;
const FIRST_MONTH = 1 * 12;
const LAST_MONTH = 9999 * 12 + 11;

/** The month `step` months away from a "YYYY-MM" month, kept within 0001-01 … 9999-12. */
export function shiftCalendarMonth(month: string, step: number): string {
  const match = MONTH_TEXT.exec(month);
  if (!match) return month;
  const count = Number(match[1]) * 12 + (Number(match[2]) - 1) + Math.trunc(step);
  const clamped = Math.min(LAST_MONTH, Math.max(FIRST_MONTH, count));
  return `${pad(Math.floor(clamped / 12), 4)}-${pad((clamped % 12) + 1, 2)}`;
}

/** Six Monday-first weeks of a "YYYY-MM" month: 42 cells, each a date text or "" outside the month. */
export function calendarDays(month: string): string[] {
  const cells: string[] = new Array<string>(42).fill('');
  const match = MONTH_TEXT.exec(month);
  if (!match) return cells;
  const year = Number(match[1]);
  const monthNumber = Number(match[2]);
  if (year < 1 || monthNumber < 1 || monthNumber > 12) return cells;
  const lead = weekdayOf(dayNumber({ year, month: monthNumber, day: 1 }));
  const length = daysInMonth(year, monthNumber);
  for (let day = 1; day <= length; day += 1) cells[lead + day - 1] = `${month}-${pad(day, 2)}`;
  return cells;
}
