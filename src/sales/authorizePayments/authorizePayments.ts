import { isObject, isRecordId, readNumber } from '@/core/values';
import { apiRequest } from '@/core/apiClient';
import { apiPath } from '@/core/apiPath';
import type { DateRange } from '@/core/dateRange';

/** One Authorize.Net transaction as the site lists it. */
export type AuthorizePayment = {
  id: number | string;
  transaction_id?: unknown;
  amount?: unknown;
  currency?: unknown;
  type?: unknown;
  invoice_id?: unknown;
  credit_card_number?: unknown;
  payment_status?: unknown;
  created_at?: unknown;
} & Record<string, unknown>;

export interface AuthorizePaymentsSummary {
  count?: unknown;
  amount?: unknown;
  captured?: unknown;
}

export interface AuthorizePaymentsPage {
  data: AuthorizePayment[];
  total: number;
  current_page?: number;
  per_page?: number;
  last_page?: number;
  summary?: AuthorizePaymentsSummary;
  statuses: string[];
  types: string[];
}

/** What the PDF report prints as its filter line. */
export interface AuthorizeReportFilters {
  search: string;
  status: string;
  type: string;
  from: string;
  to: string;
}

export const SCREEN_PAGE_SIZE = 20;
export const EXPORT_PAGE_SIZE = 50;

const isPayment = (value: unknown): value is AuthorizePayment => isObject(value) && isRecordId(value.id);

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];

export function readAuthorizePage(body: unknown): AuthorizePaymentsPage {
  const answer = isObject(body) ? body : {};
  const page: AuthorizePaymentsPage = {
    data: Array.isArray(answer.data) ? answer.data.filter(isPayment) : [],
    total: readNumber(answer.total) ?? 0,
    statuses: texts(answer.statuses),
    types: texts(answer.types),
  };
  const current = readNumber(answer.current_page);
  if (current !== undefined) page.current_page = current;
  const perPage = readNumber(answer.per_page);
  if (perPage !== undefined) page.per_page = perPage;
  const last = readNumber(answer.last_page);
  if (last !== undefined) page.last_page = last;
  if (isObject(answer.summary)) page.summary = answer.summary;
  return page;
}

export interface AuthorizeFilterInputs {
  /** The deferred search text, already trimmed. */
  search: string;
  status: string;
  type: string;
  period: DateRange;
}

/** The filters as a form-encoded query (blanks as "+"), in the order the site reads them. */
export function authorizeFilterQuery({ search, status, type, period }: AuthorizeFilterInputs): string {
  const query = new URLSearchParams();
  if (search !== '') query.set('search', search);
  if (status !== '') query.set('status', status);
  if (type !== '') query.set('type', type);
  query.set('from', period.from);
  query.set('to', period.to);
  return query.toString();
}

/** Counts the typed search at once, before the deferred copy reaches the request. */
export function activeFilterCount(typedSearch: string, status: string, type: string, period: DateRange): number {
  return (
    (status !== '' ? 1 : 0) +
    (type !== '' ? 1 : 0) +
    (typedSearch.trim() !== '' ? 1 : 0) +
    (period.preset !== 'this-month' ? 1 : 0)
  );
}

export function authorizePagePath(page: number, perPage: number, filterQuery: string): string {
  return `${apiPath(['resources', 'authorize-payments'], { page, per_page: perPage })}&${filterQuery}`;
}

export async function fetchAuthorizePage(
  filterQuery: string,
  page: number,
  perPage: number,
  signal?: AbortSignal,
): Promise<AuthorizePaymentsPage> {
  return readAuthorizePage(await apiRequest(authorizePagePath(page, perPage, filterQuery), { signal }));
}

/** The answer the list shows, with the filters it was asked for. */
export interface ScreenAnswer {
  filterQuery: string;
  page: AuthorizePaymentsPage;
}

export type AuthorizePageReader = (filterQuery: string, page: number, perPage: number) => Promise<AuthorizePaymentsPage>;

/**
 * Every transaction that matches the filters, in page order, one request at a time. The answer
 * on screen stands in for page 1 only when it was asked for these same filters at the export's
 * page size; the walk ends at the first page without rows.
 */
export async function fetchAllPayments(
  filterQuery: string,
  onScreen: ScreenAnswer | undefined,
  readPage: AuthorizePageReader = fetchAuthorizePage,
): Promise<AuthorizePayment[]> {
  const reusable =
    onScreen !== undefined &&
    onScreen.filterQuery === filterQuery &&
    onScreen.page.per_page === EXPORT_PAGE_SIZE &&
    onScreen.page.current_page === 1;
  const first = reusable ? onScreen.page : await readPage(filterQuery, 1, EXPORT_PAGE_SIZE);
  const payments = [...first.data];
  if (first.data.length === 0) return payments;
  const lastPage = first.last_page ?? 1;
  for (let page = 2; page <= lastPage; page += 1) {
    const next = await readPage(filterQuery, page, EXPORT_PAGE_SIZE);
    if (next.data.length === 0) break;
    payments.push(...next.data);
  }
  return payments;
}
