/*
 * Describes the activity log to the shared section list: its filters, and the components that draw
 * its header and rows. ActivityHeader translates the list's generic filter map into the separate
 * category and status props of ActivityHistoryHeader, and turns their changes back into named
 * filter changes.
 */
import type { ListHeaderProps, SectionEntries } from '@/core/sectionEntries';
import { ActivityHistoryHeader } from './ActivityHistoryHeader';
import { ActivityHistoryRow } from './ActivityHistoryRow';

/**
 * The keys read and written here must equal the `name` entries in the filters below; `param` is a
 * separate spelling and does not work as a key.
 */
function ActivityHeader({
  total,
  search,
  onSearchChange,
  dateRange,
  onDateRangeChange,
  filters,
  onFilterChange,
}: ListHeaderProps) {
  return (
    <ActivityHistoryHeader
      total={total}
      search={search}
      onSearchChange={onSearchChange}
      dateRange={dateRange}
      onDateRangeChange={onDateRangeChange}
      category={filters.activityCategory}
      onCategoryChange={(value) => onFilterChange('activityCategory', value)}
      status={filters.activityStatus}
      onStatusChange={(value) => onFilterChange('activityStatus', value)}
    />
  );
}

export const activityEntries: SectionEntries = {
  list: {
    // Both go out also at "all".
    filters: [
      { name: 'activityCategory', param: 'activity_category', initial: 'all' },
      { name: 'activityStatus', param: 'activity_status', initial: 'all' },
    ],
    // The header carries the search box of this list.
    hideSearch: true,
    Header: ActivityHeader,
    Row: ActivityHistoryRow,
  },
};
