import { isObject, isRecordId, isUsableId, readNumber } from '../values';

// The records of any management section, as the list and detail answers send them.

/** A record of any section: the site's fields as sent, with an id that keys its row and its detail page. */
export type ResourceRecord = { id: number | string } & Record<string, unknown>;

/** One page of a section's list (GET /resources/<slug>). */
export interface ResourcePage {
  data: ResourceRecord[];
  total: number;
  current_page?: number;
  per_page?: number;
  last_page?: number;
  /** Figures over all matches, shaped by the section; handed to its header as sent. */
  summary?: Record<string, unknown>;
  employee_summary?: Record<string, unknown>;
}

function isRecord(value: unknown): value is ResourceRecord {
  return isObject(value) && isRecordId(value.id);
}

export function readResourcePage(body: unknown): ResourcePage {
  const answer = isObject(body) ? body : {};
  const page: ResourcePage = {
    // A row without an id cannot be keyed or opened, so it is left out.
    data: Array.isArray(answer.data) ? answer.data.filter(isRecord) : [],
    total: readNumber(answer.total) ?? 0,
  };
  const currentPage = readNumber(answer.current_page);
  if (currentPage !== undefined) page.current_page = currentPage;
  const perPage = readNumber(answer.per_page);
  if (perPage !== undefined) page.per_page = perPage;
  const lastPage = readNumber(answer.last_page);
  if (lastPage !== undefined) page.last_page = lastPage;
  if (isObject(answer.summary)) page.summary = answer.summary;
  if (isObject(answer.employee_summary)) page.employee_summary = answer.employee_summary;
  return page;
}

/** A record as GET /resources/<slug>/<id> sends it under `data`. */
export type DetailRecord = Record<string, unknown>;

/** The record under `data`, or null when the answer holds none. */
export function readDetailRecord(body: unknown): DetailRecord | null {
  return isObject(body) && isObject(body.data) ? body.data : null;
}

/** The record acting under the id its page was opened with when its own is missing or addresses no record exactly. */
export function withRouteId(record: DetailRecord, routeId: string): ResourceRecord {
  return { ...record, id: isUsableId(record.id) ? record.id : routeId };
}
