/*
 * Checks the date range functions against fixed calendar dates: presets, validation, tapping a
 * range, stepping months and laying out the grid. The preset cases build their reference time
 * inside each test through at(), because a Date made while the table is being defined would be
 * fixed to the zone in force then. The other groups work on date texts and need no clock.
 */
import { describeInTimeZones } from '@/core/testing/timeZones';
import {
  calendarDays,
  customDateRange,
  dateRangeOptions,
  getDateRange,
  isValidCalendarDate,
  isValidDateRange,
  selectCalendarDate,
  shiftCalendarMonth,
  type CalendarSelection,
} from './dateRange';

/** A local wall-clock time, built inside a test so it is read in that test's zone. */
type LocalTime = [year: number, month: number, day: number, hour: number, minute: number];
/**
 * Date counts months from 0, so month 5 in a tuple becomes index 4, May.
 */
const at = ([year, month, day, hour, minute]: LocalTime) => new Date(year, month - 1, day, hour, minute);

describe('dateRangeOptions', () => {
  it('lists the seven presets in menu order', () => {
    expect(dateRangeOptions.map((o) => `${o.key}=${o.label}`)).toEqual([
      'today=Today',
      'yesterday=Yesterday',
      'this-week=This week',
      'last-week=Last week',
      'this-month=This month',
      'last-month=Last month',
      'custom=Custom',
    ]);
  });
});

describeInTimeZones('getDateRange', () => {
  // Wednesday is weekday 2 counted from Monday 0, so this week starts at 15 - 2 = 13 and ends six
  // days later on the 19th; last week is both ends less 7. "quarter" is no known preset: it falls
  // through to today and serves as its own label.
  it.each<[string, LocalTime, string, string, string]>([
    // Wednesday 2024-05-15
    ['today', [2024, 5, 15, 12, 0], 'Today', '2024-05-15', '2024-05-15'],
    ['yesterday', [2024, 5, 15, 12, 0], 'Yesterday', '2024-05-14', '2024-05-14'],
    ['this-week', [2024, 5, 15, 12, 0], 'This week', '2024-05-13', '2024-05-19'],
    ['last-week', [2024, 5, 15, 12, 0], 'Last week', '2024-05-06', '2024-05-12'],
    ['this-month', [2024, 5, 15, 12, 0], 'This month', '2024-05-01', '2024-05-31'],
    ['last-month', [2024, 5, 15, 12, 0], 'Last month', '2024-04-01', '2024-04-30'],
    ['custom', [2024, 5, 15, 12, 0], 'Custom', '2024-05-15', '2024-05-15'],
    ['quarter', [2024, 5, 15, 12, 0], 'quarter', '2024-05-15', '2024-05-15'],
    // A Sunday ends its week; a Monday starts one.
    ['this-week', [2024, 5, 19, 23, 59], 'This week', '2024-05-13', '2024-05-19'],
    ['this-week', [2024, 5, 20, 0, 0], 'This week', '2024-05-20', '2024-05-26'],
    // Monday 2024-01-01: steps back across the year end.
    ['yesterday', [2024, 1, 1, 0, 5], 'Yesterday', '2023-12-31', '2023-12-31'],
    ['this-week', [2024, 1, 1, 9, 0], 'This week', '2024-01-01', '2024-01-07'],
    ['last-week', [2024, 1, 1, 9, 0], 'Last week', '2023-12-25', '2023-12-31'],
    ['last-month', [2024, 1, 1, 9, 0], 'Last month', '2023-12-01', '2023-12-31'],
    // Leap February.
    ['last-month', [2024, 3, 31, 12, 0], 'Last month', '2024-02-01', '2024-02-29'],
    ['this-week', [2024, 3, 1, 12, 0], 'This week', '2024-02-26', '2024-03-03'],
    ['yesterday', [2024, 3, 1, 12, 0], 'Yesterday', '2024-02-29', '2024-02-29'],
    ['this-month', [2023, 2, 10, 12, 0], 'This month', '2023-02-01', '2023-02-28'],
    // Days after the spring switch (Chicago 10 Mar, Berlin 31 Mar): 24 hours back would land two days early.
    ['yesterday', [2024, 3, 11, 0, 10], 'Yesterday', '2024-03-10', '2024-03-10'],
    ['yesterday', [2024, 4, 1, 0, 30], 'Yesterday', '2024-03-31', '2024-03-31'],
    ['last-week', [2024, 3, 11, 0, 10], 'Last week', '2024-03-04', '2024-03-10'],
    // The autumn switch (Chicago 3 Nov, Berlin 27 Oct): the 25-hour day is still one day.
    ['yesterday', [2024, 11, 4, 23, 30], 'Yesterday', '2024-11-03', '2024-11-03'],
    ['this-week', [2024, 11, 3, 23, 30], 'This week', '2024-10-28', '2024-11-03'],
    ['yesterday', [2024, 10, 28, 0, 15], 'Yesterday', '2024-10-27', '2024-10-27'],
  ])('%s on %p is %s %s to %s', (preset, now, label, from, to) => {
    expect(getDateRange(preset, at(now))).toEqual({ preset, label, from, to });
  });

  it('takes today from the clock when no reference time is given', () => {
    // Half past eleven at night is chosen well: in a zone behind UTC the UTC date is already the
    // 16th, so reading UTC parts would fail here.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 23, 30) });
    try {
      expect(getDateRange('this-month')).toEqual({
        preset: 'this-month',
        label: 'This month',
        from: '2024-05-01',
        to: '2024-05-31',
      });
      expect(getDateRange('today').from).toBe('2024-05-15');
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('writes years below 1000 with four digits', () => {
    const now = new Date(2000, 0, 1, 12);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 1 has to be set
    // afterwards. 3 January of year 1 was a Wednesday, which puts the Monday on the 1st.
    now.setFullYear(1, 0, 3);
    expect(getDateRange('this-week', now)).toMatchObject({ from: '0001-01-01', to: '0001-01-07' });
  });
});

describe('customDateRange', () => {
  it('labels the range Custom and keeps its ends as given', () => {
    expect(customDateRange('2024-05-01', '2024-05-09')).toEqual({
      preset: 'custom',
      label: 'Custom',
      from: '2024-05-01',
      to: '2024-05-09',
    });
  });
});

describe('isValidCalendarDate', () => {
  // 2000 is a leap year because it divides by 400. The first and last dates are the limits of a
  // four-digit year counted from 1.
  it.each(['2024-02-29', '2000-02-29', '0001-01-01', '9999-12-31', '2024-04-30', '2023-12-31'])('%p is valid', (value) => {
    expect(isValidCalendarDate(value)).toBe(true);
  });

  // 1900 divides by 100 but not by 400, so it has no 29 February. The short month, the added time
  // and the leading blank fail the anchored pattern, year 0000 fails the range check, and the
  // number and the Date fail for not being text.
  it.each<unknown>([
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-05-00',
    '0000-01-01',
    '2024-5-01',
    '2024-05-01T10:00',
    ' 2024-05-01',
    '',
    null,
    20240501,
    new Date(2024, 4, 1),
  ])('%p is not', (value) => {
    expect(isValidCalendarDate(value)).toBe(false);
  });
});

describe('isValidDateRange', () => {
  // A single day is a valid range, since both ends are inclusive. Ends are compared as text, which
  // matches calendar order because the fields have fixed widths and run from year to day.
  it.each<[unknown, unknown, boolean]>([
    ['2024-05-01', '2024-05-01', true],
    ['2023-12-31', '2024-01-01', true],
    ['2024-05-02', '2024-05-01', false],
    ['2024-05-01', '2024-02-30', false],
    ['', '2024-05-01', false],
    ['2024-05-01', undefined, false],
  ])('%p to %p is %p', (from, to, expected) => {
    expect(isValidDateRange(from, to)).toBe(expected);
  });
});

describe('selectCalendarDate', () => {
  // The three states a selection passes through: no start, a start waiting for its end, and both
  // ends set.
  const none: CalendarSelection = { from: '', to: null };
  const start: CalendarSelection = { from: '2024-05-10', to: null };
  const complete: CalendarSelection = { from: '2024-05-03', to: '2024-05-10' };

  // An earlier second tap swaps the ends instead of starting over, so from never comes after to.
  // Once both ends are set, the next tap begins a new range, even when it falls inside the old
  // one.
  it.each<[string, CalendarSelection, string, CalendarSelection]>([
    ['nothing chosen', none, '2024-05-10', { from: '2024-05-10', to: null }],
    ['an earlier end', start, '2024-05-03', { from: '2024-05-03', to: '2024-05-10' }],
    ['a later end', start, '2024-06-01', { from: '2024-05-10', to: '2024-06-01' }],
    ['the start again', start, '2024-05-10', { from: '2024-05-10', to: '2024-05-10' }],
    ['a complete range', complete, '2024-05-20', { from: '2024-05-20', to: null }],
    ['a complete range, inside it', complete, '2024-05-05', { from: '2024-05-05', to: null }],
  ])('%s, tap %s', (_case, selection, tapped, expected) => {
    expect(selectCalendarDate(selection, tapped)).toEqual(expected);
  });

  it.each(['2024-02-30', '', '2024-5-1'])('ignores a tap on %p', (tapped) => {
    // toBe compares identity: an ignored tap must give back the same object, not an equal copy.
    expect(selectCalendarDate(start, tapped)).toBe(start);
    expect(selectCalendarDate(complete, tapped)).toBe(complete);
  });
});

describe('shiftCalendarMonth', () => {
  // Months are counted as year * 12 + month - 1 and then clamped. 0001-06 less 12 gives 17 - 12 =
  // 5, raised to the lowest count, 12, which is 0001-01. 9998-06 plus 24 gives 120005, lowered to
  // 119999, which is 9999-12.
  it.each<[string, number, string]>([
    ['2024-01', -1, '2023-12'],
    ['2024-12', 1, '2025-01'],
    ['2024-05', 12, '2025-05'],
    ['2024-05', -12, '2023-05'],
    ['2024-05', 0, '2024-05'],
    ['0001-06', -12, '0001-01'],
    ['0001-01', -1, '0001-01'],
    ['0002-01', -1, '0001-12'],
    ['9998-06', 24, '9999-12'],
    ['9999-12', 1, '9999-12'],
  ])('%s by %p is %s', (month, step, expected) => {
    expect(shiftCalendarMonth(month, step)).toBe(expected);
  });
});

describe('calendarDays', () => {
  /** The grid as counts: leading empty cells, dates, trailing empty cells. */
  const shape = (cells: string[]) => {
    const first = cells.findIndex((c) => c !== '');
    const count = cells.filter((c) => c !== '').length;
    // The trailing count is what remains, so the three numbers add up to the grid's length.
    return [first, count, cells.length - first - count];
  };

  // September 2024 starts on a Sunday, weekday 6, so six cells stay empty before its 30 dates and
  // 42 - 6 - 30 = 6 after them. The 0099 case would fail if the year were read as 1999.
  it.each<[string, number[]]>([
    ['2024-09', [6, 30, 6]], // the 1st is a Sunday
    ['2024-04', [0, 30, 12]], // a Monday
    ['2024-02', [3, 29, 10]],
    ['2026-02', [6, 28, 8]],
    ['2023-02', [2, 28, 12]],
    ['1900-02', [3, 28, 11]],
    ['2000-02', [1, 29, 12]],
    ['0001-01', [0, 31, 11]], // 1 January of year 1 was a Monday
    ['0099-03', [6, 31, 5]],
    ['9999-12', [2, 31, 9]],
  ])('%s lays out as %p', (month, expected) => {
    const cells = calendarDays(month);
    // The length stays at six weeks even for February 2024, whose 3 + 29 = 32 cells would fit in
    // five.
    expect(cells).toHaveLength(42);
    expect(shape(cells)).toEqual(expected);
  });

  it('fills the dates of the month in order, each a valid date', () => {
    const cells = calendarDays('2024-09');
    const dates = cells.filter((c) => c !== '');
    expect(dates[0]).toBe('2024-09-01');
    expect(dates[29]).toBe('2024-09-30');
    // The date at index i must be day i + 1 with two digits, so index 8 holds "2024-09-09". This
    // catches a gap or a swap that the counts above would miss.
    expect(dates.every((d, i) => d === `2024-09-${String(i + 1).padStart(2, '0')}` && isValidCalendarDate(d))).toBe(true);
  });
});
