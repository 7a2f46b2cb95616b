/*
 * Feeds raw answers to readDashboardSummary and checks that broken or partial ones still give a
 * complete summary. The second group sends single invoices through the same reader and then
 * through the title, total and id helpers, so it covers the two steps together.
 */
import { readDashboardSummary } from './dashboardSummary';
import { invoiceTotal } from '@/core/records/invoices';
import { recentOrderId, recentOrderTitle } from './recentOrder';

describe('readDashboardSummary', () => {
  // Expected for both comparison keys when the answer has nothing usable. toEqual treats an
  // undefined property like a missing one, so the date line also matches a result without that
  // key.
  const emptyComparison = {
    date: undefined,
    revenue: 0,
    orders: 0,
    average_order: 0,
    revenue_percent: null,
    orders_percent: null,
    average_percent: null,
  };

  // The bodies are typed unknown so that wrong shapes compile. They go wrong at different depths:
  // the whole body, its sections set to null, and sections holding an array, text or a number.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['a list', [1, 2]],
    ['nulls everywhere', { today: null, comparisons: null, counts: null, sales_last_7_days: null, recent_invoices: null }],
    ['objects of the wrong kind', { today: [], comparisons: 'yesterday', period_summary: 4 }],
  ])('defaults every figure of %s', (_name, body) => {
    const summary = readDashboardSummary(body);
    expect(summary.today).toEqual({
      date: undefined,
      revenue: 0,
      orders: 0,
      average_order: 0,
      tips: 0,
      tax: 0,
      discounts: 0,
      unpaid: 0,
    });
    expect(summary.comparisons).toEqual({ yesterday: emptyComparison, last_week: emptyComparison });
    expect(summary.counts).toEqual({ products: 0, customers: 0, employees: 0 });
    expect(summary.period_summary).toEqual({ from: undefined, to: undefined, revenue: 0, orders: 0, average_order: 0 });
    // Each list must be an empty array, not undefined, since the screen calls slice and length on
    // lists without checking.
    for (const list of [
      summary.sales_last_7_days,
      summary.hourly_sales,
      summary.payment_breakdown,
      summary.order_types,
      summary.top_products,
      summary.recent_invoices,
    ]) {
      expect(list).toEqual([]);
    }
  });

  // A percentage of 0 must not turn into null, nor null into 0, while a missing amount does become
  // 0. The hour goes in as the number 13 and comes out as the text "13".
  it('keeps 0 and null percentages apart, and reads missing amounts inside entries as 0', () => {
    const summary = readDashboardSummary({
      comparisons: { yesterday: { revenue_percent: 0, orders_percent: null, average_percent: -7.5 } },
      sales_last_7_days: [{ date: '2026-03-01', day: 'Sun' }],
      hourly_sales: [{ hour: 13, total: null }],
      payment_breakdown: [{ name: 'Cash' }],
    });
    expect(summary.comparisons.yesterday).toMatchObject({ revenue_percent: 0, orders_percent: null, average_percent: -7.5 });
    // last_week is absent from this answer, yet its entry exists and can be read.
    expect(summary.comparisons.last_week.revenue_percent).toBeNull();
    expect(summary.sales_last_7_days).toEqual([{ date: '2026-03-01', day: 'Sun', revenue: 0 }]);
    expect(summary.hourly_sales).toEqual([{ hour: '13', total: 0, orders: 0 }]);
    expect(summary.payment_breakdown).toEqual([{ name: 'Cash', amount: 0 }]);
  });
});

describe('recent order lines', () => {
  // Columns are the case name, the raw invoice, then the expected title, amount and id. Ticket 0
  // with id 815 gives "#815", since 0 does not count as a ticket number. In the last row the title
  // comes from the ticket while the blank id becomes null, so title and link are decided
  // separately.
  it.each<[string, Record<string, unknown>, string, number, string | null]>([
    ['ticket number', { id: 9, ticket_number: 214, total_amount: 12 }, '#214', 12, '9'],
    ['ticket 0 falls back on the id', { id: 815, ticket_number: 0 }, '#815', 0, '815'],
    ['empty ticket falls back on the id', { id: 815, ticket_number: '' }, '#815', 0, '815'],
    ['neither ticket nor id', { total_amount: null }, '#—', 0, null],
    ['amount as numeric text', { id: 'A1', total_amount: '18.5' }, '#A1', 18.5, 'A1'],
    ['amount 0.00 as text', { id: 3, total_amount: '0.00' }, '#3', 0, '3'],
    ['amount that is no number', { id: 4, total_amount: 'n/a' }, '#4', 0, '4'],
    ['an id of the wrong kind', { id: { nested: 1 }, ticket_number: ['x'] }, '#—', 0, null],
    ['blank id', { id: '  ', ticket_number: 'A-7' }, '#A-7', 0, null],
  ])('%s', (_name, invoice, title, amount, id) => {
    // Going through the reader first matters for the wrong-kind case: the object id and array
    // ticket are already undefined when the helpers see them.
    const read = readDashboardSummary({ recent_invoices: [invoice] }).recent_invoices[0];
    expect([recentOrderTitle(read), invoiceTotal(read), recentOrderId(read)]).toEqual([title, amount, id]);
  });
});
