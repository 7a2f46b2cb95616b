/*
 * Checks how the gift card list entry turns a page of results into header figures, by rendering
 * the Header it registers. Three states are told apart: a page with a summary, a page without one,
 * and no page yet.
 */
import { render, screen } from '@testing-library/react-native';
import { MessageProvider } from '@/shell/MessageProvider';
import type { ResourcePage } from '@/core/records/resourceRecords';
import type { ListHeaderProps } from '@/core/sectionEntries';
import { getDateRange } from '@/core/dateRange';
import { giftCardEntries } from './giftCardEntries';

/**
 * Both parts are optional in the entry type; the assertions state that gift cards supply them, and
 * a missing list would fail as soon as this module loads.
 */
const Header = giftCardEntries.list!.Header!;

/**
 * Builds the full props that a list header receives. Without a page the total is 0 and the rows
 * are empty, so only page itself tells "not loaded" from "empty".
 */
function headerProps(page: ResourcePage | undefined): ListHeaderProps {
  return {
    section: { slug: 'giftcards', title: 'Gift Cards', date_filter: false, editable: false, secondary: [], fields: [] },
    page,
    total: page?.total ?? 0,
    rows: page?.data ?? [],
    search: '',
    requestSearch: '',
    onSearchChange: jest.fn(),
    dateRange: getDateRange('this-month'),
    onDateRangeChange: jest.fn(),
    filters: { paymentStatus: '', employeeStatus: '', activityCategory: '', activityStatus: '', customerFilter: '' },
    onFilterChange: jest.fn(),
    employeeName: '',
    siteUrl: null,
  };
}

/**
 * The provider is needed because the header calls useMessage while rendering.
 */
const renderHeader = (page: ResourcePage | undefined) =>
  render(
    <MessageProvider>
      <Header {...headerProps(page)} />
    </MessageProvider>,
  );

describe('the gift card list entry', () => {
  // The two $0.00 texts are the remaining and the original value.
  it('stands a page without a summary in for its total, with nothing sold or left', () => {
    renderHeader({ data: [], total: 7 });
    expect(screen.getByRole('header', { name: '7 gift cards' })).toBeTruthy();
    expect(screen.getAllByText('$0.00')).toHaveLength(2);
  });

  it('shows the page summary as the site sent it', () => {
    renderHeader({ data: [], total: 7, summary: { count: 1, sold: '25.00', balance: 10 } });
    expect(screen.getByRole('header', { name: '1 gift card' })).toBeTruthy();
    expect(screen.getByText('$25.00')).toBeTruthy();
    expect(screen.getByText('$10.00')).toBeTruthy();
  });

  // A dash, not 0, marks a count that is still unknown.
  it('shows no figures before the first page', () => {
    renderHeader(undefined);
    expect(screen.getByRole('header', { name: '— gift cards' })).toBeTruthy();
    expect(screen.queryByText('$0.00')).toBeNull();
  });
});
