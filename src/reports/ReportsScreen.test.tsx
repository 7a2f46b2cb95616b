/*
 * Runs the reports screen against a simulated site and checks what a user sees as well as which
 * requests were sent. Fault rules stand in for the report route's answers, either with a fixed
 * body or with an error status; without a rule the simulated site answers by itself. Each test
 * opens the screen through one helper, waits for the total or the error, and then drives it by
 * pressing buttons or calling the refresh handler. The request log is what proves that a period
 * came from the cache.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { installDevSite } from '../../devsite/testing';
import type { FaultRule } from '../../devsite/types';
import { formatUsDate } from '@/core/formatters';
import { renderScreen } from '@/testing/renderScreen';
import { secureStoreMemory } from '@/testing/secureStoreMock';
import { getDateRange } from '@/core/dateRange';
import { storageKeys } from '@/core/storageKeys';
import ReportsScreen from './ReportsScreen';

const REPORTS_PATH = '/api/mobile/v1/reports';

/**
 * Figures chosen for their edge cases: an open end date, a negative total, expenses of one cent
 * and empty card figures. The single order type has 0 orders, so its chart must stay away, while
 * one day of 25 is enough for the sales trend.
 */
const report = {
  period: { from: '2026-03-01', to: null },
  sales: { orders: 0, average: 0 },
  expenses: { total: 0.01, net: -40 },
  detailed_report: {
    grand_total_sales: {
      grand_total: -40,
      total_sales: -40,
      total_tip: 0,
      total_tax: 0,
      credit_card_fee: 0,
      online_order_fee: 0,
    },
    instore_sales: { invoice_discounts: 12.5 },
    payment_breakdown: { cash: { total: 15 }, credit_card: {}, other: [] },
    giftcard_sales: null,
    external_orders: [],
  },
  daily_sales: [{ date: '2026-03-01', orders: 1, total: 25 }],
  order_types: [{ type: 'dine in', orders: 0 }],
  comparison: {
    period: { from: '2026-02-01', to: '2026-02-28' },
    gross_percent: -3,
    orders_percent: null,
    average_percent: 12.5,
  },
  top_products: [],
};

/**
 * A 'status' fault with 200 replaces the body of a successful answer, so a test can fix the exact
 * figures. It has no times limit.
 */
const answering = (body: unknown): FaultRule => ({ path: REPORTS_PATH, kind: 'status', status: 200, body });

/**
 * Marks the tour as seen before rendering unless told otherwise, because the stored value has to
 * be in place when the screen first looks for it. Otherwise the tour could start over the report
 * in tests that are about something else.
 */
async function openReports(options: { faults?: FaultRule[]; tourSeen?: boolean } = {}) {
  if (options.tourSeen ?? true) secureStoreMemory.set(storageKeys.tour('reports'), 'seen');
  return renderScreen(ReportsScreen, { url: '/reports', devsite: installDevSite(), faults: options.faults });
}

/**
 * Keeps just the queries of the report route, in the order sent, so other requests made by the
 * screen cannot upset the comparison.
 */
const reportReads = (requests: { method: string; path: string; query: Record<string, string> }[]) =>
  requests.filter((request) => request.path === REPORTS_PATH).map((request) => request.query);

/**
 * Returns straight after the second press without waiting for a report, so the caller can still
 * see the loading state that follows.
 */
async function choosePreset(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Date range: / }));
  fireEvent.press(await screen.findByRole('radio', { name }));
}

describe('ReportsScreen', () => {
  it('opens on this month and draws the report as sent, keeping the sign of a negative total', async () => {
    const { devsite } = await openReports({ faults: [answering(report)] });
    expect(await screen.findByText('GRAND TOTAL')).toBeTruthy();
    const month = getDateRange('this-month');
    expect(reportReads(devsite.requests())).toEqual([{ from: month.from, to: month.to }]);
    // The hero and the summary's grand total agree.
    expect(screen.getAllByText('-$40.00').length).toBeGreaterThanOrEqual(3);
    // The missing end date shows as a dash of its own after the one that separates the two dates.
    expect(screen.getByText('03/01/2026 – —')).toBeTruthy();
    // getByText fails on more than one match, so this also shows that the order count of 0 appears
    // once, in the hero.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Expenses')).toBeTruthy();
    expect(screen.getByText('$0.01')).toBeTruthy();
    expect(screen.getByText('Sales trend')).toBeTruthy();
    // The fixture has no order type with orders, null gift cards and an empty channel list, and
    // each of these drops its block instead of showing an empty one.
    expect(screen.queryByText('Order types')).toBeNull();
    expect(screen.queryByText('Gift card sales')).toBeNull();
    expect(screen.queryByText('Ordering channels')).toBeNull();
    // The payment breakdown starts open and ends with the external debit cards.
    expect(screen.getByText('Cash total')).toBeTruthy();
    expect(screen.getByText('External debit cards')).toBeTruthy();
    // The in-store section is closed at first, and a closed section does not render its lines.
    expect(screen.queryByText('Undiscounted sales')).toBeNull();
  });

  it('opens one section at a time; tapping the open one closes it', async () => {
    await openReports({ faults: [answering(report)] });
    // The pattern is anchored at the start only, so a header is found by its title even when more
    // text follows in its accessible name.
    const header = async (title: string) => screen.findByRole('button', { name: new RegExp(`^${title}`) });
    // This section is open from the start, so the first press closes it and leaves none open.
    fireEvent.press(await header('Payment breakdown'));
    expect(screen.queryByText('Cash total')).toBeNull();
    fireEvent.press(await header('In-store sales'));
    // The discount is sent as 12.5 and gets its sign from being marked as a deduction.
    expect(screen.getByText('−$12.50')).toBeTruthy();
    fireEvent.press(await header('Period comparison'));
    expect(screen.queryByText('Invoice discounts')).toBeNull();
    expect(screen.getByText('Compared with 02/01/2026 to 02/28/2026')).toBeTruthy();
    expect(screen.getByText('-3%')).toBeTruthy();
    expect(screen.getByText('+12.5%')).toBeTruthy();
    fireEvent.press(await header('Top products'));
    expect(screen.getByText('No product data in this period.')).toBeTruthy();
  });

  it('shows the skeleton while a period not loaded before loads, and a period still in the cache at once', async () => {
    const { devsite } = await openReports();
    expect(await screen.findByText('GRAND TOTAL')).toBeTruthy();
    await choosePreset('Last month');
    // This month's figures never stand under last month's name.
    expect(screen.getByLabelText('Loading content')).toBeTruthy();
    expect(screen.queryByText('GRAND TOTAL')).toBeNull();
    expect(await screen.findByText('GRAND TOTAL')).toBeTruthy();
    const last = getDateRange('last-month');
    expect(screen.getAllByText(`${formatUsDate(last.from)} – ${formatUsDate(last.to)}`).length).toBeGreaterThan(0);
    await choosePreset('This month');
    const thisMonth = getDateRange('this-month');
    // Checked without waiting: a skeleton shown even briefly on the way back to a cached period
    // would be caught here.
    expect(screen.queryByLabelText('Loading content')).toBeNull();
    expect(screen.getAllByText(`${formatUsDate(thisMonth.from)} – ${formatUsDate(thisMonth.to)}`).length).toBeGreaterThan(0);
    const month = getDateRange('this-month');
    // Three period views but two reads, as the return to this month sends no third request.
    expect(reportReads(devsite.requests())).toEqual([
      { from: month.from, to: month.to },
      { from: last.from, to: last.to },
    ]);
  });

  it('a failed period shows the error and keeps the period card, so another period can be chosen', async () => {
    // With times: 1 the rule is used up by the first read, so the next period gets the simulated
    // site's normal answer.
    const { devsite } = await openReports({
      faults: [{ path: REPORTS_PATH, kind: 'status', status: 500, body: { message: 'Report engine down.' }, times: 1 }],
    });
    expect(await screen.findByText('Reports unavailable')).toBeTruthy();
    expect(screen.getByText('Report engine down.')).toBeTruthy();
    expect(screen.queryByText('GRAND TOTAL')).toBeNull();
    await choosePreset('Yesterday');
    expect(await screen.findByText('GRAND TOTAL')).toBeTruthy();
    expect(screen.queryByText('Reports unavailable')).toBeNull();
    expect(reportReads(devsite.requests())[1]).toEqual({
      from: getDateRange('yesterday').from,
      to: getDateRange('yesterday').to,
    });
  });

  it('a failed refresh keeps the report under the error', async () => {
    const { devsite } = await openReports({ faults: [answering(report)] });
    expect(await screen.findByText('GRAND TOTAL')).toBeTruthy();
    // The rule that answers 200 has to go first, so that the refresh meets the 503 rule alone.
    devsite.site.clearFaults();
    devsite.site.addFault({ path: REPORTS_PATH, kind: 'status', status: 503, body: { message: 'Busy.' } });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Reports unavailable')).toBeTruthy();
    expect(screen.getByText('GRAND TOTAL')).toBeTruthy();
  });

  it('holds its tour back without a report and starts all four steps with one', async () => {
    await openReports({ tourSeen: false, faults: [{ path: REPORTS_PATH, kind: 'status', status: 500, times: 1 }] });
    expect(await screen.findByText('Reports unavailable')).toBeTruthy();
    // Gives pending promise callbacks a turn, so a tour about to start would have done so before
    // its absence is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText(/GETTING STARTED/)).toBeNull();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The count of 4 matters: without a report the screen hands over a single step, so this proves
    // that the full list was in place when the tour started.
    expect(await screen.findByText('GETTING STARTED · 1 OF 4')).toBeTruthy();
  });
});
