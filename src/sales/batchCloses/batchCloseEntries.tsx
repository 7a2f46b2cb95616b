/*
 * Connects the batch-close components to the generic section screens by adapting the props those
 * screens pass. batchCloseEntries is the single export, naming the header and row for the list and
 * the view for the detail page.
 */
import { withRouteId } from '@/core/records/resourceRecords';
import type { DetailViewProps, ListHeaderProps, SectionEntries } from '@/core/sectionEntries';
import { BatchCloseDetail } from './BatchCloseDetail';
import { BatchCloseListHeader } from './BatchCloseListHeader';
import { BatchCloseRow } from './BatchCloseRow';

/**
 * page may be absent; summary is then undefined, which the header accepts.
 */
function BatchClosesHeader({ dateRange, onDateRangeChange, total, page }: ListHeaderProps) {
  return (
    <BatchCloseListHeader dateRange={dateRange} onDateRangeChange={onDateRangeChange} total={total} summary={page?.summary} />
  );
}

function BatchCloseView({ record, id }: DetailViewProps) {
  return <BatchCloseDetail item={withRouteId(record, id)} />;
}

export const batchCloseEntries: SectionEntries = {
  list: { Header: BatchClosesHeader, Row: BatchCloseRow },
  detail: { View: BatchCloseView },
};
