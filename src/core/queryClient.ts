import { QueryClient } from '@tanstack/react-query';

export const DEFAULT_STALE_TIME_MS = 30000;
/** The business settings change rarely; the Settings tab and the receipts share one entry. */
export const SETTINGS_STALE_TIME_MS = 300000;

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: DEFAULT_STALE_TIME_MS, retry: 1 },
      mutations: { retry: 0 },
    },
  });
}
