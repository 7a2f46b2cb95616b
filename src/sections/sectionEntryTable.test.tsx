/*
 * Checks that entries installed for a section really change what the generic list and detail
 * screens draw and request. A small table stands in for the registry, the screens are opened
 * through their routes, and a fake site records each request so that the query parameters can be
 * compared.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InstalledDevSite } from '../../devsite/testing';
import type { FaultRule } from '../../devsite/types';
import { API_PREFIX } from '@/core/apiPrefix';
import { Pressable } from 'react-native';
import type { EntryTable, SectionEntries } from '@/core/sectionEntries';
import { sectionEntries } from '@/sectionRegistry';
import { renderScreen } from '@/testing/renderScreen';
import { Text } from '@/ui/Text';
import ResourceDetailScreen from './detail/ResourceDetailScreen';
import ResourceListScreen from './list/ResourceListScreen';
import { installSectionEntries } from './sectionEntryTable';

// A feature's entries, as the registry would hand them over.
function featureEntries(): EntryTable<SectionEntries> {
  // Two kinds of entry are covered: 'customers' replaces parts of the list and the detail view,
  // while 'employee-reports' replaces the whole list screen.
  return {
    customers: {
      list: {
        // Shows the total and the filter's current value in one text, so a single assertion proves
        // both reached the header; pressing it changes the filter.
        Header: ({ total, filters, onFilterChange }) => (
          <Pressable accessibilityRole="button" onPress={() => onFilterChange('customerFilter', 'recent')}>
            <Text>{`${total} guests, ${filters.customerFilter}`}</Text>
          </Pressable>
        ),
        Row: ({ item }) => <Text>{`Guest row ${String(item.name)}`}</Text>,
        filters: [{ name: 'customerFilter', param: 'customer_filter', initial: 'all', omitAt: 'all' }],
        hideSearch: true,
      },
      detail: { View: ({ record, id }) => <Text>{`Customer ${String(record.name)} (${id})`}</Text> },
    },
    'employee-reports': { list: { Screen: () => <Text>Every employee’s tips</Text> } },
  };
}

// The table is module state read while the screens draw, so it has to be installed before the
// first one is rendered.
beforeAll(() => installSectionEntries(featureEntries()));
// Puts the app's own entries back, since installing replaces the whole table.
afterAll(() => installSectionEntries(sectionEntries));

const answer = (body: unknown) => ({ kind: 'status' as const, status: 200, body });

function Start() {
  return <Text>start</Text>;
}

/**
 * Starts on a neutral screen and then pushes the URL, so the section screen gets its parameters
 * from the router as it does in the app.
 */
async function open(url: string, faults: FaultRule[] = []) {
  const { devsite } = await renderScreen(Start, {
    faults,
    routes: { 'resource/[resource]': ResourceListScreen, 'resource/detail': ResourceDetailScreen },
  });
  act(() => router.push(url));
  return devsite;
}

/**
 * The decoded query of each page request for one section, oldest first; an exact path match leaves
 * out single records such as customers/7.
 */
const pageQueries = (devsite: InstalledDevSite, slug: string) =>
  devsite
    .requests()
    .filter((request) => request.path === `${API_PREFIX}/resources/${slug}`)
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));

describe('a feature’s entries in the section screens', () => {
  it('draws its header and rows, holds its filter and sends it once changed', async () => {
    const rows = [
      { id: 1, name: 'Ann' },
      { id: 2, name: 'Bo' },
    ];
    const devsite = await open('/resource/customers', [
      { path: `${API_PREFIX}/resources/customers`, ...answer({ data: rows, total: 42, last_page: 1 }) },
    ]);
    // The 42 comes from the answer's total, not from the two rows it holds.
    expect(await screen.findByText('42 guests, all')).toBeOnTheScreen();
    expect(screen.getByText('Guest row Ann')).toBeOnTheScreen();
    expect(screen.getByText('Guest row Bo')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search customers')).toBeNull();
    // The filter stands at 'all', its omitAt value, so customer_filter is missing from the
    // request.
    expect(pageQueries(devsite, 'customers')).toEqual([{ page: '1', per_page: '20', search: '' }]);

    await act(() => fireEvent.press(screen.getByRole('button', { name: /guests/ })));
    expect(await screen.findByText('42 guests, recent')).toBeOnTheScreen();
    // The value is held as customerFilter but sent under its param name, customer_filter.
    expect(pageQueries(devsite, 'customers').at(-1)).toEqual({
      page: '1',
      per_page: '20',
      search: '',
      customer_filter: 'recent',
    });
  });

  it('lets a whole-screen entry take the list’s place without a page request', async () => {
    const devsite = await open('/resource/employee-reports');
    expect(await screen.findByText('Every employee’s tips')).toBeOnTheScreen();
    expect(pageQueries(devsite, 'employee-reports')).toEqual([]);
  });

  it('hands its detail view the record and the route’s id', async () => {
    await open('/resource/detail?resource=customers&id=7', [
      { path: `${API_PREFIX}/resources/customers/7`, ...answer({ data: { id: 7, name: 'Cam' } }) },
    ]);
    expect(await screen.findByText('Customer Cam (7)')).toBeOnTheScreen();
  });
});
