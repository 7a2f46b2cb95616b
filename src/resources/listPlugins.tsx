import { memo } from 'react';
import { joinPluginTables, pluginEntry, type ListHeaderProps, type ListPlugin, type PluginTable } from '@/core/sectionPlugins';
import { peopleListPlugins } from '@/people/plugins';
import { salesListPlugins } from '@/sales/plugins';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { CategoryListHeader } from './categories/CategoryListHeader';
import { CategoryRow } from './categories/CategoryRow';
import { ResourceRow } from './list/ResourceRow';

/** A list entry with every part the screen draws filled in. */
export type ResolvedListPlugin = ListPlugin & Required<Pick<ListPlugin, 'Header' | 'Row'>>;

/** Every section without a header of its own: its period picker where it has a date filter. */
function PeriodHeader({ section, dateRange, onDateRangeChange }: ListHeaderProps) {
  return section.date_filter ? <DateRangePicker value={dateRange} onChange={onDateRangeChange} /> : null;
}

const resourceListPlugins: PluginTable<ListPlugin> = {
  categories: {
    Header: ({ total, rows }) => <CategoryListHeader total={total} categories={rows} />,
    Row: ({ item, siteUrl }) => <CategoryRow item={item} siteUrl={siteUrl} />,
    pageSize: 50,
    initialRows: 10,
    rowGap: 10,
  },
};

/** The list entries by slug; each feature's entries come from its own table. */
export const listPlugins = joinPluginTables(resourceListPlugins, salesListPlugins, peopleListPlugins);

const resolved = new Map<string, ResolvedListPlugin>();

/**
 * The same object for a slug on every call, so the screen can depend on it. Header and Row are
 * memoised here, once for every entry: a commit of the list that changes neither one's props
 * passes no row and no header through its adapter again.
 */
export function listPluginFor(slug: string): ResolvedListPlugin {
  let plugin = resolved.get(slug);
  if (!plugin) {
    const entry = pluginEntry(listPlugins, slug) ?? {};
    plugin = { ...entry, Header: memo(entry.Header ?? PeriodHeader), Row: memo(entry.Row ?? ResourceRow) };
    resolved.set(slug, plugin);
  }
  return plugin;
}
