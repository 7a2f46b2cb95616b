/*
 * Fetches one record by slug and id and unwraps it from the answer; a rejected request passes
 * through to the caller, while an unusable body gives null.
 */
import { apiRequest } from '@/core/apiClient';
import { apiPath } from '@/core/apiPath';
import type { DetailRecord } from './detailFields';

/** The record under `data`, or null when the answer holds none. */
export function readDetailRecord(body: unknown): DetailRecord | null {
  if (typeof body !== 'object' || body === null) return null;
  const { data } = body as { data?: unknown };
  // Arrays are objects to typeof, so a list under data needs its own refusal.
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as DetailRecord) : null;
}

export async function fetchResourceDetail(slug: string, id: string, signal?: AbortSignal): Promise<DetailRecord | null> {
  return readDetailRecord(await apiRequest(apiPath(['resources', slug, id]), { signal }));
}
