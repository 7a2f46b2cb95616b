import { getDateRange } from '@/core/dateRange';
import {
  activeFilterCount,
  authorizeFilterQuery,
  authorizePagePath,
  fetchAllPayments,
  type AuthorizePaymentsPage,
  type AuthorizePageReader,
} from './authorizePayments';

const december = getDateRange('this-month', new Date(2026, 11, 10));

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
    const ids =
      filterQuery === query ? Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * perPage, page * perPage) : [];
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
  it('walks every page of 50, one request after another', async () => {
    const { read, calls } = siteOf(120, 'q');
    const payments = await fetchAllPayments('q', undefined, read);
    expect(payments).toHaveLength(120);
    expect(payments.map((p) => p.id)).toEqual(Array.from({ length: 120 }, (_, i) => i + 1));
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
    expect(await fetchAllPayments('q', onScreen, read)).toHaveLength(60);
    expect(calls).toEqual([['q', 2, 50]]);

    calls.length = 0;
    await fetchAllPayments('q', { filterQuery: 'q', page: pageOf([1], 1, 3, 20) }, read);
    expect(calls[0]).toEqual(['q', 1, 50]);
  });

  it('never takes the rows of the previous filters that the list still shows', async () => {
    // The list still shows the old filters' page while the new one loads.
    const { read, calls } = siteOf(3, 'new');
    const stale = { filterQuery: 'old', page: pageOf([901, 902], 1, 4) };
    const payments = await fetchAllPayments('new', stale, read);
    expect(payments.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(calls).toEqual([['new', 1, 50]]);
  });

  it('stops at the first page without rows, whatever the first answer promised', async () => {
    const calls: number[] = [];
    const read: AuthorizePageReader = async (_query, page) => {
      calls.push(page);
      return pageOf(page <= 2 ? [page * 10] : [], page, page === 1 ? 6 : 99);
    };
    expect((await fetchAllPayments('q', undefined, read)).map((p) => p.id)).toEqual([10, 20]);
    expect(calls).toEqual([1, 2, 3]);
  });

  it('ends with the first failed request', async () => {
    const read: AuthorizePageReader = async (_query, page) => {
      if (page === 2) throw new Error('Request failed (500)');
      return pageOf([page], page, 3);
    };
    await expect(fetchAllPayments('q', undefined, read)).rejects.toThrow('Request failed (500)');
  });
});
