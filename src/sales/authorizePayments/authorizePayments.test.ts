/*
 * Checks how the filters become a request and a count, and how the export walks through the pages
 * of an answer. The walk never reaches the network here: each case passes its own `readPage`,
 * which records what was asked and makes up the answer. Order, limits, reuse of the screen's page,
 * early ends, failures and cancelling can so be seen from the recorded calls and the returned IDs.
 */
import { getDateRange } from '@/core/dateRange';
import {
  activeFilterCount,
  authorizeFilterQuery,
  authorizePagePath,
  EXPORT_PAGE_CEILING,
  fetchAllPayments,
  TOO_MANY_PAGES_MESSAGE,
  type AuthorizePaymentsPage,
  type AuthorizePageReader,
} from './authorizePayments';

/**
 * Months count from 0, so 11 is December. The given day fixes the period at 2026-12-01 to
 * 2026-12-31 whenever the tests run.
 */
const december = getDateRange('this-month', new Date(2026, 11, 10));

/**
 * The default of 50 rows equals the export's page size, which an answer needs to be reused as page
 * 1. `total` can stay 0 because the walk goes by `last_page` and the rows alone.
 */
function pageOf(ids: number[], page: number, lastPage: number, perPage = 50): AuthorizePaymentsPage {
  return {
    data: ids.map((id) => ({ id })),
    total: 0,
    current_page: page,
    per_page: perPage,
    last_page: lastPage,
    statuses: [],
    types: [],
  };
}

/** A site of `count` matches for one filter query and none for any other. */
function siteOf(count: number, query: string) {
  const calls: [string, number, number][] = [];
  const read: AuthorizePageReader = async (filterQuery, page, perPage) => {
    calls.push([filterQuery, page, perPage]);
    // IDs run from 1 to `count`, cut into pages: with 120 matches, page 3 at 50 is `slice(100,
    // 150)`, the IDs 101 to 120.
    const ids =
      filterQuery === query ? Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * perPage, page * perPage) : [];
    // An answer without matches still has one page, hence the floor of 1.
    return pageOf(ids, page, Math.max(1, Math.ceil((filterQuery === query ? count : 0) / perPage)), perPage);
  };
  return { read, calls };
}

describe('the filter query', () => {
  it.each([
    [{ search: '', status: '', type: '' }, 'from=2026-12-01&to=2026-12-31'],
    [
      { search: 'visa gold', status: 'captured', type: 'auth_only' },
      'search=visa+gold&status=captured&type=auth_only&from=2026-12-01&to=2026-12-31',
    ],
    [{ search: 'a&b=c', status: '', type: '' }, 'search=a%26b%3Dc&from=2026-12-01&to=2026-12-31'],
  ])('of %p is %p', (filters, query) => {
    expect(authorizeFilterQuery({ ...filters, period: december })).toBe(query);
    expect(authorizePagePath(2, 20, query)).toBe(`/resources/authorize-payments?page=2&per_page=20&${query}`);
  });

  // Blanks alone don't count as a search. A period counts by its preset, not its dates: December
  // marked "custom" adds 1 although its days are those of the month.
  it.each([
    ['', '', '', december, 0],
    ['   ', '', '', december, 0],
    ['visa', '', '', december, 1],
    ['', 'captured', 'refund', getDateRange('last-month'), 3],
    ['', '', '', { ...december, preset: 'custom' as const, label: 'Custom' }, 1],
  ])('case %#: typed %p, status %p and type %p with its period', (search, status, type, period, count) => {
    expect(activeFilterCount(search, status, type, period)).toBe(count);
  });
});

describe('fetchAllPayments', () => {
  it('asks page 1, then the rest at most four at a time, and joins them in page order', async () => {
    const asked: number[] = [];
    const progress: string[] = [];
    let running = 0;
    let most = 0;
    // Later pages often answer first: the delays run against the page order.
    const read: AuthorizePageReader = async (_query, page, perPage) => {
      asked.push(page);
      running += 1;
      most = Math.max(most, running);
      // The delays for pages 2 to 5 are 4, 1, 3 and 0 ms, so page 5 can answer first and page 2
      // last.
      await new Promise((resolve) => setTimeout(resolve, (7 * page) % 5));
      running -= 1;
      const ids = Array.from({ length: perPage }, (_, i) => (page - 1) * perPage + i + 1);
      // Eleven full pages and ten rows on the twelfth make 11 × 50 + 10 = 560.
      return pageOf(page === 12 ? ids.slice(0, 10) : ids, page, 12);
    };
    const payments = await fetchAllPayments('q', undefined, {
      readPage: read,
      onProgress: (done, total) => progress.push(`${done}/${total}`),
    });
    expect(payments.map((p) => p.id)).toEqual(Array.from({ length: 560 }, (_, i) => i + 1));
    expect(asked).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    // Exactly 4 shows that the walk both uses its places and never goes past them.
    expect(most).toBe(4);
    // Progress counts pages joined, not pages answered, so it climbs by one despite the mixed
    // answers.
    expect(progress).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}/12`));
  });

  it('asks 50 a page with the filters of the export', async () => {
    const { read, calls } = siteOf(120, 'q');
    expect(await fetchAllPayments('q', undefined, { readPage: read })).toHaveLength(120);
    expect(calls).toEqual([
      ['q', 1, 50],
      ['q', 2, 50],
      ['q', 3, 50],
    ]);
  });

  it('reuses the answer on screen only when it is page 1 at 50 of the same filters', async () => {
    const { read, calls } = siteOf(60, 'q');
    const onScreen = {
      filterQuery: 'q',
      page: pageOf(
        Array.from({ length: 50 }, (_, i) => i + 1),
        1,
        2,
      ),
    };
    // The 50 rows on screen stand in for page 1, and only page 2 with its ten rows is asked.
    expect(await fetchAllPayments('q', onScreen, { readPage: read })).toHaveLength(60);
    expect(calls).toEqual([['q', 2, 50]]);

    calls.length = 0;
    // Same filters and same page number, but 20 rows a page: joining it to pages of 50 would skip
    // rows 21 to 50, so page 1 is asked afresh.
    await fetchAllPayments('q', { filterQuery: 'q', page: pageOf([1], 1, 3, 20) }, { readPage: read });
    expect(calls[0]).toEqual(['q', 1, 50]);
  });

  it('never takes the rows of the previous filters that the list still shows', async () => {
    // The list still shows the old filters' page while the new one loads.
    const { read, calls } = siteOf(3, 'new');
    const stale = { filterQuery: 'old', page: pageOf([901, 902], 1, 4) };
    const payments = await fetchAllPayments('new', stale, { readPage: read });
    expect(payments.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(calls).toEqual([['new', 1, 50]]);
  });

  it.each([
    ['a page without rows', (page: number) => (page <= 2 ? [page * 10] : [])],
    // A site that ignores `page` sends page 1 again and again.
    ['a page that repeats the one before', (page: number) => (page === 1 ? [10] : page === 2 ? [20] : [20])],
  ])('ends at %s, whatever the first answer promised, and keeps only the pages before it', async (_name, idsOn) => {
    // Only the first answer's `last_page` of 40 sets the length; the 99 on later ones is ignored.
    // In both cases page 3 ends the walk, after 10 and 20 have been kept.
    const read: AuthorizePageReader = async (_query, page) => pageOf(idsOn(page), page, page === 1 ? 40 : 99);
    expect((await fetchAllPayments('q', undefined, { readPage: read })).map((p) => p.id)).toEqual([10, 20]);
  });

  it('reads up to the page ceiling and refuses a walk past it before asking page 2', async () => {
    const asked: number[] = [];
    const siteOfPages =
      (lastPage: number): AuthorizePageReader =>
      async (_query, page) => {
        asked.push(page);
        return pageOf([page], page, lastPage);
      };
    // The ceiling itself is still allowed: one row on each page gives as many payments as pages.
    expect(await fetchAllPayments('q', undefined, { readPage: siteOfPages(EXPORT_PAGE_CEILING) })).toHaveLength(
      EXPORT_PAGE_CEILING,
    );

    asked.length = 0;
    await expect(fetchAllPayments('q', undefined, { readPage: siteOfPages(EXPORT_PAGE_CEILING + 1) })).rejects.toThrow(
      TOO_MANY_PAGES_MESSAGE,
    );
    // The refusal comes from page 1's `last_page`, before any further request.
    expect(asked).toEqual([1]);
    expect(TOO_MANY_PAGES_MESSAGE).toMatch(/^More than 100,000 transactions match these filters/);
  });

  it('fails whole on any failed page, even one that answers before the pages ahead of it', async () => {
    const read: AuthorizePageReader = async (_query, page) => {
      // Page 5 gets its place when a quicker page settles, and fails while the walk still waits
      // for page 2. The error must be held until page 5's turn, without surfacing as an unhandled
      // rejection.
      if (page === 5) throw new Error('Request failed (500)');
      await new Promise((resolve) => setTimeout(resolve, page === 2 ? 5 : 0));
      return pageOf([page], page, 8);
    };
    await expect(fetchAllPayments('q', undefined, { readPage: read })).rejects.toThrow('Request failed (500)');
  });

  it('stops asking once cancelled, cancels the pages in flight and gives no rows', async () => {
    const controller = new AbortController();
    const asked: number[] = [];
    const signals: AbortSignal[] = [];
    const read: AuthorizePageReader = (_query, page, _perPage, signal) => {
      asked.push(page);
      if (signal) signals.push(signal);
      // The cancel comes from inside the first burst of requests, the moment page 3 is asked.
      if (page === 3) controller.abort();
      // Pages past 1 answer only when cancelled, as the site client does.
      if (page === 1) return Promise.resolve(pageOf([1], 1, 50));
      return new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new Error('The request was cancelled.'))),
      );
    };
    await expect(fetchAllPayments('q', undefined, { readPage: read, signal: controller.signal })).rejects.toThrow('cancelled');
    // The first burst covers pages 2 to 5, so a higher number would mean that asking went on after
    // the cancel.
    expect(Math.max(...asked)).toBeLessThanOrEqual(5);
    // Page 1 gets the caller's signal and later pages the walk's own, which must follow the
    // caller's.
    expect(signals.every((signal) => signal.aborted)).toBe(true);

    // A signal that is already aborted rejects before page 1, so the count of requests stays put.
    const before = asked.length;
    await expect(fetchAllPayments('q', undefined, { readPage: read, signal: controller.signal })).rejects.toThrow();
    expect(asked).toHaveLength(before);
  });
});
