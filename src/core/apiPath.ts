import { ApiError } from './ApiError';
import { isUsableId } from './values';

type QueryValue = string | number | boolean | null | undefined;

export const UNUSABLE_SEGMENT_MESSAGE = 'This record cannot be reached: its id is not usable in an address.';

// Every outside value that becomes part of a path goes through here, so a slug such as
// "../logout" can never change which endpoint receives the token. "." and ".." stay dot
// segments even when percent-encoded (the URL parser resolves %2E too), and an empty segment
// turns "/invoices/<id>" into the collection, so all are refused before any request is made;
// so is a number that is not exactly the one the site sent (beyond the safe integers) and
// anything that is neither text nor a number.
export function pathSegment(value: string | number): string {
  if (!isUsableId(value)) throw new ApiError(UNUSABLE_SEGMENT_MESSAGE);
  const text = String(value);
  if (text === '.' || text === '..') throw new ApiError(UNUSABLE_SEGMENT_MESSAGE);
  return encodeURIComponent(text);
}

export function apiPath(segments: readonly (string | number)[], query?: Record<string, QueryValue>): string {
  const path = `/${segments.map(pathSegment).join('/')}`;
  return query ? path + queryString(query) : path;
}

export function queryString(query: Record<string, QueryValue>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}
