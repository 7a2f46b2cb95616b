import { formatUsDate } from '@/core/formatters';
import type { CalendarSelection } from '../core/dateRange';

// Texts and states of the range calendar, worked out from "YYYY-MM" months and "YYYY-MM-DD" dates.

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY_HEADINGS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

const FIRST_YEAR = 1;
const LAST_YEAR = 9999;

export function yearOf(month: string): number {
  return Number(month.slice(0, 4));
}

function monthIndexOf(month: string): number {
  return Number(month.slice(5, 7)) - 1;
}

/** "May 2024"; the year without leading zeros. */
export function monthTitle(month: string): string {
  return `${MONTH_NAMES[monthIndexOf(month)] ?? ''} ${yearOf(month)}`;
}

/** The month `index` (0 = January) of the same year as `month`. */
export function monthInYear(month: string, index: number): string {
  return `${month.slice(0, 4)}-${String(index + 1).padStart(2, '0')}`;
}

export interface CalendarStep {
  readonly label: string;
  readonly step: number;
  readonly disabled: boolean;
}

export interface CalendarHeader {
  readonly title: string;
  readonly titleLabel: string;
  readonly previous: CalendarStep;
  readonly next: CalendarStep;
}

/** The header row: months step by one under the day grid, by twelve while the month picker is open. */
export function calendarHeader(month: string, monthPickerOpen: boolean): CalendarHeader {
  const year = yearOf(month);
  if (monthPickerOpen) {
    return {
      title: String(year),
      titleLabel: `Show calendar for ${monthTitle(month)}`,
      previous: { label: 'Previous year', step: -12, disabled: year <= FIRST_YEAR },
      next: { label: 'Next year', step: 12, disabled: year >= LAST_YEAR },
    };
  }
  const title = monthTitle(month);
  return {
    title,
    titleLabel: `Change month, ${title}`,
    previous: { label: 'Previous month', step: -1, disabled: month <= '0001-01' },
    next: { label: 'Next month', step: 1, disabled: month >= '9999-12' },
  };
}

export type DayState = 'start' | 'end' | 'within' | 'other';

export function dayState(date: string, selection: CalendarSelection): DayState {
  if (date === selection.from) return 'start';
  if (date === selection.to) return 'end';
  if (selection.from !== '' && selection.to != null && date > selection.from && date < selection.to) return 'within';
  return 'other';
}

/** How much of a day's cell the range's band covers: the ends of a range of several days carry it on their inner half. */
export type RangeBand = 'full' | 'after' | 'before' | null;

export function rangeBand(date: string, selection: CalendarSelection): RangeBand {
  const state = dayState(date, selection);
  if (state === 'within') return 'full';
  if (state === 'other' || selection.from === '' || selection.to == null || selection.from === selection.to) return null;
  return state === 'start' ? 'after' : 'before';
}

export const dayStateHints: Record<DayState, string> = {
  start: 'Start of selected range',
  end: 'End of selected range',
  within: 'Within selected range',
  other: 'Choose this date for the range',
};

/** The day of the month without a leading zero. */
export function dayNumberText(date: string): string {
  return String(Number(date.slice(8, 10)));
}

/** "05/20/2024 – Select end date": the picker's line over the calendar. */
export function selectionLine(selection: CalendarSelection): string {
  const start = selection.from === '' ? 'Select start date' : formatUsDate(selection.from);
  const end = selection.to == null ? 'Select end date' : formatUsDate(selection.to);
  return `${start} – ${end}`;
}

export function selectionInstruction(selection: CalendarSelection): string {
  return selection.from !== '' && selection.to == null
    ? 'Tap the end date to apply the range.'
    : 'Tap a start date, then an end date. The range applies automatically.';
}
