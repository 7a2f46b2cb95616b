import { useQuery } from '@tanstack/react-query';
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

export function useDashboardQuery() {
  return useQuery({
    queryKey: dashboardKeys.all,
    queryFn: ({ signal }) => fetchDashboard(signal),
    staleTime: DEFAULT_STALE_TIME_MS,
  });
}
