/*
 * Checks the range calendar's texts and states as pure functions of date strings and a selection.
 * Months and dates are zero-padded, so comparing them as text also orders them in time, and the
 * cases lean on this at year 1 and year 9999. The band over a day builds on that day's state, so
 * both tables share the same three selections.
 */
import type { CalendarSelection } from '../core/dateRange';
import {
  calendarHeader,
  dayNumberText,
  dayState,
  monthInYear,
  monthTitle,
  rangeBand,
  selectionInstruction,
  selectionLine,
  type DayState,
  type RangeBand,
} from './rangeCalendarModel';

describe('monthTitle and monthInYear', () => {
  it.each([
    ['2024-05', 'May 2024'],
    ['0001-01', 'January 1'],
    ['0042-12', 'December 42'],
    ['9999-12', 'December 9999'],
  ])('%s is titled %s', (month, title) => {
    expect(monthTitle(month)).toBe(title);
  });

  // The index counts from 0, so 1 gives "02" and 11 gives "12". The year is copied as text, which
  // keeps "0007" intact.
  it('keeps the year, zero-padded, when picking another month', () => {
    expect(monthInYear('0007-11', 1)).toBe('0007-02');
    expect(monthInYear('2024-05', 11)).toBe('2024-12');
  });
});

// Each row ends with the two arrows as label, step in months and disabled. With the picker open
// only the year decides: 0001-06 already disables Previous year. Otherwise the exact month does,
// so 0001-02 can still go back one.
describe('calendarHeader', () => {
  it.each([
    ['2024-05', false, 'May 2024', 'Change month, May 2024', ['Previous month', -1, false], ['Next month', 1, false]],
    ['0001-01', false, 'January 1', 'Change month, January 1', ['Previous month', -1, true], ['Next month', 1, false]],
    ['0001-02', false, 'February 1', 'Change month, February 1', ['Previous month', -1, false], ['Next month', 1, false]],
    ['9999-12', false, 'December 9999', 'Change month, December 9999', ['Previous month', -1, false], ['Next month', 1, true]],
    ['2024-05', true, '2024', 'Show calendar for May 2024', ['Previous year', -12, false], ['Next year', 12, false]],
    ['0001-06', true, '1', 'Show calendar for June 1', ['Previous year', -12, true], ['Next year', 12, false]],
    ['9999-01', true, '9999', 'Show calendar for January 9999', ['Previous year', -12, false], ['Next year', 12, true]],
  ] as const)('%s (month picker open: %s)', (month, open, title, titleLabel, previous, next) => {
    const header = calendarHeader(month, open);
    expect(header.title).toBe(title);
    expect(header.titleLabel).toBe(titleLabel);
    expect([header.previous.label, header.previous.step, header.previous.disabled]).toEqual(previous);
    expect([header.next.label, header.next.step, header.next.disabled]).toEqual(next);
  });
});

// The complete range crosses a month end, so 2024-06-01 must count as within although its day
// number is lower than the start's.
describe('dayState', () => {
  const complete: CalendarSelection = { from: '2024-05-28', to: '2024-06-03' };
  const startOnly: CalendarSelection = { from: '2024-05-28', to: null };
  // The start is compared first, so a one-day range reads as start and never as end.
  const oneDay: CalendarSelection = { from: '2024-05-28', to: '2024-05-28' };

  it.each<[string, CalendarSelection, DayState]>([
    ['2024-05-28', complete, 'start'],
    ['2024-06-03', complete, 'end'],
    ['2024-05-31', complete, 'within'],
    ['2024-06-01', complete, 'within'],
    ['2024-05-27', complete, 'other'],
    ['2024-06-04', complete, 'other'],
    ['2024-05-28', startOnly, 'start'],
    ['2024-05-30', startOnly, 'other'],
    ['2024-05-28', oneDay, 'start'],
    ['2024-05-01', { from: '', to: null }, 'other'],
  ])('%s in %j is %s', (date, selection, state) => {
    expect(dayState(date, selection)).toBe(state);
  });

  // The band needs two different ends: a start without an end, or a range of one day, has nothing
  // to join and gives null.
  it.each<[string, CalendarSelection, RangeBand]>([
    ['2024-05-28', complete, 'after'],
    ['2024-05-31', complete, 'full'],
    ['2024-06-03', complete, 'before'],
    ['2024-06-04', complete, null],
    ['2024-05-28', startOnly, null],
    ['2024-05-28', oneDay, null],
  ])('the band over %s in %j is %s', (date, selection, band) => {
    expect(rangeBand(date, selection)).toBe(band);
  });

  it('writes the day without a leading zero', () => {
    expect(dayNumberText('2024-05-09')).toBe('9');
    expect(dayNumberText('2024-05-20')).toBe('20');
  });
});

// The instruction changes only while a start waits for its end; an empty and a complete selection
// share the general text, as the next tap begins a range in both.
describe('selection texts', () => {
  const general = 'Tap a start date, then an end date. The range applies automatically.';
  it.each<[CalendarSelection, string, string]>([
    [{ from: '', to: null }, 'Select start date – Select end date', general],
    [{ from: '2024-05-20', to: null }, '05/20/2024 – Select end date', 'Tap the end date to apply the range.'],
    [{ from: '2024-05-01', to: '2024-05-31' }, '05/01/2024 – 05/31/2024', general],
  ])('%j', (selection, line, instruction) => {
    expect(selectionLine(selection)).toBe(line);
    expect(selectionInstruction(selection)).toBe(instruction);
  });
});
