/*
 * Plugs the clock-in and clock-out list into the generic section screen. The adapters pass loosely
 * typed list data through the readers of clockInOuts before handing it to the header and row
 * components.
 */
import { memo, useMemo } from 'react';
import type { ListHeaderProps, ListRowProps, SectionEntries } from '@/core/sectionEntries';
import { ClockInOutEmpty } from './ClockInOutEmpty';
import { ClockInOutHeader } from './ClockInOutHeader';
import { ClockInOutRow } from './ClockInOutRow';
import { readClockInOutRecord, readClockInOutSummary } from './clockInOuts';

/**
 * Without a page the summary stays undefined; with one, a summary that is no object becomes {}, so
 * "not loaded" and "no totals" reach the header as different values.
 */
function TimeClockHeader({ employeeName, dateRange, onDateRangeChange, page }: ListHeaderProps) {
  return (
    <ClockInOutHeader
      employeeName={employeeName}
      dateRange={dateRange}
      onDateRangeChange={onDateRangeChange}
      summary={page ? (readClockInOutSummary(page.summary) ?? {}) : undefined}
    />
  );
}

const TimeClockRow = memo(function TimeClockRow({ item }: ListRowProps) {
  // The reader builds a new object on each call, so memoising it on the item keeps the reference
  // steady for ClockInOutRow.
  const entry = useMemo(() => readClockInOutRecord(item), [item]);
  return <ClockInOutRow item={entry} />;
});

// The header carries the period and the user's own totals, so the list shows no search box.
export const timeClockEntries: SectionEntries = {
  list: { Header: TimeClockHeader, Row: TimeClockRow, Empty: ClockInOutEmpty, hideSearch: true },
};
