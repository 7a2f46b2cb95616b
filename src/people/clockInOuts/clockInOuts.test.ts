/*
 * Pins down how the shift helpers turn the site's loosely typed values into text: figures to hours
 * or days, dates to a tile, a whole shift to a spoken sentence, and raw objects to records. The
 * tables pair ordinary and odd input with the exact output. The tile cases run through
 * describeInTimeZones, because a date has to read the same wherever the device is.
 */
import { describeInTimeZones } from '@/core/testing/timeZones';
import {
  clockDateTile,
  formatMinutes,
  formatWorkingDays,
  readClockInOutRecord,
  readClockInOutSummary,
  shiftSpokenLabel,
} from './clockInOuts';

describe('formatMinutes', () => {
  // Rounding adds 0.5 and floors: 59.4 becomes 59.9 and gives 59, while 59.5 becomes 60 and
  // carries into 1h 00m. Hours do not wrap at a day, so 1500 gives 25h. Negative figures are
  // clamped to 0, and text that is no plain decimal reads as 0.
  it.each<[unknown, string]>([
    [0, '0h 00m'],
    [59.4, '0h 59m'],
    [59.5, '1h 00m'],
    [125, '2h 05m'],
    [1500, '25h 00m'],
    [-10, '0h 00m'],
    [-0.4, '0h 00m'],
    ['90', '1h 30m'],
    [' 61 ', '1h 01m'],
    [undefined, '0h 00m'],
    [null, '0h 00m'],
    ['', '0h 00m'],
    ['about an hour', '0h 00m'],
    [Number.NaN, '0h 00m'],
    [Number.POSITIVE_INFINITY, '0h 00m'],
  ])('%p gives %p', (value, expected) => {
    expect(formatMinutes(value)).toBe(expected);
  });
});

describe('formatWorkingDays', () => {
  // Fractions go through toFixed(2) and then lose their trailing zeros: 9.999 becomes "10.00", and
  // only ".00" is cut, so the zero of 10 survives.
  it.each<[unknown, string]>([
    [3, '3'],
    [2.5, '2.5'],
    [2.25, '2.25'],
    [2.333, '2.33'],
    [1.999, '2'],
    [9.999, '10'],
    [0.004, '0'],
    // Rounds to zero: no minus sign on it.
    [-0.004, '0'],
    [-0, '0'],
    ['4.50', '4.5'],
    [undefined, '0'],
    ['n/a', '0'],
  ])('%p gives %p', (value, expected) => {
    expect(formatWorkingDays(value)).toBe(expected);
  });
});

describeInTimeZones('clockDateTile', () => {
  // Just the first ten characters are read, so time and offset have no say:
  // 2024-01-07T23:30:00-08:00 is already 8 January in UTC, yet the tile stays on the 7th.
  it.each<[unknown, string, string, string]>([
    ['2026-03-05', '05', 'MAR', 'Thu'],
    ['2024-03-05 14:30:00', '05', 'MAR', 'Tue'],
    ['2023-01-07T00:00:00.000000Z', '07', 'JAN', 'Sat'],
    ['2024-01-07T23:30:00-08:00', '07', 'JAN', 'Sun'],
    ['2024-02-29', '29', 'FEB', 'Thu'],
    ['2024-12-31', '31', 'DEC', 'Tue'],
  ])('%p shows %s %s %s', (date, day, month, weekday) => {
    expect(clockDateTile(date)).toEqual({ day, month, weekday });
  });

  // Different guards lead to the same dash: 20250305 is no string, 2025-03 has two parts, "Mar" is
  // not digits, and 2025-02-29 exceeds that month's 28 days.
  it.each<[string, unknown]>([
    ['an impossible day is not rolled into the next month', '2025-02-31'],
    ['a 29th of February outside a leap year', '2025-02-29'],
    ['month 13', '2025-13-01'],
    ['day 0', '2025-03-00'],
    ['a US date', '03/05/2025'],
    ['missing parts', '2025-03'],
    ['letters', '2025-Mar-05'],
    ['empty text', ''],
    ['absent', undefined],
    ['a number', 20250305],
  ])('%s shows the dash', (_name, date) => {
    expect(clockDateTile(date)).toEqual({ day: '—', month: '', weekday: '' });
  });
});

describe('shiftSpokenLabel', () => {
  // Null and undefined take the substitute words, but an empty string is spoken as nothing, hence
  // the leading comma in the last case.
  it.each([
    [
      'a closed shift',
      { id: 1, date: '2026-03-05', clock_in: '9:00 AM', clock_out: '5:30 PM', range_minutes: '510' },
      'Thu 5 Mar, clocked in 9:00 AM, clocked out 5:30 PM, 8h 30m',
    ],
    [
      'a date sent with its time is spoken as its tile shows it',
      { id: 4, date: '2026-12-30T00:00:00.000000Z', clock_in: '9:00 AM', clock_out: null, range_minutes: 15 },
      'Wed 30 Dec, clocked in 9:00 AM, clocked out not yet, 0h 15m',
    ],
    [
      'a date that is no date is spoken as unknown, as its tile shows "—"',
      { id: 5, date: '2025-02-31', clock_in: '9:00 AM', clock_out: '5:00 PM', range_minutes: 480 },
      'Unknown date, clocked in 9:00 AM, clocked out 5:00 PM, 8h 00m',
    ],
    [
      'an open shift with absent values',
      { id: 2, clock_out: null },
      'Unknown date, clocked in unknown, clocked out not yet, 0h 00m',
    ],
    [
      'empty texts are spoken as nothing',
      { id: 3, date: '', clock_in: '', clock_out: '' },
      ', clocked in , clocked out , 0h 00m',
    ],
  ])('%s', (_name, item, expected) => {
    expect(shiftSpokenLabel(item)).toBe(expected);
  });
});

describe('readers', () => {
  it('keeps texts and numbers of an entry and drops anything else', () => {
    // An object is neither text, null nor a finite number, so earn is dropped; user_id is not
    // among the picked keys. The null clock_out is kept, as null counts as a value here.
    expect(
      readClockInOutRecord({ id: 4, date: '2026-03-05', clock_out: null, earn: { amount: 3 }, range_minutes: '90', user_id: 1 }),
    ).toEqual({
      id: 4,
      date: '2026-03-05',
      clock_out: null,
      range_minutes: '90',
    });
  });

  it('reads a summary only from an object', () => {
    expect(readClockInOutSummary({ total_minutes: 600, records: '4', extra: 1 })).toEqual({ total_minutes: 600, records: '4' });
    expect(readClockInOutSummary([1])).toBeUndefined();
    expect(readClockInOutSummary(undefined)).toBeUndefined();
  });
});
