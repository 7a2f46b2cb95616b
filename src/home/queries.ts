/*
 * Fetches the dashboard and parses it before caching, so readers of this query get a
 * DashboardSummary rather than the raw answer.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/apiClient';
import { apiPath } from '@/core/apiPath';
import { DEFAULT_STALE_TIME_MS } from '@/core/queryClient';
import { readDashboardSummary, type DashboardSummary } from './dashboardSummary';

export const dashboardKeys = {
  all: ['dashboard'] as const,
};

export async function fetchDashboard(signal?: AbortSignal): Promise<DashboardSummary> {
  return readDashboardSummary(await apiRequest(apiPath(['dashboard']), { signal }));
}

/** Home's one query, shared by the screen and the start that asks for it early. */
export const dashboardQuery = queryOptions({
  queryKey: dashboardKeys.all,
  // Passing the signal on lets React Query abort the request when the query is cancelled, for
  // example once its last observer unmounts.
  queryFn: ({ signal }) => fetchDashboard(signal),
  staleTime: DEFAULT_STALE_TIME_MS,
});

export function useDashboardQuery() {
  return useQuery(dashboardQuery);
}
