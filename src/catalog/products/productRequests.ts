import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { apiRequest } from '@/core/apiClient';
import { apiPath } from '@/core/apiPath';
import { type DetailRecord, readResourcePage, type ResourcePage } from '@/core/records/resourceRecords';
import { productUpdatePayload, productsPagePath, type ProductFilters, type ProductRecord } from './products';

/** One page of the products screen; not cancelled when the screen moves on to another key. */
export async function fetchProductsPage(page: number, filters: ProductFilters): Promise<ResourcePage> {
  return readResourcePage(await apiRequest(productsPagePath(page, filters)));
}

/** The next page after the last one loaded, while the site says there is one. */
export function nextProductsPage(last: ResourcePage): number | undefined {
  const current = last.current_page;
  const lastPage = last.last_page;
  if (current === undefined || lastPage === undefined || current >= lastPage) return undefined;
  return current + 1;
}

export interface ProductUpdate {
  /** The product as the screen shows it; the body takes its quick-update fields. */
  product: ProductRecord;
  overrides: Record<string, unknown>;
}

export async function updateProduct({ product, overrides }: ProductUpdate): Promise<void> {
  await apiRequest(apiPath(['resources', 'products', product.id ?? '']), {
    method: 'PUT',
    body: JSON.stringify(productUpdatePayload(product, overrides)),
  });
}

const sameId = (record: { id?: unknown } | null | undefined, id: string) =>
  record !== null && record !== undefined && record.id !== undefined && String(record.id) === id;

/**
 * Writes a saved change into every cached copy of the product (its detail record and its rows),
 * so that a switch turned before the reload arrives builds its body from the saved values.
 */
export function writeProductUpdate(
  queryClient: QueryClient,
  keys: { detail: readonly unknown[]; lists: readonly unknown[] },
  { product, overrides }: ProductUpdate,
): void {
  const id = String(product.id);
  queryClient.setQueriesData<DetailRecord | null>({ queryKey: keys.detail }, (record) =>
    record && sameId(record, id) ? { ...record, ...overrides } : record,
  );
  queryClient.setQueriesData<InfiniteData<ResourcePage, number>>({ queryKey: keys.lists }, (data) => {
    if (!data || !data.pages.some((page) => page.data.some((row) => sameId(row, id)))) return data;
    return {
      ...data,
      pages: data.pages.map((page) =>
        page.data.some((row) => sameId(row, id))
          ? { ...page, data: page.data.map((row) => (sameId(row, id) ? { ...row, ...overrides } : row)) }
          : page,
      ),
    };
  });
}
