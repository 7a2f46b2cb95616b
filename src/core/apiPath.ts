type QueryValue = string | number | boolean | null | undefined;

// Every outside value that becomes part of a path goes through here, so a slug such as
// "../logout" can never change which endpoint receives the token.
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return encodeURIComponent(text).replace(/\./g, '%2E');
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
