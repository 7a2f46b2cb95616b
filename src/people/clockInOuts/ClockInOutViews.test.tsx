/*
 * Renders the row, the empty state and the header of the time screen and checks the words they
 * show. Records and totals mix numbers with numeric strings, and some leave fields out, so the
 * cases also cover how the formatters treat such values. Row and empty state render on their own,
 * whereas the header goes through renderHeader because of its period picker.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { customDateRange } from '@/core/dateRange';
import { ClockInOutEmpty } from './ClockInOutEmpty';
import { ClockInOutHeader } from './ClockInOutHeader';
import { ClockInOutRow } from './ClockInOutRow';
import type { ClockInOutRecord } from './clockInOuts';

/**
 * A fixed period, so the expected header dates do not depend on the day the tests run.
 */
const march = customDateRange('2024-03-01', '2024-03-31');
/**
 * Given up front so the provider can render its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The period picker's sheet needs the safe area.
const renderHeader = (header: ReactElement) =>
  renderAsync(<SafeAreaProvider initialMetrics={metrics}>{header}</SafeAreaProvider>);

describe('ClockInOutRow', () => {
  it('shows a closed shift with its tile, times, duration, note and earnings', async () => {
    await renderAsync(
      <ClockInOutRow
        item={{
          id: 1,
          date: '2024-03-05 00:00:00',
          clock_in: '9:00 AM',
          clock_out: '5:05 PM',
          range_minutes: '485',
          note: 'Covered a double',
          earn: '80.03',
        }}
      />,
    );
    // range_minutes arrives as the text "485" and must read 8h 05m, since 8 × 60 + 5 = 485. The
    // date carries a time part that the tile has to ignore.
    for (const text of ['05', 'MAR', 'Tue', '9:00 AM', '5:05 PM', '8h 05m', 'Covered a double', '$80.03']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The label is matched in full. Note and earnings are not part of it, though both are visible
    // as text.
    expect(screen.getByLabelText('Tue 5 Mar, clocked in 9:00 AM, clocked out 5:05 PM, 8h 05m')).toBeTruthy();
  });

  // An empty text and null both mean there is no clock-out yet. The first case also sends
  // range_minutes of 0, which must not surface as a duration.
  it.each<[string, ClockInOutRecord]>([
    ['empty text', { id: 2, date: '2024-01-07', clock_in: '7:00 AM', clock_out: '', range_minutes: 0 }],
    ['null', { id: 3, date: '2024-01-07', clock_in: '7:00 AM', clock_out: null }],
  ])('reads an open shift whose clock-out is %s as open and in progress', async (_name, item) => {
    await renderAsync(<ClockInOutRow item={item} />);
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByText('In progress')).toBeTruthy();
    expect(screen.queryByText('0h 00m')).toBeNull();
    expect(screen.getByText('Sun')).toBeTruthy();
  });

  it('falls back for absent values: dash tile and times, 0h 00m, $0.00, no empty note', async () => {
    // 31 February does not exist, so the tile shows a dash instead of rolling over into March. The
    // record has a clock-out and therefore counts as closed, even without a clock-in.
    await renderAsync(<ClockInOutRow item={{ id: 4, date: '2025-02-31', clock_out: '3:00 PM', note: '' }} />);
    // One dash stands in the date tile and one in place of the missing clock-in.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('0h 00m')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.queryByText('FEB')).toBeNull();
  });
});

describe('ClockInOutEmpty', () => {
  // The last case is an error without a message, which keeps the error title but falls back to the
  // general hint.
  it.each<[boolean, string | undefined, string, string]>([
    [false, undefined, 'No time entries in this period', 'Try another date range, or pull down to refresh.'],
    [true, 'The site is down.', 'Could not load your time', 'The site is down.'],
    [true, undefined, 'Could not load your time', 'Try another date range, or pull down to refresh.'],
  ])('error %p, message %p', async (isError, message, title, shown) => {
    await renderAsync(<ClockInOutEmpty isError={isError} message={message} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('ClockInOutHeader', () => {
  it('shows the site totals as sent', async () => {
    await renderHeader(
      <ClockInOutHeader
        employeeName="Lan Tran"
        dateRange={march}
        onDateRangeChange={jest.fn()}
        summary={{ total_minutes: '2530', records: '12', completed: 11, total_working_days: 10.5, total_earn: '417.45' }}
      />,
    );
    // Text and number totals must format alike: records is the text "12", completed the number 11.
    for (const text of [
      'Lan Tran',
      '03/01/2024 – 03/31/2024',
      '42h 10m',
      '12',
      '10.5',
      '$417.45',
      '11 completed · 12 total',
      'Only yours',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  // The last two columns are a figure and how often it must appear. Before an answer, four dashes
  // stand alone: hours, shifts, working days and earnings. For an empty summary a bare 0 appears
  // only twice, for shifts and working days, as the other two read 0h 00m and $0.00.
  it.each([
    ['no figures before the site has answered', undefined, ['— completed · — total'], '—', 4],
    ['zeros for an answer without a summary', {}, ['0h 00m', '$0.00', '0 completed · 0 total'], '0', 2],
  ])('shows %s', async (_, summary, texts, figure, figures) => {
    await renderHeader(<ClockInOutHeader employeeName="" dateRange={march} onDateRangeChange={jest.fn()} summary={summary} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText(figure)).toHaveLength(figures);
  });

  it('hands a chosen period to the list', async () => {
    const onDateRangeChange = jest.fn();
    await renderHeader(
      <ClockInOutHeader employeeName="Lan" dateRange={march} onDateRangeChange={onDateRangeChange} summary={undefined} />,
    );
    // The picker's button has to be pressed first to bring up its list of periods.
    fireEvent.press(screen.getByRole('button', { name: /^Date range/ }));
    fireEvent.press(screen.getByText('Last month'));
    // Pins the preset only, leaving the dates of the chosen range unchecked.
    expect(onDateRangeChange).toHaveBeenCalledWith(expect.objectContaining({ preset: 'last-month' }));
  });
});
