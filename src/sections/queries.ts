import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest, type ApiObject } from '@/core/apiClient';
import { apiPath } from '@/core/apiPath';
import { forgetDeletedRecord, RECORD_DETAIL_ROOT } from '@/core/deletedRecord';
import { readDetailRecord, readResourcePage, type DetailRecord, type ResourcePage } from '@/core/records/resourceRecords';
import { readResourceConfigs, type ResourceConfig } from '@/core/sections';
import { toFormData } from './edit/photoFormData';
import { fetchRelatedRecords } from './edit/relatedRecords';
import type { SaveRequest } from './edit/saveBody';
import { listPath, type ListParams } from './list/listQuery';

export const resourceKeys = {
  metadata: ['resources-metadata'] as const,
  /** Every cached page of one section's list. */
  lists: (slug: string) => ['resource', slug] as const,
  list: (slug: string, params: ListParams) =>
    [
      ...resourceKeys.lists(slug),
      params.search,
      params.page,
      params.from,
      params.to,
      params.paymentStatus,
      params.employeeStatus,
      params.activityCategory,
      params.activityStatus,
      params.customerFilter,
    ] as const,
  /** Every cached record of one section. */
  details: (slug: string) => [RECORD_DETAIL_ROOT, slug] as const,
  /** One record; the route's slug and id as they came. */
  detail: (slug: string, id: string) => [...resourceKeys.details(slug), id] as const,
  /** Every record of one section: the related records that pickers and filters offer. */
  related: (slug: string) => ['resource', slug, 'options'] as const,
};

// ---- section metadata ----

export async function fetchResourcesMetadata(signal?: AbortSignal): Promise<ResourceConfig[]> {
  return readResourceConfigs(await apiRequest(apiPath(['resources']), { signal }));
}

/** The one cached section list that every resource screen reads. */
export function useResourcesMetadataQuery(options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: resourceKeys.metadata,
    queryFn: ({ signal }) => fetchResourcesMetadata(signal),
    enabled: options.enabled ?? true,
  });
}

// ---- one page of a section's list ----

export async function fetchResourcePage(slug: string, params: ListParams, signal?: AbortSignal): Promise<ResourcePage> {
  return readResourcePage(await apiRequest(listPath(slug, params), { signal }));
}

/** Keeps the previous key's page on screen while the next page, search or filter loads. */
export function useResourceListQuery(slug: string, params: ListParams, options: { enabled: boolean }) {
  return useQuery({
    queryKey: resourceKeys.list(slug, params),
    queryFn: ({ signal }) => fetchResourcePage(slug, params, signal),
    enabled: options.enabled,
    placeholderData: keepPreviousData,
  });
}

// ---- saving and deleting a record ----

export async function saveResource(request: SaveRequest): Promise<ApiObject> {
  const body = request.body.kind === 'json' ? JSON.stringify(request.body.value) : await toFormData(request.body.parts);
  return apiRequest(request.path, { method: request.method, body });
}

/** Every cached query is marked stale after a save; the refetches are not waited for. */
export function useSaveResourceMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: saveResource,
    onSuccess: () => {
      void queryClient.invalidateQueries();
    },
  });
}

export async function deleteResource({ slug, id }: { slug: string; id: string }): Promise<ApiObject> {
  return apiRequest(apiPath(['resources', slug, id]), { method: 'DELETE' });
}

/** The deleted record's entry is dropped, the rest marked stale; the refetches are not waited for. */
export function useDeleteResourceMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: deleteResource,
    onSuccess: (_answer, { slug, id }) => {
      void forgetDeletedRecord(queryClient, slug, id);
    },
  });
}

// ---- one record ----

export async function fetchResourceDetail(slug: string, id: string, signal?: AbortSignal): Promise<DetailRecord | null> {
  return readDetailRecord(await apiRequest(apiPath(['resources', slug, id]), { signal }));
}

const recordOrNone = (record: DetailRecord | null) => record ?? undefined;

/** The record under the answer's `data`; once loaded, undefined means the answer held none. */
export function useResourceDetailQuery(slug: string, id: string, options: { enabled: boolean }) {
  return useQuery({
    queryKey: resourceKeys.detail(slug, id),
    queryFn: ({ signal }) => fetchResourceDetail(slug, id, signal),
    enabled: options.enabled,
    select: recordOrNone,
  });
}

// ---- related records: all records of a section, for pickers and filters ----

/**
 * One cache entry per section, shared by every field and screen that needs it. Leaving while it
 * loads cancels the read: the page in flight is aborted and no further page is asked.
 */
export function useRelatedRecords(slug: string, enabled = true) {
  return useQuery({
    queryKey: resourceKeys.related(slug),
    queryFn: ({ signal }) => fetchRelatedRecords(slug, signal),
    enabled: enabled && slug !== '',
  });
}
