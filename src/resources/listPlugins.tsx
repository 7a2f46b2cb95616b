import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { DateRange } from '@/ui/dateRange';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { CategoryListHeader } from './CategoryListHeader';
import { CategoryRow } from './CategoryRow';
import type { ListFilters } from './listQuery';
import type { ResourceConfig } from './resourceMetadata';
import type { ResourcePage, ResourceRecord } from './resourcePage';
import { ResourceRow } from './ResourceRow';

/** What the list screen hands a section's header. Every setter also returns the list to page 1. */
export interface ListHeaderContext {
  config: ResourceConfig;
  /** The page on screen (the previous key's while the next one loads), or none yet. */
  page: ResourcePage | undefined;
  /** The page's `total`, 0 before the first answer. */
  total: number;
  /** The page's rows, empty before the first answer. */
  rows: readonly ResourceRecord[];
  /** The search text as typed, and the deferred copy that the request uses. */
  search: string;
  requestSearch: string;
  onSearchChange: (text: string) => void;
  dateRange: DateRange;
  onDateRangeChange: (range: DateRange) => void;
  filters: ListFilters;
  onFilterChange: <K extends keyof ListFilters>(name: K, value: ListFilters[K]) => void;
  /** The signed-in user's name. */
  employeeName: string;
  siteUrl: string | null;
}

/** What a row gets beside its record; both stay the same object while the list is open. */
export interface ListRowContext {
  config: ResourceConfig;
  siteUrl: string | null;
}

export interface ListEmptyState {
  isError: boolean;
  message: string | undefined;
}

export interface ListPlugin {
  header?: (context: ListHeaderContext) => ReactNode;
  /** A memoised row component; the list keys it by the record's id. */
  row: (item: ResourceRecord, context: ListRowContext) => ReactElement;
  /** Replaces the generic empty card. */
  empty?: (state: ListEmptyState) => ReactElement;
  /** Takes over the whole screen: the list sends no page request then. */
  screen?: ComponentType;
  /** The header has its own search field, or the section has none. */
  hideSearch?: boolean;
  /** Rows drawn before the first scroll. */
  initialRows?: number;
  /** Space between rows; sections with cards of their own sit them a little further apart. */
  rowGap?: number;
}

/** Every section without an entry below: its period picker where it has a date filter, and the generic row. */
export const genericListView: ListPlugin = {
  header: ({ config, dateRange, onDateRangeChange }) =>
    config.date_filter ? <DateRangePicker value={dateRange} onChange={onDateRangeChange} /> : null,
  row: (item, { config, siteUrl }) => <ResourceRow item={item} config={config} siteUrl={siteUrl} />,
};

/**
 * The sections with a header, row, empty block or screen of their own, by slug. A section's
 * owner adds its entry here; the list screen only draws what the entry gives.
 */
export const specialListViews: Readonly<Record<string, ListPlugin>> = {
  categories: {
    header: ({ total, rows }) => <CategoryListHeader total={total} categories={rows} />,
    row: (item, { siteUrl }) => <CategoryRow item={item} siteUrl={siteUrl} />,
    initialRows: 10,
    rowGap: 10,
  },
};

export function listViewFor(slug: string): ListPlugin {
  return Object.prototype.hasOwnProperty.call(specialListViews, slug) ? specialListViews[slug] : genericListView;
}
