import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { fetchAuthorizePage, SCREEN_PAGE_SIZE } from './authorizePayments';

export const authorizePaymentKeys = {
  all: ['authorize-payments'] as const,
  page: (filterQuery: string, page: number) => [...authorizePaymentKeys.all, filterQuery, page] as const,
};

/** One screen page; the previous filters' page stays on screen while the next one loads. */
export function useAuthorizePaymentsQuery(filterQuery: string, page: number, options: { enabled: boolean }) {
  return useQuery({
    queryKey: authorizePaymentKeys.page(filterQuery, page),
    queryFn: ({ signal }) => fetchAuthorizePage(filterQuery, page, SCREEN_PAGE_SIZE, signal),
    enabled: options.enabled,
    placeholderData: keepPreviousData,
  });
}
