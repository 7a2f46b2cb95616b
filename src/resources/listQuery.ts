import { apiPath } from '@/core/apiPath';
import type { DateRange } from '@/ui/dateRange';

/** The list filters that some sections' headers offer; each starts at "all". */
export interface ListFilters {
  paymentStatus: string;
  employeeStatus: string;
  activityCategory: string;
  activityStatus: string;
  customerFilter: string;
}

export const initialListFilters: ListFilters = {
  paymentStatus: 'all',
  employeeStatus: 'all',
  activityCategory: 'all',
  activityStatus: 'all',
  customerFilter: 'all',
};

/** What the list screen holds that shapes its request. */
export interface ListState {
  page: number;
  /** The deferred copy of the search text. */
  search: string;
  period: DateRange;
  filters: ListFilters;
}

/** One page request, with "" wherever a value does not apply to the section. */
export interface ListParams extends ListFilters {
  page: number;
  search: string;
  from: string;
  to: string;
}

export function listPageSize(slug: string): number {
  return slug === 'categories' ? 50 : 20;
}

export function listParams(section: { slug: string; date_filter: boolean }, state: ListState): ListParams {
  const { slug } = section;
  const { filters } = state;
  const own = (forSlug: string, value: string) => (slug === forSlug ? value : '');
  return {
    page: state.page,
    search: state.search,
    from: section.date_filter ? state.period.from : '',
    to: section.date_filter ? state.period.to : '',
    paymentStatus: own('invoices', filters.paymentStatus),
    employeeStatus: own('employees', filters.employeeStatus),
    activityCategory: own('activity-history', filters.activityCategory),
    activityStatus: own('activity-history', filters.activityStatus),
    customerFilter: own('customers', filters.customerFilter),
  };
}

const unlessAll = (value: string) => (value === '' || value === 'all' ? undefined : value);
const unlessEmpty = (value: string) => (value === '' ? undefined : value);

/** The path of one page: the slug as one encoded segment, every value encoded, in the site's order. */
export function listPath(slug: string, params: ListParams): string {
  return apiPath(['resources', slug], {
    page: params.page,
    per_page: listPageSize(slug),
    search: params.search,
    from: unlessEmpty(params.from),
    to: unlessEmpty(params.to),
    payment_status: unlessAll(params.paymentStatus),
    employee_status: unlessAll(params.employeeStatus),
    // The activity filters go out also at "all".
    activity_category: unlessEmpty(params.activityCategory),
    activity_status: unlessEmpty(params.activityStatus),
    customer_filter: unlessAll(params.customerFilter),
  });
}
