/*
 * Runs the whole home screen against the development site, from the first read to refreshes,
 * failures, navigation and the guided tour. openHome prepares storage, installs the site and
 * renders; fault rules replace the dashboard's answer where a test needs odd data or an error. The
 * tests then read the screen as a user would and count the recorded requests, so an extra or
 * missing read shows up as well. Storage must be seeded before rendering, as the tour reads its
 * seen flag from there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { RefreshControl } from 'react-native';
import { dashboardEdgeCases } from '../../devsite/dashboard';
import { installDevSite } from '../../devsite/testing';
import type { FaultRule } from '../../devsite/types';
import { renderScreen } from '@/testing/renderScreen';
import { secureStoreMemory } from '@/testing/secureStoreMock';
import { Text } from '@/ui/Text';
import { storageKeys } from '@/core/storageKeys';
import DashboardScreen from './DashboardScreen';

const DASHBOARD_PATH = '/api/mobile/v1/dashboard';

/**
 * Stands in for the real target screens and prints where navigation went, for example "opened
 * /resource/detail invoices 815". Missing parameters become empty text, and trim removes the
 * blanks they leave at the end.
 */
function RouteProbe() {
  const pathname = usePathname();
  const { resource, id } = useLocalSearchParams<{ resource?: string; id?: string }>();
  return <Text>{`opened ${pathname} ${resource ?? ''} ${id ?? ''}`.trim()}</Text>;
}

const routes = { 'resource/detail': RouteProbe, 'resource/[resource]': RouteProbe };

/**
 * Answers with status 200 and a chosen body, so the screen takes it as a success and its handling
 * of the content is what gets tested. Without times the answer also holds for later refreshes.
 */
const answering = (body: unknown, times?: number): FaultRule => ({
  path: DASHBOARD_PATH,
  kind: 'status',
  status: 200,
  body,
  times,
});

/**
 * The tour counts as seen unless a test asks otherwise, which keeps its steps from appearing over
 * the content in tests about something else.
 */
async function openHome(options: { faults?: FaultRule[]; tourSeen?: boolean } = {}) {
  if (options.tourSeen ?? true) secureStoreMemory.set(storageKeys.tour('dashboard'), 'seen');
  const devsite = installDevSite();
  const rendered = await renderScreen(DashboardScreen, { routes, devsite, faults: options.faults });
  return rendered;
}

/**
 * Counts only reads of the dashboard itself, so other requests made by the screen do not upset the
 * totals.
 */
const dashboardReads = (requests: { method: string; path: string }[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === DASHBOARD_PATH);

async function pullToRefresh() {
  await act(async () => {
    // There is no pull gesture in the test renderer, so the control's handler is called directly;
    // the async act lets the resulting updates settle.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

describe('DashboardScreen', () => {
  it('draws the demo site’s day from one request', async () => {
    const { devsite } = await openHome();
    expect(await screen.findByText('Juniper & Rye Kitchen')).toBeTruthy();
    expect(screen.getByText('TODAY SO FAR')).toBeTruthy();
    expect(screen.getByText('How today compares')).toBeTruthy();
    // The charts and the orders follow once today's figures have been drawn.
    expect(await screen.findByText('Last 7 days')).toBeTruthy();
    expect(screen.getByText('Recent orders')).toBeTruthy();
    // Checked after the lower cards have appeared, which proves that they draw from the first
    // answer and do not ask again.
    expect(dashboardReads(devsite.requests())).toHaveLength(1);
  });

  it.each<[string, unknown, string]>([
    ['an answer with only a blank name', dashboardEdgeCases.missingEverything, 'Your restaurant'],
    ['a day without sales', dashboardEdgeCases.noSales, 'Quiet Corner'],
    ['a JSON object of the wrong kinds', { today: 'x', comparisons: [], counts: 'many', recent_invoices: {} }, 'Your restaurant'],
  ])('draws %s without failing, with the defaults', async (_name, body, title) => {
    // Each body is a successful answer, so the screen must fill the gaps with defaults and not
    // show its error state.
    await openHome({ faults: [answering(body)] });
    expect(await screen.findByText('TODAY SO FAR')).toBeTruthy();
    // The lower cards arrive later than today's figures, so this waits for them; the checks after
    // it can then read the screen at once.
    expect(await screen.findByText('No orders yet')).toBeTruthy();
    // The page title, then the counts card's own title.
    expect(screen.getAllByRole('header').map((node) => node.props.children)[0]).toBe(title);
    expect(screen.getAllByText('$0.00').length).toBeGreaterThan(0);
    expect(screen.getByText('No paid sales yet')).toBeTruthy();
    expect(screen.getByText('No paid sales in the last seven days.')).toBeTruthy();
    expect(screen.getByText('No sales in this comparison period.')).toBeTruthy();
    // One "New" for each of Sales, Orders and Average, whose percentages are null here.
    expect(screen.getAllByText('New')).toHaveLength(3);
    expect(screen.getByText('No orders yet')).toBeTruthy();
    // Grid 2 holds the weekly card alone, grid 3 the counts card alone.
    expect(screen.queryByText('Today by hour')).toBeNull();
    // Cards without data are left out altogether, while the weekly, comparison and recent orders
    // cards keep a sentence for the empty case.
    expect(screen.queryByText('Today’s payment mix')).toBeNull();
    expect(screen.queryByText('Order types')).toBeNull();
    expect(screen.queryByText('Today’s top products')).toBeNull();
    expect(screen.getByText('Products')).toBeTruthy();
  });

  it('shows the first four recent orders as sent; one without an id opens nothing', async () => {
    const { devsite } = await openHome({ faults: [answering(dashboardEdgeCases.mixed)] });
    const titles = await screen.findAllByText(/^#/);
    // The order lacking an id still takes one of the four places, shown with a dash.
    expect(titles.map((node) => node.props.children as string)).toEqual(['#815', '#816', '#—', '#214']);
    // The order without an id is drawn like the others but is no link.
    const rows = screen.getAllByRole('link', { name: /^#/ });
    // A missing customer or order type becomes a dash, but a missing amount adds no text at all,
    // so #816 and #214 go straight from the description to the arrow.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((node) => node.props.children as string),
      ),
    ).toEqual([
      ['#815', 'Mai Lê · dine_in', '$18.50', '›'],
      ['#816', '— · —', '›'],
      ['#214', 'Jordan Price · delivery', '›'],
    ]);
    // The two lists are indexed differently: titles[2] is the order without an id, which has no
    // entry in rows.
    fireEvent.press(titles[2]);
    expect(screen.queryByText(/^opened/)).toBeNull();
    fireEvent.press(rows[0]);
    expect(await screen.findByText('opened /resource/detail invoices 815')).toBeTruthy();
    // An id that was missing must not end up as the word "undefined" in a request path.
    expect(devsite.requests().some((request) => request.path.includes('undefined'))).toBe(false);
  });

  it('"View all" opens the invoice list', async () => {
    await openHome();
    fireEvent.press(await screen.findByRole('link', { name: 'View all' }));
    expect(await screen.findByText('opened /resource/invoices invoices')).toBeTruthy();
  });

  it('keeps the chosen comparison across a refresh', async () => {
    const { devsite } = await openHome({ faults: [answering(dashboardEdgeCases.mixed)] });
    // The screen starts on yesterday. Both dates count back from 03/04/2026: one day gives 03/03
    // and seven days give 02/25.
    expect(await screen.findByText('Compared with 03/03/2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Last week' }));
    expect(screen.getByText('Compared with 02/25/2026')).toBeTruthy();
    // A negative amount stays visible, because the card hides money only when it is exactly 0.
    expect(screen.getByText('-$12.50')).toBeTruthy();
    await pullToRefresh();
    expect(dashboardReads(devsite.requests())).toHaveLength(2);
    // The second read has finished by now, so a choice reset by fresh data would show 03/03/2026
    // again.
    expect(screen.getByText('Compared with 02/25/2026')).toBeTruthy();
  });

  it('a failed first read shows the header and the error; a pull that succeeds draws the day', async () => {
    // The fault applies once, so the first read fails and the pull below gets the site's normal
    // answer.
    const { devsite } = await openHome({
      faults: [{ path: DASHBOARD_PATH, kind: 'status', status: 503, body: { message: 'Down for a moment.' }, times: 1 }],
    });
    expect(await screen.findByText('Dashboard unavailable')).toBeTruthy();
    expect(screen.getByText('Down for a moment.')).toBeTruthy();
    // With no data yet the header falls back to the default name and its initials instead of
    // staying blank.
    expect(screen.getByText('Your restaurant')).toBeTruthy();
    expect(screen.getByText('YR')).toBeTruthy();
    expect(screen.queryByText('Recent orders')).toBeNull();
    await pullToRefresh();
    expect(await screen.findByText('Juniper & Rye Kitchen')).toBeTruthy();
    expect(screen.queryByText('Dashboard unavailable')).toBeNull();
    expect(dashboardReads(devsite.requests())).toHaveLength(2);
  });

  it('a failed refresh keeps the day on screen under the error', async () => {
    const { devsite } = await openHome();
    expect(await screen.findByText('Juniper & Rye Kitchen')).toBeTruthy();
    // Added only after the first answer is on screen, so the refresh is the read that fails.
    devsite.site.addFault({ path: DASHBOARD_PATH, kind: 'status', status: 500, body: { message: 'Try later.' } });
    await pullToRefresh();
    expect(await screen.findByText('Dashboard unavailable')).toBeTruthy();
    // Earlier data must outlive the failed refresh: the error is added to the day's figures and
    // does not replace them.
    expect(screen.getByText('Juniper & Rye Kitchen')).toBeTruthy();
    expect(screen.getByText('TODAY SO FAR')).toBeTruthy();
  });

  it('holds the tour back while the first read failed, and starts all four steps once it loads', async () => {
    await openHome({ tourSeen: false, faults: [{ path: DASHBOARD_PATH, kind: 'status', status: 500, times: 1 }] });
    expect(await screen.findByText('Dashboard unavailable')).toBeTruthy();
    // Gives a tour that would wrongly start a chance to appear; without this pause the absence
    // check could pass too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText(/GETTING STARTED/)).toBeNull();
    await pullToRefresh();
    // The flag was never stored, so the tour starts by itself once the data, and with it the cards
    // it points at, is there.
    expect(await screen.findByText('GETTING STARTED · 1 OF 4')).toBeTruthy();
    expect(screen.getByText('Your restaurant at a glance')).toBeTruthy();
  });

  it('without an answer the help link runs the first step alone', async () => {
    // This fault has no limit, so the dashboard never loads and the tour has to be started by
    // hand.
    await openHome({ faults: [{ path: DASHBOARD_PATH, kind: 'status', status: 500 }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Show how to use home guide' }));
    // The step count follows what is on screen: one step here against four once the day has
    // loaded, and the only step is also the last, hence "Got it".
    expect(await screen.findByText('GETTING STARTED · 1 OF 1')).toBeTruthy();
    expect(screen.getByText('Got it')).toBeTruthy();
  });
});
