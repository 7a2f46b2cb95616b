import type { Query, QueryClient } from '@tanstack/react-query';

/** The first part of the cache key of one record's detail entry: [root, slug, id as text]. */
export const RECORD_DETAIL_ROOT = 'resource-detail';

const isDetailOf = (slug: string, id: string) => (query: Query) => {
  const [root, section, recordId] = query.queryKey;
  return root === RECORD_DETAIL_ROOT && section === slug && String(recordId) === id;
};

/**
 * After a delete: the deleted record's own entry leaves the cache first, so that nothing asks the
 * site for it again, then every other query is marked stale. The promise ends once the queries in
 * use have been fetched again; callers that go on at once need not wait for it.
 */
export function forgetDeletedRecord(queryClient: QueryClient, slug: string, id: number | string): Promise<void> {
  const deleted = isDetailOf(slug, String(id));
  queryClient.removeQueries({ predicate: deleted });
  return queryClient.invalidateQueries({ predicate: (query) => !deleted(query) });
}
