/*
 * Checks the way from list state to request, cache key and parsed answer. The first import is
 * there for its side effects, so that listEntryFor finds the sections' own filters and page sizes.
 * Both the path and the key tests build their parameters through paramsFor, which runs listParams
 * on a section's real entry; the path goes on through listPath and the key through
 * resourceKeys.list. The last group feeds readResourcePage loosely shaped answers.
 */
import '@/sectionRegistry';
import { ApiError } from '@/core/ApiError';
import { listEntryFor } from '../sectionEntryTable';
import { resourceKeys } from '../queries';
import { readResourcePage } from '@/core/records/resourceRecords';
import type { ListFilters } from '@/core/sectionEntries';
import type { DateRange } from '@/core/dateRange';
import { listParams, listPath, type ListState } from './listQuery';

/**
 * A fixed range, so the expected paths do not depend on the day the tests run.
 */
const march: DateRange = { preset: 'this-month', label: 'This month', from: '2026-03-01', to: '2026-03-31' };

// Every filter at "all", as the screens start them; each section sends only its own.
const allFilters: ListFilters = {
  paymentStatus: 'all',
  employeeStatus: 'all',
  activityCategory: 'all',
  activityStatus: 'all',
  customerFilter: 'all',
};

/**
 * The filters are merged last and one by one. Spreading `extra` alone would let `{ paymentStatus:
 * 'paid' }` replace the whole set and leave the other filters undefined.
 */
function state(extra: Partial<Omit<ListState, 'filters'>> & { filters?: Partial<ListFilters> } = {}): ListState {
  return { page: 1, search: '', period: march, ...extra, filters: { ...allFilters, ...extra.filters } };
}

/**
 * Only `date_filter` is passed in by hand; filters and page size come from the entry that belongs
 * to the slug.
 */
const paramsFor = (slug: string, dateFilter: boolean, listState: ListState) =>
  listParams({ date_filter: dateFilter }, listEntryFor(slug), listState);

function pathFor(slug: string, dateFilter: boolean, listState: ListState): string {
  return listPath(slug, paramsFor(slug, dateFilter, listState));
}

// The whole path is compared as text, so the order of the parameters counts too. An empty search
// is still sent as `search=`, while an unused period is left out. Whether "all" goes out depends
// on the filter: invoices drop it, but the activity history sends `activity_category=all`. Filters
// a section does not hold are ignored even when the state has values for them.
describe('listPath', () => {
  it.each<[string, string, boolean, ListState, string]>([
    ['nothing typed sends an empty search', 'customers', false, state(), '/resources/customers?page=1&per_page=20&search='],
    [
      'categories are asked 50 a page',
      'categories',
      false,
      state({ page: 2 }),
      '/resources/categories?page=2&per_page=50&search=',
    ],
    [
      'blanks around a search are kept and encoded',
      'customers',
      false,
      state({ search: ' fish & chips ' }),
      '/resources/customers?page=1&per_page=20&search=%20fish%20%26%20chips%20',
    ],
    [
      'marks that would change the query are encoded',
      'customers',
      false,
      state({ search: 'a=b?c#d+e/é' }),
      '/resources/customers?page=1&per_page=20&search=a%3Db%3Fc%23d%2Be%2F%C3%A9',
    ],
    [
      'a date-filtered section sends its period',
      'expenses',
      true,
      state(),
      '/resources/expenses?page=1&per_page=20&search=&from=2026-03-01&to=2026-03-31',
    ],
    [
      'the paid invoices of page 2',
      'invoices',
      true,
      state({ page: 2, filters: { paymentStatus: 'paid' } }),
      '/resources/invoices?page=2&per_page=20&search=&from=2026-03-01&to=2026-03-31&payment_status=paid',
    ],
    ['the invoice filter is left out at "all"', 'invoices', false, state(), '/resources/invoices?page=1&per_page=20&search='],
    [
      'employee status',
      'employees',
      false,
      state({ filters: { employeeStatus: 'inactive' } }),
      '/resources/employees?page=1&per_page=20&search=&employee_status=inactive',
    ],
    [
      'the activity filters go out also at "all"',
      'activity-history',
      true,
      state(),
      '/resources/activity-history?page=1&per_page=20&search=&from=2026-03-01&to=2026-03-31&activity_category=all&activity_status=all',
    ],
    [
      'customer filter',
      'customers',
      false,
      state({ filters: { customerFilter: 'inactive-30' } }),
      '/resources/customers?page=1&per_page=20&search=&customer_filter=inactive-30',
    ],
    [
      'another section ignores filters it does not have',
      'giftcards',
      false,
      state({ filters: { paymentStatus: 'paid', customerFilter: 'recent', activityCategory: 'pos' } }),
      '/resources/giftcards?page=1&per_page=20&search=',
    ],
    [
      'a slug with a slash or query stays one segment',
      '../logout?x=1',
      false,
      state(),
      '/resources/..%2Flogout%3Fx%3D1?page=1&per_page=20&search=',
    ],
  ])('%s', (_name, slug, dateFilter, listState, path) => {
    expect(pathFor(slug, dateFilter, listState)).toBe(path);
  });

  // Encoding turns the slash in '../logout?x=1' into %2F and so keeps it in one segment, but it
  // leaves a bare '..' unchanged. That slug therefore has to be refused with an error.
  it('refuses a slug that would climb out of /resources', () => {
    expect(() => pathFor('..', false, state())).toThrow(ApiError);
  });
});

// Keys have fixed positions: after the slug come search, page, from, to, then the payment,
// employee, activity category, activity status and customer filters. An empty string holds the
// place of whatever does not apply. The key also keeps an "all" that the path omits, as the
// customers case shows in its last position.
describe('resourceKeys.list', () => {
  it.each<[string, string, boolean, ListState, readonly unknown[]]>([
    [
      'empty text where nothing applies',
      'customers',
      false,
      state({ search: 'ann', page: 3 }),
      ['resource', 'customers', 'ann', 3, '', '', '', '', '', '', 'all'],
    ],
    [
      'the period and activity filters of the activity history',
      'activity-history',
      true,
      state({ filters: { activityStatus: 'issues' } }),
      ['resource', 'activity-history', '', 1, '2026-03-01', '2026-03-31', '', '', 'all', 'issues', ''],
    ],
    ['the invoice filter', 'invoices', false, state(), ['resource', 'invoices', '', 1, '', '', 'all', '', '', '', '']],
  ])('%s', (_name, slug, dateFilter, listState, key) => {
    expect(resourceKeys.list(slug, paramsFor(slug, dateFilter, listState))).toEqual(key);
  });
});

describe('readResourcePage', () => {
  // Of five rows only ids 1 and 'a7' remain; a missing id, an empty id and a null row are dropped.
  // The total is the site's own count, so '42' becomes 42 and is not lowered to the two rows kept.
  // The list in `employee_summary` does not appear in the result.
  it('reads counts sent as text and leaves out rows that cannot be keyed', () => {
    expect(
      readResourcePage({
        data: [{ id: 1 }, { id: 'a7' }, { name: 'no id' }, { id: '' }, null],
        total: '42',
        last_page: '3',
        current_page: 1,
        summary: { count: 2 },
        employee_summary: [1],
      }),
    ).toEqual({ data: [{ id: 1 }, { id: 'a7' }], total: 42, last_page: 3, current_page: 1, summary: { count: 2 } });
  });

  // Nothing here throws. A bare array of records is also an empty page, because rows are read only
  // from `data`, and the unreadable total 'many' becomes 0.
  it.each([[{}], [null], [[{ id: 1 }]], [{ data: 'x', total: 'many' }]])('an answer %j is an empty page', (body) => {
    expect(readResourcePage(body)).toEqual({ data: [], total: 0 });
  });
});
