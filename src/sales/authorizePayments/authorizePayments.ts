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

export type AuthorizePageReader = (
  filterQuery: string,
  page: number,
  perPage: number,
  signal?: AbortSignal,
) => Promise<AuthorizePaymentsPage>;

/** Pages asked at once after the first: the site serves each page on its own. */
export const EXPORT_PAGES_IN_FLIGHT = 4;
/** 100,000 transactions: far past any restaurant's filtered period, well short of a runaway walk. */
export const EXPORT_PAGE_CEILING = 2000;
export const TOO_MANY_PAGES_MESSAGE = `More than ${(EXPORT_PAGE_CEILING * EXPORT_PAGE_SIZE).toLocaleString('en-US')} transactions match these filters, too many for one report. Narrow the filters and try again.`;

export interface PaymentWalkOptions {
  readPage?: AuthorizePageReader;
  /** Ends the walk: no further page is asked and the walk rejects. */
  signal?: AbortSignal;
  /** Pages read so far, in page order, out of the first page's `last_page`. */
  onProgress?: (read: number, total: number) => void;
}

const idsOf = (page: AuthorizePaymentsPage) => page.data.map((payment) => String(payment.id)).join('\n');

function cancelled(): Error {
  const error = new Error('The export was cancelled.');
  error.name = 'AbortError';
  return error;
}

/**
 * Every transaction that matches the filters, in page order. The answer on screen stands in for
 * page 1 only when it was asked for these same filters at the export's page size. After page 1 the
 * rest are asked a few at a time and joined in order; the walk ends at the first page without rows
 * or one that repeats the page before (a site that ignores `page`), refuses a `last_page` past the
 * ceiling before asking page 2, and fails whole on any failed page or a cancel.
 */
export async function fetchAllPayments(
  filterQuery: string,
  onScreen: ScreenAnswer | undefined,
  { readPage = fetchAuthorizePage, signal, onProgress }: PaymentWalkOptions = {},
): Promise<AuthorizePayment[]> {
  if (signal?.aborted) throw cancelled();
  const reusable =
    onScreen !== undefined &&
    onScreen.filterQuery === filterQuery &&
    onScreen.page.per_page === EXPORT_PAGE_SIZE &&
    onScreen.page.current_page === 1;
  const first = reusable ? onScreen.page : await readPage(filterQuery, 1, EXPORT_PAGE_SIZE, signal);
  if (signal?.aborted) throw cancelled();
  const payments = [...first.data];
  if (first.data.length === 0) return payments;
  const lastPage = first.last_page ?? 1;
  if (lastPage > EXPORT_PAGE_CEILING) throw new Error(TOO_MANY_PAGES_MESSAGE);
  onProgress?.(1, lastPage);
  if (lastPage <= 1) return payments;

  // Pages still in flight once the walk has ended are dropped with their requests.
  const stop = new AbortController();
  const onAbort = () => stop.abort();
  signal?.addEventListener('abort', onAbort);
  const requests = new Map<number, Promise<AuthorizePaymentsPage>>();
  let nextToAsk = 2;
  const ask = () => {
    if (nextToAsk > lastPage || stop.signal.aborted) return;
    const page = nextToAsk;
    nextToAsk += 1;
    const request = readPage(filterQuery, page, EXPORT_PAGE_SIZE, stop.signal);
    // Settling frees a place for the next page; a failure is met when its turn comes.
    request.then(ask, ask);
    request.catch(() => undefined);
    requests.set(page, request);
  };
  try {
    for (let i = 0; i < EXPORT_PAGES_IN_FLIGHT; i += 1) ask();
    let previous = idsOf(first);
    for (let page = 2; page <= lastPage; page += 1) {
      const request = requests.get(page);
      if (!request) break;
      requests.delete(page);
      const next = await request;
      if (signal?.aborted) throw cancelled();
      const ids = idsOf(next);
      if (next.data.length === 0 || ids === previous) break;
      previous = ids;
      payments.push(...next.data);
      onProgress?.(page, lastPage);
    }
    if (signal?.aborted) throw cancelled();
    return payments;
  } finally {
    stop.abort();
    signal?.removeEventListener('abort', onAbort);
  }
}
