import { memo } from 'react';
import {
  sectionEntry,
  type DetailEntry,
  type EditEntry,
  type EntryTable,
  type ListEntry,
  type ListHeaderProps,
  type SectionEntries,
} from '@/core/sectionEntries';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { ResourceRow } from './list/ResourceRow';

// The section screens know no feature: the registry at the top of the app hands them the
// features' entries by slug, before the first of these screens is drawn.

let installed: EntryTable<SectionEntries> = {};
const resolvedLists = new Map<string, ResolvedListEntry>();

/** Replaces the table of every section's entries. */
export function installSectionEntries(table: EntryTable<SectionEntries>) {
  installed = table;
  resolvedLists.clear();
}

/** A list entry with every part the screen draws filled in. */
export type ResolvedListEntry = ListEntry & Required<Pick<ListEntry, 'Header' | 'Row'>>;

/** Every section without a header of its own: its period picker where it has a date filter. */
function PeriodHeader({ section, dateRange, onDateRangeChange }: ListHeaderProps) {
  return section.date_filter ? <DateRangePicker value={dateRange} onChange={onDateRangeChange} /> : null;
}

/**
 * The same object for a slug on every call, so the screen can depend on it. Header and Row are
 * memoised here, once for every entry: a commit of the list that changes neither one's props
 * passes no row and no header through its adapter again.
 */
export function listEntryFor(slug: string): ResolvedListEntry {
  let entry = resolvedLists.get(slug);
  if (!entry) {
    const own = sectionEntry(installed, slug)?.list ?? {};
    entry = { ...own, Header: memo(own.Header ?? PeriodHeader), Row: memo(own.Row ?? ResourceRow) };
    resolvedLists.set(slug, entry);
  }
  return entry;
}

const genericDetail: DetailEntry = {};
const genericEdit: EditEntry = {};

export function detailEntryFor(slug: string): DetailEntry {
  return sectionEntry(installed, slug)?.detail ?? genericDetail;
}

export function editEntryFor(slug: string): EditEntry {
  return sectionEntry(installed, slug)?.edit ?? genericEdit;
}
