import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/apiClient';
import { apiPath } from '@/core/apiPath';
import type { DateRange } from '@/core/dateRange';
import { readPeriodReport, type PeriodReport } from './periodReport';

export const reportKeys = {
  all: ['reports'] as const,
  period: (from: string, to: string) => [...reportKeys.all, from, to] as const,
};

export async function fetchPeriodReport(range: Pick<DateRange, 'from' | 'to'>, signal?: AbortSignal): Promise<PeriodReport> {
  return readPeriodReport(await apiRequest(apiPath(['reports'], { from: range.from, to: range.to }), { signal }));
}

/** No report of another period stands in while one loads: its figures would show under the new period's name. */
export function usePeriodReportQuery(range: Pick<DateRange, 'from' | 'to'>) {
  return useQuery({
    queryKey: reportKeys.period(range.from, range.to),
    queryFn: ({ signal }) => fetchPeriodReport(range, signal),
  });
}
