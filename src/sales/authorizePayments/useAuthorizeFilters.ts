/*
 * Holds the filter choices and page number in state and derives from them the query, the filter
 * values for a report and the count of active filters. Changes go through wrapped setters that
 * also reset the page, while setPage is handed out as it is for paging.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import { getDateRange, type DateRange } from '@/core/dateRange';
import { activeFilterCount, authorizeFilterQuery, type AuthorizeReportFilters } from './authorizePayments';

/** The payments screen's filters and page: every filter change goes back to page 1. */
export function useAuthorizeFilters() {
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState('');
  const [type, setType] = useState('');
  const [period, setPeriod] = useState<DateRange>(() => getDateRange('this-month'));
  const [page, setPage] = useState(1);

  // The input shows search at once, while the query follows the deferred copy and may lag behind
  // fast typing. Trimming means that a trailing space leaves the query unchanged.
  const deferredSearch = useDeferredValue(search).trim();
  const filterQuery = useMemo(
    () => authorizeFilterQuery({ search: deferredSearch, status, type, period }),
    [deferredSearch, status, type, period],
  );
  // Memoized so that the object keeps its identity between renders; callbacks that depend on it
  // are then not rebuilt needlessly.
  const reportFilters = useMemo<AuthorizeReportFilters>(
    () => ({ search: deferredSearch, status, type, from: period.from, to: period.to }),
    [deferredSearch, status, type, period],
  );
  const activeCount = activeFilterCount(search, status, type, period);

  // Both updates happen in one event, so React renders them together and the new filter is not
  // paired with the old page, which may not exist in a shorter result.
  const backToFirstPage =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setPage(1);
    };
  const changeSearch = backToFirstPage<string>(setSearch);
  const changeStatus = backToFirstPage<string>(setStatus);
  const changeType = backToFirstPage<string>(setType);
  const changePeriod = backToFirstPage<DateRange>(setPeriod);
  const resetFilters = () => {
    setSearch('');
    setStatus('');
    setType('');
    setPeriod(getDateRange('this-month'));
    setPage(1);
  };

  return {
    search,
    status,
    type,
    period,
    page,
    setPage,
    filterQuery,
    reportFilters,
    activeCount,
    changeSearch,
    changeStatus,
    changeType,
    changePeriod,
    resetFilters,
  };
}

export type AuthorizeFilters = ReturnType<typeof useAuthorizeFilters>;
