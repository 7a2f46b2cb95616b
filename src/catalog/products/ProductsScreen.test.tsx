/*
 * Runs the whole products screen against a simulated site and checks both what is drawn and which
 * requests were sent. Most tests begin with `openProducts`, which signs in, renders and waits for
 * the first page; faults added to the site then make chosen requests hang or fail. The card module
 * is replaced by a counting wrapper whose map is shared by all tests and cleared before each one.
 */
import { FlatList as NativeFlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installDevSite, type InstalledDevSite } from '../../../devsite/testing';
import { API_PREFIX } from '@/core/apiPrefix';
import { type RenderedScreen, renderScreen } from '@/testing/renderScreen';
import { signedIn } from '@/testing/session';
import { Text } from '@/ui/Text';
import ProductsScreen from './ProductsScreen';

// Counts the renders of each product card by id, through the real memoised card.
jest.mock('./ProductRow', () => {
  // Modules are required inside the factory because Jest lifts the mock above the imports, where
  // the imported bindings are not ready yet.
  const actual = jest.requireActual<typeof import('./ProductRow')>('./ProductRow');
  const react = jest.requireActual<typeof import('react')>('react');
  const renders = new Map<string, number>();
  // `memo` returns an object that keeps the wrapped function in `type`. Taking that function out
  // lets the wrapper count real renders without a second memo layer in between.
  const Inner = (actual.ProductRow as unknown as { type: (props: import('./ProductRow').ProductRowProps) => React.ReactElement })
    .type;
  function CountedRow(props: import('./ProductRow').ProductRowProps) {
    const id = String(props.item.id);
    renders.set(id, (renders.get(id) ?? 0) + 1);
    // Called as a function and not as an element, so counting and drawing happen in the same
    // render.
    return Inner(props);
  }
  // Memoised again, so a render is counted only when the props really changed. The default export
  // still comes from the real module and is not counted.
  return { ...actual, ProductRow: react.memo(CountedRow), productRowRenders: renders };
});

/**
 * Fetches the map created inside the factory, which is otherwise out of reach here.
 */
const { productRowRenders } = jest.requireMock<{ productRowRenders: Map<string, number> }>('./ProductRow');

const PRODUCTS = `${API_PREFIX}/resources/products`;

function Login() {
  return <Text>sign-in screen</Text>;
}

async function openProducts(before?: (devsite: InstalledDevSite) => void): Promise<RenderedScreen> {
  const devsite = installDevSite();
  await signedIn(devsite);
  // Runs after signing in and before rendering, so a fault set here can hit the first page request
  // but not the sign-in.
  before?.(devsite);
  const rendered = await renderScreen(ProductsScreen, {
    url: '/resource/products',
    session: 'none',
    devsite,
    routes: { login: Login },
  });
  // Once the footer shows this count, the first page is in place and tests start from a settled
  // list.
  await screen.findByText('30 of 1650 products');
  return rendered;
}

/** The query strings of the product pages asked for, as sent. */
function pageQueries(devsite: InstalledDevSite): string[] {
  // `fetch` accepts a string, a URL or a Request, and only the last keeps its address in `url`.
  // The exact path match leaves out requests for a single product, such as the PUT to `/1`.
  return devsite.fetchMock.mock.calls
    .map(([input]) => new URL(String(input instanceof Request ? input.url : input)))
    .filter((url) => url.pathname === PRODUCTS)
    .map((url) => url.search.slice(1));
}

/**
 * Link labels read like "Phở Tái, $12.50", so cutting at ", $" leaves the name. A comma inside a
 * name does no harm unless a dollar sign follows it.
 */
const productNames = () => screen.getAllByRole('link').map((row) => String(row.props.accessibilityLabel).split(', $')[0]);

/** What the list does when its end comes within reach of the visible part. */
function scrollToEnd() {
  // The handler is called directly because the test renderer does no layout, so no scrolling would
  // ever reach the end.
  act(() => screen.UNSAFE_getByType(NativeFlatList).props.onEndReached({ distanceFromEnd: 0 }));
}

/**
 * Two separate steps, because the options can be found only after the first press has opened the
 * list.
 */
async function choose(trigger: RegExp, option: string) {
  await act(() => fireEvent.press(screen.getByRole('button', { name: trigger })));
  await act(() => fireEvent.press(screen.getByRole('radio', { name: option })));
}

// The same product ids appear in every test, so counts left from one would add to the next.
beforeEach(() => productRowRenders.clear());

describe('ProductsScreen', () => {
  it('asks for page 1 of 30 under the first key and shows the menu, its total and the count loaded', async () => {
    const { devsite, queryClient } = await openProducts();
    expect(pageQueries(devsite)).toEqual(['page=1&per_page=30']);
    // The last three parts of the key stand for an empty search, the status "all" and no category.
    expect(queryClient.getQueryData(['products-mobile', '', 'all', null])).toBeDefined();
    expect(screen.getByText('1650 products · tap one to manage it')).toBeOnTheScreen();
    expect(screen.getByText('TOTAL')).toBeOnTheScreen();
    expect(productNames().slice(0, 3)).toEqual(['Phở Tái', 'Bánh Mì Thịt Nướng', 'Cà Phê Sữa Đá']);
    const pho = screen.getAllByRole('link')[0];
    expect(within(pho).getByText('#PHO-01')).toBeOnTheScreen();
    expect(within(pho).getByText('Noodle Soups')).toBeOnTheScreen();
    // The nameless product and its placeholder.
    expect(screen.getByRole('link', { name: 'Product, $3.00' })).toBeOnTheScreen();
    expect(screen.getByText('Untitled product')).toBeOnTheScreen();
  });

  it('sends the chosen status and category in the page query', async () => {
    const { devsite } = await openProducts();
    await choose(/^Status: All/, 'Hidden online');
    await waitFor(() => expect(pageQueries(devsite).at(-1)).toBe('page=1&per_page=30&visibility=hidden'));
    // The category filter is disabled until its options have loaded, and pressing it earlier would
    // open nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Category: All categories/ })).toBeEnabled());
    await choose(/^Category: All categories/, 'Bánh Mì');
    // Both filters are combined in one query, and the page number is 1 again.
    await waitFor(() => expect(pageQueries(devsite).at(-1)).toBe('page=1&per_page=30&category_id=2&visibility=hidden'));
    // Only the hidden products of that category are listed now.
    await waitFor(() => expect(screen.queryByText('30 of 1650 products')).toBeNull());
    // Every listed card carries the "Hidden online" tag, and the status filter shows the same
    // words once more, hence the extra one.
    await waitFor(() => expect(screen.getAllByText('Hidden online').length).toBe(screen.getAllByRole('link').length + 1));
    expect(productNames()).toContain('Bánh Mì Thịt Nướng');

    await choose(/^Status: Hidden online/, 'All');
    await choose(/^Category: Bánh Mì/, 'All categories');
    // Back to the first key, which is still cached.
    expect(await screen.findByText('30 of 1650 products')).toBeOnTheScreen();
  });

  it('adds the next page under the rows at the end of the list, without drawing the shown cards again', async () => {
    const { devsite } = await openProducts();
    const shown = screen.getAllByRole('link').map((row) => row.props.accessibilityLabel);
    // A copy is needed, since the original map keeps counting while the next page loads.
    const before = new Map(productRowRenders);
    scrollToEnd();
    expect(await screen.findByText('60 of 1650 products')).toBeOnTheScreen();
    expect(pageQueries(devsite)).toEqual(['page=1&per_page=30', 'page=2&per_page=30']);
    expect(
      screen
        .getAllByRole('link')
        .slice(0, shown.length)
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(shown);
    // Comparing pairs instead of bare counts makes a failure name the product that was drawn
    // again.
    for (const [id, count] of before) expect([id, productRowRenders.get(id)]).toEqual([id, count]);
  });

  it('starts again at page 1 when the search changes, trimmed and form-encoded', async () => {
    const { devsite } = await openProducts();
    // Loading a second page first gives the search something to discard; otherwise a return to
    // page 1 could not be told from never having left it.
    scrollToEnd();
    await screen.findByText('60 of 1650 products');
    fireEvent.changeText(screen.getByLabelText('Search products'), '  iced coffee ');
    // The outer spaces are gone and the inner one is sent as "+", as form encoding writes it.
    await waitFor(() => expect(pageQueries(devsite).at(-1)).toBe('page=1&per_page=30&search=iced+coffee'));
    await waitFor(() => expect(productNames().every((name) => /iced coffee/i.test(name))).toBe(true));
    // Only page 1 of the new search is loaded.
    expect(screen.getByText(/^\d+ of \d+ products$/).props.children).toMatch(/^30 of \d+ products$/);
    expect(screen.queryByText('60 of 1650 products')).toBeNull();
  });

  it('switches a product off with its row values and shows the new status before the reload', async () => {
    const { devsite } = await openProducts();
    // Added after the first page has loaded, so only later list requests hang. A new status on
    // screen must then come from the local write and not from fresh data.
    devsite.site.addFault({ method: 'GET', path: PRODUCTS, kind: 'hang' });
    await act(() => fireEvent.press(screen.getAllByRole('switch', { name: 'Disable' })[0]));
    await waitFor(() => expect(devsite.requests().filter((r) => r.method === 'PUT')).toHaveLength(1));
    const put = devsite.requests().find((r) => r.method === 'PUT')!;
    expect(put.path).toBe(`${PRODUCTS}/1`);
    // Everything but `status` goes back as the row held it, including null and the prices as text.
    // A PUT body with only the changed field would fail this check.
    expect(put.body).toEqual({
      name: 'Phở Tái',
      vietnamese_name: 'Phở tái',
      chinese_name: '生牛肉河粉',
      item_code: 'PHO-01',
      shortcut_item_code: 'P1',
      price: '12.50',
      cost_of_goods_sold: '3.85',
      status: false,
      is_hide_online: 0,
      is_hide_kiosk: null,
      is_print_to_kitchen: true,
    });
    // Written into the row at once, though the reload never answers.
    await waitFor(() => expect(screen.getAllByRole('switch')[0]).toHaveAccessibleName('Enable'));
    expect(screen.getAllByText('Inactive').length).toBeGreaterThan(0);
  });

  it('keeps each product busy while its own request runs, and reports a failure', async () => {
    const { devsite } = await openProducts();
    // One request that never ends next to one that fails shows that the busy state is kept for
    // each product and not for the screen as a whole.
    devsite.site.addFault({ method: 'PUT', path: `${PRODUCTS}/1`, kind: 'hang' });
    devsite.site.addFault({
      method: 'PUT',
      path: `${PRODUCTS}/2`,
      kind: 'status',
      status: 500,
      body: { message: 'Server Error' },
    });
    // Both switches are picked before any press, while both cards still read "Disable".
    const [first, second] = screen.getAllByRole('switch', { name: 'Disable' });
    await act(() => fireEvent.press(first));
    await act(() => fireEvent.press(second));
    expect(await screen.findByText('Could not update product')).toBeOnTheScreen();
    expect(screen.getByText('Server Error')).toBeOnTheScreen();
    // The first is still running: busy and disabled; the failed one is as it was.
    const busy = () => screen.getAllByRole('switch').filter((node) => node.props.accessibilityState?.busy === true);
    // Waits until a single switch is busy, which means the failed request has released its own
    // card.
    await waitFor(() => expect(busy()).toHaveLength(1));
    expect(busy()[0]).toBeDisabled();
    expect(screen.getAllByRole('switch')[0]).toBe(busy()[0]);
    // The name is still "Disable", so the failed change has left no trace in the row.
    expect(screen.getAllByRole('switch')[1]).toHaveAccessibleName('Disable');
    expect(screen.getAllByRole('switch')[1]).toBeEnabled();
    expect(
      devsite
        .requests()
        .filter((r) => r.method === 'PUT')
        .map((r) => r.path),
    ).toEqual([`${PRODUCTS}/1`, `${PRODUCTS}/2`]);
  });

  it('shows "Could not load products" when the first page fails, and a retry line when the categories fail', async () => {
    // Set up by hand, since `openProducts` waits for a product count that never appears when the
    // first page fails.
    const devsite = installDevSite();
    await signedIn(devsite);
    devsite.site.addFault({ path: PRODUCTS, kind: 'status', status: 500, body: { message: 'Server Error' } });
    // The two lists fail with different codes, and each failure has to show up in its own place on
    // the screen.
    devsite.site.addFault({ path: `${API_PREFIX}/resources/categories`, kind: 'status', status: 503, body: { message: 'Down' } });
    await renderScreen(ProductsScreen, { url: '/resource/products', session: 'none', devsite });
    expect(await screen.findByText('Could not load products')).toBeOnTheScreen();
    expect(screen.getByText('Server Error')).toBeOnTheScreen();
    expect(await screen.findByText('Could not load categories. Tap to retry.')).toBeOnTheScreen();
    // With no options loaded there is nothing to choose from, so the filter stays disabled until
    // the retry works.
    expect(screen.getByRole('button', { name: /^Category:/ })).toBeDisabled();

    // Faults have to be cleared before the press, or the retry would fail in the same way.
    devsite.site.clearFaults();
    await act(() => fireEvent.press(screen.getByText('Could not load categories. Tap to retry.')));
    await waitFor(() => expect(screen.getByRole('button', { name: /^Category:/ })).toBeEnabled());
    expect(screen.queryByText('Could not load categories. Tap to retry.')).toBeNull();
  });
});
