import { apiPath } from '@/core/apiPath';
import { LIST_FILTER_NAMES, type ListFilter, type ListFilters, type ListEntry } from '@/core/sectionEntries';
import type { DateRange } from '@/core/dateRange';

export const DEFAULT_PAGE_SIZE = 20;

/** What the list screen holds that shapes its request. */
export interface ListState {
  page: number;
  /** The deferred copy of the search text. */
  search: string;
  period: DateRange;
  filters: ListFilters;
}

/** One page request. The named values make the cache key, with "" wherever a value does not apply. */
export interface ListParams extends ListFilters {
  page: number;
  search: string;
  from: string;
  to: string;
  perPage: number;
  /** The section's filter parameters that go out, in its order. */
  filterParams: readonly (readonly [param: string, value: string])[];
}

/** The values a section's filters start at; "" for the names it does not hold. */
export function initialListFilters(filters: readonly ListFilter[] = []): ListFilters {
  const values = Object.fromEntries(LIST_FILTER_NAMES.map((name) => [name, ''])) as ListFilters;
  for (const filter of filters) values[filter.name] = filter.initial;
  return values;
}

export function listParams(
  section: { date_filter: boolean },
  entry: Pick<ListEntry, 'filters' | 'pageSize'>,
  state: ListState,
): ListParams {
  const held = entry.filters ?? [];
  const filters = initialListFilters();
  for (const filter of held) filters[filter.name] = state.filters[filter.name];
  return {
    page: state.page,
    search: state.search,
    from: section.date_filter ? state.period.from : '',
    to: section.date_filter ? state.period.to : '',
    ...filters,
    perPage: entry.pageSize ?? DEFAULT_PAGE_SIZE,
    filterParams: held
      .filter((filter) => filters[filter.name] !== '' && filters[filter.name] !== filter.omitAt)
      .map((filter) => [filter.param, filters[filter.name]] as const),
  };
}

const unlessEmpty = (value: string) => (value === '' ? undefined : value);

/** The path of one page: the slug as one encoded segment, every value encoded, in the site's order. */
export function listPath(slug: string, params: ListParams): string {
  return apiPath(['resources', slug], {
    page: params.page,
    per_page: params.perPage,
    search: params.search,
    from: unlessEmpty(params.from),
    to: unlessEmpty(params.to),
    ...Object.fromEntries(params.filterParams),
  });
}
