/*
 * Turns the period, chosen employee and search text into one parameter object that keys the report
 * query. The sheet's open flag stays outside it, so opening the filter asks for nothing new.
 */
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { getDateRange, type DateRange } from '@/core/dateRange';
import { useTipReportQuery, type TipReportParams } from './queries';
import type { EmployeeId } from './employeeTipReport';

/** The report's period, employee and search, the employee filter sheet, and the report they ask for. */
export function useEmployeeReportsState() {
  const [period, setPeriod] = useState<DateRange>(() => getDateRange('this-month'));
  const [search, setSearch] = useState('');
  const [chosenId, setChosenId] = useState<EmployeeId | null>(null);
  const [filterOpen, setFilterOpen] = useState(false);

  // The field follows `search` at once while the query follows this deferred copy; trimmed below,
  // "Ann" and "Ann " share one key.
  const deferredSearch = useDeferredValue(search);
  const params = useMemo<TipReportParams>(
    () => ({ from: period.from, to: period.to, employeeId: chosenId, search: deferredSearch.trim() }),
    [period.from, period.to, chosenId, deferredSearch],
  );
  const query = useTipReportQuery(params);

  const chooseEmployee = useCallback((id: EmployeeId | null) => {
    setChosenId(id);
    setFilterOpen(false);
  }, []);

  return { period, setPeriod, search, setSearch, chosenId, chooseEmployee, filterOpen, setFilterOpen, query };
}
