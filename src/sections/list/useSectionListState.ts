import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList as NativeFlatList } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import type { ResolvedListEntry } from '../sectionEntryTable';
import { resourceKeys, useResourceListQuery } from '../queries';
import type { ListFilterName, ListFilters } from '@/core/sectionEntries';
import type { ResourceRecord } from '@/core/records/resourceRecords';
import type { ResourceConfig } from '@/core/sections';
import { getDateRange, type DateRange } from '@/core/dateRange';
import { usePendingPage } from '@/ui/pendingPage';
import { initialListFilters, listParams, type ListState } from './listQuery';

/** A section list's search, period, filters and page, the request that follows them, and its paging. */
export function useSectionListState(section: ResourceConfig, entry: ResolvedListEntry) {
  const [search, setSearch] = useState('');
  const [page, setPage] = useState(1);
  const [period, setPeriod] = useState<DateRange>(() => getDateRange('this-month'));
  const [filters, setFilters] = useState<ListFilters>(() => initialListFilters(entry.filters));

  // The whole request follows the screen once it is idle, so typing never waits for it, and a
  // keystroke on page 3 never asks for page 1 of the old search on the way.
  const shownState = useMemo<ListState>(() => ({ page, search, period, filters }), [page, search, period, filters]);
  const requestState = useDeferredValue(shownState);
  const params = useMemo(() => listParams(section, entry, requestState), [section, entry, requestState]);
  const query = useResourceListQuery(section.slug, params, { enabled: true });

  const answer = query.data;

  // Records deleted meanwhile can leave the page asked for beyond the last one: go to the last,
  // and let the pages cached before the deletion load again when they are shown.
  const queryClient = useQueryClient();
  const answeredLastPage = query.isPlaceholderData ? undefined : answer?.last_page;
  useEffect(() => {
    if (answeredLastPage === undefined || requestState.page !== page) return;
    const lastPage = Math.max(1, answeredLastPage);
    if (page <= lastPage) return;
    void queryClient.invalidateQueries({ queryKey: resourceKeys.lists(section.slug), refetchType: 'none' });
    // The clamp follows the site's answer, which only an effect sees.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPage(lastPage);
  }, [answeredLastPage, page, requestState.page, queryClient, section.slug]);

  const onSearchChange = useCallback((text: string) => {
    setSearch(text);
    setPage(1);
  }, []);
  const onDateRangeChange = useCallback((range: DateRange) => {
    setPeriod(range);
    setPage(1);
  }, []);
  const onFilterChange = useCallback((name: ListFilterName, value: string) => {
    setFilters((current) => ({ ...current, [name]: value }));
    setPage(1);
  }, []);

  // A new page is read from its top, not from the pager where the last one ended.
  const listRef = useRef<NativeFlatList<ResourceRecord>>(null);
  const turnPage = useCallback((next: number) => {
    setPage(next);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const lastPage = answer?.last_page;
  const paging = useMemo(() => ({ page, lastPage, turnPage }), [page, lastPage, turnPage]);
  const pendingPage = usePendingPage(page, answer && !query.isPlaceholderData ? requestState.page : undefined);

  return {
    search,
    period,
    filters,
    requestState,
    query,
    onSearchChange,
    onDateRangeChange,
    onFilterChange,
    listRef,
    paging,
    pendingPage,
  };
}
