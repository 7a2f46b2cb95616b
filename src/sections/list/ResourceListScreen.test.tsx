/*
 * Opens the section list screen in a router against a development site with scripted answers, then
 * checks what is on screen and which requests the site received. `openList` scripts the answers
 * before it navigates, and each page answer serves one request, so the order of `answers` is the
 * order in which the screen is expected to ask. `pageRequests` reads the queries back, which is
 * how a case proves that a cached page was not asked for again or that no page was asked for at
 * all.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installDevSite, type InstalledDevSite } from '../../../devsite/testing';
import type { FaultRule } from '../../../devsite/types';
import { API_PREFIX } from '@/core/apiPrefix';
import { DEFAULT_STALE_TIME_MS } from '@/core/queryClient';
import { renderScreen } from '@/testing/renderScreen';
import { DEMO_SITE_URL, seedSession, signedIn } from '@/testing/session';
import { getDateRange } from '@/core/dateRange';
import { Text } from '@/ui/Text';
import ResourceListScreen from './ResourceListScreen';

/**
 * Only `expenses` has a date filter. `vendors` is left out on purpose: a case below opens it as an
 * unknown section.
 */
const sections = [
  { slug: 'customers', title: 'Customers', primary: 'name', secondary: ['phone'], editable: true },
  { slug: 'expenses', title: 'Expenses', primary: 'vendor', amount: 'amount', date_filter: 1 },
  { slug: 'categories', title: 'Categories', primary: 'name' },
  { slug: 'notes', title: 'Notes', primary: 'text' },
];

/**
 * Names carry the id, so a row tells its page: `people(21, 5)` gives Guest 21 to Guest 25.
 */
function people(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Guest ${from + i}` }));
}

/**
 * By default the rows are the whole result, on one page. `extra` is spread last and overrides
 * that: 20 rows with `total: 45, last_page: 3` make the first of three pages.
 */
function page(data: unknown[], extra: Record<string, unknown> = {}) {
  return { kind: 'status' as const, status: 200, body: { data, total: data.length, last_page: 1, ...extra } };
}

/**
 * The path is left out because `openList` derives it from the slug.
 */
type PageAnswer = Omit<FaultRule, 'path'>;

/**
 * A neutral first screen: it lets `openList` set the cache defaults before the list mounts.
 */
function Start() {
  return <Text>start</Text>;
}

/**
 * Gives the `login` route something to render.
 */
function Login() {
  return <Text>sign-in screen</Text>;
}

/**
 * Opens /resource/<slug> with the site answering the metadata with `metadata` and the section's
 * page requests, one each in turn, with `answers`.
 */
async function openList(
  slug: string,
  answers: PageAnswer[],
  options: { metadata?: PageAnswer; session?: 'admin' | 'site-only' } = {},
): Promise<InstalledDevSite> {
  const devsite = installDevSite();
  if ((options.session ?? 'admin') === 'admin') await signedIn(devsite);
  else seedSession({ siteUrl: DEMO_SITE_URL });
  // The metadata answer has no `times` of its own, unlike the page answers below, which are used
  // up after one request.
  devsite.site.addFault({ path: `${API_PREFIX}/resources`, ...(options.metadata ?? page(sections)) });
  for (const answer of answers) devsite.site.addFault({ path: `${API_PREFIX}/resources/${slug}`, times: 1, ...answer });
  const { queryClient } = await renderScreen(Start, {
    url: '/',
    session: 'none',
    devsite,
    routes: { 'resource/[resource]': ResourceListScreen, login: Login },
  });
  // Fresh for as long as in the app, so a test sees the requests the app would make.
  const defaults = queryClient.getDefaultOptions();
  // `setDefaultOptions` replaces the defaults as a whole, so the existing ones are spread back in.
  // It must run before the push, because the list's queries take their options when they mount.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, staleTime: DEFAULT_STALE_TIME_MS } });
  act(() => router.push(`/resource/${slug}`));
  return devsite;
}

/**
 * The exact path match keeps the metadata request, whose path is shorter, out of the result.
 */
function pageRequests(devsite: InstalledDevSite, slug: string) {
  return devsite
    .requests()
    .filter((request) => request.path === `${API_PREFIX}/resources/${slug}`)
    .map((request) => request.query);
}

// Customers have cards of their own, which show the initials before the name.
const rowNames = () => screen.queryAllByRole('link').map((node) => within(node).getByText(/^Guest \d+$/).props.children);

describe('ResourceListScreen', () => {
  it('shows the first page in the site order, asked once with an empty search', async () => {
    // 45 records at 20 to a page make the three pages that the pager shows.
    const devsite = await openList('customers', [page(people(1, 20), { total: 45, last_page: 3 })]);
    expect(await screen.findByText('Guest 1')).toBeTruthy();
    expect(rowNames().slice(0, 3)).toEqual(['Guest 1', 'Guest 2', 'Guest 3']);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    expect(screen.getByLabelText('Search customers')).toBeTruthy();
    // `search` goes out even when empty.
    expect(pageRequests(devsite, 'customers')).toEqual([{ page: '1', per_page: '20', search: '' }]);
    expect(devsite.requests().filter((r) => r.path === `${API_PREFIX}/resources`)).toHaveLength(1);
  });

  it('shows a spinner under the search box while the first page loads', async () => {
    // An answer that never comes holds the screen in its loading state for the checks.
    await openList('customers', [{ kind: 'hang' }]);
    expect(await screen.findByLabelText('Loading customers')).toBeTruthy();
    expect(screen.getByLabelText('Search customers')).toBeTruthy();
    // Having no rows yet must not read as having no records.
    expect(screen.queryByText('Nothing here yet')).toBeNull();
    // The header has no figures before the site has answered.
    expect(screen.getByLabelText('Customers: —')).toBeTruthy();
  });

  it('keeps the earlier rows on screen while the next page loads', async () => {
    // The second answer hangs, which freezes the moment between pages: the pager already says 2 /
    // 3 while the rows are still those of page 1.
    const devsite = await openList('customers', [page(people(1, 20), { total: 45, last_page: 3 }), { kind: 'hang' }]);
    await screen.findByText('Guest 1');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('2 / 3')).toBeTruthy();
    expect(screen.getByText('Guest 1')).toBeTruthy();
    expect(screen.getByLabelText('Loading page 2…')).toBeTruthy();
    expect(pageRequests(devsite, 'customers').map((query) => query.page)).toEqual(['1', '2']);
  });

  it('replaces the rows with the next page once it comes, one request per page', async () => {
    // 25 records split into 20 and 5, so page 2 is the last one and Next must be disabled there.
    const devsite = await openList('customers', [
      page(people(1, 20), { total: 25, last_page: 2 }),
      page(people(21, 5), { total: 25, last_page: 2 }),
    ]);
    await screen.findByText('Guest 1');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Guest 21')).toBeTruthy();
    // The old rows stay only while the page loads; once it comes they are replaced, not added to.
    expect(screen.queryByText('Guest 1')).toBeNull();
    expect(screen.queryByLabelText(/^Loading page/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(await screen.findByText('Guest 1')).toBeTruthy();
    // Page 1 is still fresh in the cache: going back asks nothing.
    expect(pageRequests(devsite, 'customers').map((query) => query.page)).toEqual(['1', '2']);
  });

  // The search starts from page 2, since from page 1 the return would not show.
  it('sends a search exactly as typed and returns to page 1 in one request', async () => {
    const devsite = await openList('customers', [
      page(people(1, 20), { total: 45, last_page: 3 }),
      page(people(21, 20), { total: 45, last_page: 3 }),
      page([{ id: 99, name: 'Fish & Chips Fan' }]),
    ]);
    await screen.findByText('Guest 1');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Guest 21');
    // The outer spaces and the ampersand are deliberate: trimming or poor encoding would change
    // the query that arrives.
    fireEvent.changeText(screen.getByLabelText('Search customers'), ' fish & chips ');
    expect(await screen.findByText('Fish & Chips Fan')).toBeTruthy();
    // The result fits on one page, and the pager draws nothing for a single page.
    expect(screen.queryByText('1 / 3')).toBeNull();
    // Exactly three requests rule out one in between, such as the new search on page 2 or the old
    // search on page 1.
    expect(pageRequests(devsite, 'customers')).toEqual([
      { page: '1', per_page: '20', search: '' },
      { page: '2', per_page: '20', search: '' },
      { page: '1', per_page: '20', search: ' fish & chips ' },
    ]);
  });

  it('sends the period of a date-filtered section: this month at first, then the picked one', async () => {
    // One amount is text and the other a number; the text '84.20' is expected as $84.20.
    const devsite = await openList('expenses', [
      page([{ id: 1, vendor: 'Blue Harbor Produce', amount: '84.20' }]),
      page([{ id: 2, vendor: 'Last Month Linen', amount: 12 }]),
    ]);
    expect(await screen.findByText('Blue Harbor Produce')).toBeTruthy();
    expect(screen.getByText('$84.20')).toBeTruthy();
    // The expected ranges are worked out when the test runs, so it does not depend on the month.
    const thisMonth = getDateRange('this-month');
    const lastMonth = getDateRange('last-month');
    fireEvent.press(screen.getByRole('button', { name: 'Date range: This month' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Last month' }));
    expect(await screen.findByText('Last Month Linen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Date range: Last month' })).toBeTruthy();
    // A section with a date filter sends `from` and `to` from its very first request, before
    // anyone touches the picker.
    expect(pageRequests(devsite, 'expenses')).toEqual([
      { page: '1', per_page: '20', search: '', from: thisMonth.from, to: thisMonth.to },
      { page: '1', per_page: '20', search: '', from: lastMonth.from, to: lastMonth.to },
    ]);
  });

  it('shows no period picker and sends no period for a section without a date filter', async () => {
    const devsite = await openList('notes', [page([])]);
    expect(await screen.findByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('No notes match your search.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Date range/ })).toBeNull();
    // `toEqual` on the whole query also proves that no `from` or `to` went along.
    expect(pageRequests(devsite, 'notes')).toEqual([{ page: '1', per_page: '20', search: '' }]);
  });

  // A failed page takes away only the rows and the figures: the search box stays usable.
  it('shows the site message when the page cannot load, with no figures, and loads it again on Try again', async () => {
    const devsite = await openList('customers', [
      { kind: 'status', status: 500, body: { message: 'The customer index is rebuilding.' } },
      page(people(1, 3)),
    ]);
    expect(await screen.findByText('Could not load data')).toBeTruthy();
    expect(screen.getByText('The customer index is rebuilding.')).toBeTruthy();
    expect(screen.getByLabelText('Search customers')).toBeTruthy();
    expect(screen.getByLabelText('Customers: —')).toBeTruthy();

    // The async `act` lets the updates that follow the press settle before the next check.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(await screen.findByText('Guest 1')).toBeTruthy();
    // The figure comes from `total`, which `page` sets to the three rows given.
    expect(screen.getByLabelText('Customers: 3')).toBeTruthy();
    expect(screen.queryByText('Could not load data')).toBeNull();
    // The failed request and the retry make two, so there was no automatic retry in between.
    expect(pageRequests(devsite, 'customers')).toHaveLength(2);
  });

  // Page 2 comes back empty and says that only one page is left, so the screen moves from page 2
  // to page 1 by itself.
  it('moves to the last page when records were deleted meanwhile', async () => {
    const devsite = await openList('customers', [
      page(people(1, 20), { total: 45, last_page: 3 }),
      page([], { total: 18, last_page: 1 }),
      page([{ id: 50, name: 'Remaining Guest' }], { total: 1, last_page: 1 }),
    ]);
    await screen.findByText('Guest 1');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Page 1 was cached before the deletion, so it is asked again.
    expect(await screen.findByText('Remaining Guest')).toBeTruthy();
    // The empty answer for page 2 must not be left standing as an empty section.
    expect(screen.queryByText('Nothing here yet')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The second '1' is the point: the cached page 1 still held the rows from before the deletion
    // and could not be reused, although it was fresh.
    expect(pageRequests(devsite, 'customers').map((query) => query.page)).toEqual(['1', '2', '1']);
  });

  it('shows the categories header with its counts, 50 to a page', async () => {
    // The first three categories are hidden online. Their flag is the text '1' and the others have
    // the number 0, so both forms are covered.
    const categories = Array.from({ length: 50 }, (_, i) => ({
      id: i + 1,
      name: `Category ${i + 1}`,
      products_count: i,
      is_hide_on_order_online: i < 3 ? '1' : 0,
    }));
    const devsite = await openList('categories', [page(categories, { total: 60, last_page: 2 })]);
    expect(await screen.findByText('60 categories')).toBeTruthy();
    // 60 in total less the 3 hidden ones gives 57. Counting only the loaded rows would give 47.
    expect(screen.getByText('57')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Category 1, 0 products' })).toBeTruthy();
    // This section asks for 50 to a page where the others ask for 20.
    expect(pageRequests(devsite, 'categories')).toEqual([{ page: '1', per_page: '50', search: '' }]);
  });

  // In the first row the metadata loads but does not list `vendors`; in the second it does not
  // load at all. Each needs its own title and message.
  it.each<[string, PageAnswer, string, string]>([
    ['a slug the site does not list', page(sections), 'Unknown section', 'This management section is not configured.'],
    [
      'a failed metadata load',
      { kind: 'status', status: 503, body: { message: 'Sections are offline.' } },
      'Could not load sections',
      'Sections are offline.',
    ],
  ])('shows a card for %s and asks for no page', async (_case, metadata, title, message) => {
    // No page answers are scripted, because the screen must stop before it asks for a page.
    const devsite = await openList('vendors', [], { metadata });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(pageRequests(devsite, 'vendors')).toEqual([]);
  });

  // Products and card payments have screens of their own, which read no section metadata.
  it.each([
    ['products', 'Your menu'],
    ['authorize-payments', 'PAYMENT OVERVIEW'],
  ])('hands /resource/%s to its own screen at once, even when the site lists no sections', async (slug, text) => {
    // The metadata fails on purpose: a screen that depended on it would show the error card
    // instead of its own text.
    const devsite = await openList(slug, [], {
      metadata: { kind: 'status', status: 503, body: { message: 'Sections are offline.' } },
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Could not load sections')).toBeNull();
    // The metadata must not even be requested; hiding its failure would not be enough.
    expect(devsite.requests().some((request) => request.path === `${API_PREFIX}/resources`)).toBe(false);
  });
});
