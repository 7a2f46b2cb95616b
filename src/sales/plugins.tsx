import type { DetailPlugin, EditPlugin, ListPlugin, PluginTable } from '@/core/sectionPlugins';
import { ActivityHistoryHeader } from './activity/ActivityHistoryHeader';
import { ActivityHistoryRow } from './activity/ActivityHistoryRow';
import { BatchCloseDetail } from './batchCloses/BatchCloseDetail';
import { BatchCloseListHeader } from './batchCloses/BatchCloseListHeader';
import { BatchCloseRow } from './batchCloses/BatchCloseRow';

// The sales sections' entries in the list, detail and edit screens of a management section, by
// slug (the types in src/core/sectionPlugins.ts say what each part gets). A slug appears in one
// table only: these are spread into the resources tables.

export const salesListPlugins: PluginTable<ListPlugin> = {
  invoices: {
    filters: [{ name: 'paymentStatus', param: 'payment_status', initial: 'all', omitAt: 'all' }],
  },
  'activity-history': {
    // Both go out also at "all".
    filters: [
      { name: 'activityCategory', param: 'activity_category', initial: 'all' },
      { name: 'activityStatus', param: 'activity_status', initial: 'all' },
    ],
    // The header carries the search box of this list.
    hideSearch: true,
    Header: ({ total, search, onSearchChange, dateRange, onDateRangeChange, filters, onFilterChange }) => (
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
    ),
    Row: ActivityHistoryRow,
  },
  'batch-closes': {
    Header: ({ dateRange, onDateRangeChange, total, page }) => (
      <BatchCloseListHeader dateRange={dateRange} onDateRangeChange={onDateRangeChange} total={total} summary={page?.summary} />
    ),
    Row: BatchCloseRow,
  },
};

export const salesDetailPlugins: PluginTable<DetailPlugin> = {
  'batch-closes': {
    View: ({ record, id }) => (
      <BatchCloseDetail
        item={{ ...record, id: typeof record.id === 'number' || typeof record.id === 'string' ? record.id : id }}
      />
    ),
  },
};

export const salesEditPlugins: PluginTable<EditPlugin> = {};
