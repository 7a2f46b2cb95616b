import { useMemo } from 'react';
import { useInfiniteQuery, useMutation, useMutationState, useQueryClient } from '@tanstack/react-query';
import { resourceKeys } from '../../sections/queries';
import { fetchProductsPage, nextProductsPage, updateProduct, writeProductUpdate, type ProductUpdate } from './productRequests';
import type { ProductFilters } from './products';

export const productKeys = {
  all: ['products-mobile'] as const,
  list: (filters: ProductFilters) => [...productKeys.all, filters.search, filters.status, filters.category] as const,
  /** Every quick update, so that a screen can tell which products are being saved. */
  update: ['product-update'] as const,
};

/** 30 products a page, each next page added under the rows; a new key starts again at page 1. */
export function useProductsQuery(filters: ProductFilters, options: { enabled: boolean }) {
  return useInfiniteQuery({
    queryKey: productKeys.list(filters),
    queryFn: ({ pageParam }) => fetchProductsPage(pageParam, filters),
    initialPageParam: 1,
    getNextPageParam: nextProductsPage,
    enabled: options.enabled,
  });
}

/**
 * A quick product update. On success the new values go into every cached copy of the product at
 * once, then the whole cache is marked stale without waiting for the reloads. `onError` runs for
 * every failed update, also when another one was started after it.
 */
export function useProductUpdateMutation(options: { onError?: (error: Error) => void } = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: productKeys.update,
    mutationFn: updateProduct,
    onSuccess: (_answer, update) => {
      writeProductUpdate(queryClient, { detail: resourceKeys.details('products'), lists: productKeys.all }, update);
      void queryClient.invalidateQueries();
    },
    onError: options.onError,
  });
}

/** The ids (as text) of the products whose quick update is running. */
export function useProductsBeingUpdated(): ReadonlySet<string> {
  const ids = useMutationState({
    filters: { mutationKey: productKeys.update, status: 'pending' },
    select: (mutation) => String((mutation.state.variables as ProductUpdate | undefined)?.product.id ?? ''),
  });
  return useMemo(() => new Set(ids), [ids]);
}
