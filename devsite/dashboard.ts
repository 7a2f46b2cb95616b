/*
 * Works out the restaurant's summary for today from the stored invoices. One filtered list of
 * counted invoices feeds the figures for today, yesterday, the same day last week and the last
 * seven days, so they can be compared with each other. Only the recent invoices and the record
 * counts are read straight from the store. The edge cases at the end are fixed data and pass
 * through none of this.
 */
import { SITE_NAME } from './fixtures/siteInfo';
import { storedSettings } from './routes/settings';
import {
  countedInvoices,
  netSales,
  orderTypeCounts,
  percentChange,
  sumOf,
  topProducts,
  type InvoiceFigures,
} from './invoiceFigures';
import { addDays } from './siteTime';
import type { DevStore } from './store';
import { roundMoney } from './values';

export const DASHBOARD_LOGO_PATH = '/storage/branding/logo.png';
const RECENT_INVOICES = 6;
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function weekday(date: string): string {
  // The date is built and read in UTC, so the machine's time zone cannot move it to a neighbouring
  // day. Date counts months from 0, hence month - 1; '2026-03-04' gives 'Wed'.
  const [year, month, day] = date.split('-').map(Number);
  return weekdays[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
}

function hourLabel(hour: number): string {
  // Hour 0 becomes "12 AM", 12 becomes "12 PM" and 13 becomes "1 PM".
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve} ${hour < 12 ? 'AM' : 'PM'}`;
}

interface DayFigures {
  revenue: number;
  orders: number;
  average_order: number;
}

/**
 * Revenue and average cover only paid invoices that are not refunds, while orders counts every
 * invoice passed in, so the average is not revenue divided by orders. With net sales of 10 and 20
 * paid and a third invoice unpaid, revenue is 30, orders 3 and the average 15. With nothing paid
 * the average is 0, which avoids dividing by zero.
 */
function dayFigures(invoices: readonly InvoiceFigures[]): DayFigures {
  const paid = invoices.filter((invoice) => invoice.paid && !invoice.refund);
  const revenue = sumOf(paid.map(netSales));
  return { revenue, orders: invoices.length, average_order: paid.length ? roundMoney(revenue / paid.length) : 0 };
}

/**
 * The earlier day's own figures are spread in beside the changes, and that day is the second
 * argument to percentChange.
 */
function comparison(today: DayFigures, date: string, then: DayFigures) {
  return {
    date,
    ...then,
    revenue_percent: percentChange(today.revenue, then.revenue),
    orders_percent: percentChange(today.orders, then.orders),
    average_percent: percentChange(today.average_order, then.average_order),
  };
}

/** Today at the restaurant, from the site's own invoices. */
export function dashboardAnswer(store: DevStore) {
  const today = store.clock.today;
  const invoices = countedInvoices(store.records.invoices ?? []);
  const onDay = (date: string) => invoices.filter((invoice) => invoice.date === date);
  const todays = onDay(today);
  // This is the same test as in dayFigures; the two must stay in step so that tips, tax, tenders
  // and hours describe the invoices behind today's revenue.
  const todayPaid = todays.filter((invoice) => invoice.paid && !invoice.refund);
  const figures = dayFigures(todays);

  // The offsets run from -6 to 0, so the oldest day comes first and today last. The summary relies
  // on this when it takes week[0] as its start: for 2026-03-04 that is 2026-02-26.
  const week = Array.from({ length: 7 }, (_, index) => addDays(today, index - 6));
  // Pooling the invoices makes the week's average an average over paid invoices, not a mean of
  // seven daily averages.
  const weekInvoices = week.flatMap(onDay);
  const weekFigures = dayFigures(weekInvoices);

  const hours = new Map<number, InvoiceFigures[]>();
  for (const invoice of todayPaid) {
    // An invoice without a time is missing from the hourly sales but still counts in today's
    // totals.
    if (invoice.minute === null) continue;
    const hour = Math.floor(invoice.minute / 60);
    hours.set(hour, [...(hours.get(hour) ?? []), invoice]);
  }

  // Seeding both names keeps them first and present at 0 on a day without payments. A Map keeps
  // insertion order, so other tenders follow in the order they are first met.
  const tenders = new Map<string, number>([
    ['Cash', 0],
    ['Credit card', 0],
  ]);
  for (const invoice of todayPaid) {
    // Rounding after each addition keeps floating-point error from building up. Another tender
    // that shares one of the seeded names is added to that same entry.
    tenders.set('Cash', roundMoney((tenders.get('Cash') ?? 0) + invoice.cash));
    tenders.set('Credit card', roundMoney((tenders.get('Credit card') ?? 0) + invoice.card));
    for (const other of invoice.others) tenders.set(other.name, roundMoney((tenders.get(other.name) ?? 0) + other.amount));
  }

  // Two groups of invoices are mixed here on purpose of meaning: discounts, order types and top
  // products take all of today's counted invoices, while tips, tax, tenders and hours take the
  // paid ones only.
  return {
    // The name the quick settings hold, so a saved change shows on Home.
    business_name: storedSettings(store).business_name || SITE_NAME,
    business_logo: DASHBOARD_LOGO_PATH,
    today: {
      date: today,
      ...figures,
      tips: sumOf(todayPaid.map((invoice) => invoice.tip)),
      tax: sumOf(todayPaid.map((invoice) => invoice.tax)),
      discounts: sumOf(todays.map((invoice) => invoice.discount + invoice.coupon)),
      unpaid: todays.filter((invoice) => !invoice.paid).length,
    },
    comparisons: {
      yesterday: comparison(figures, addDays(today, -1), dayFigures(onDay(addDays(today, -1)))),
      last_week: comparison(figures, addDays(today, -7), dayFigures(onDay(addDays(today, -7)))),
    },
    sales_last_7_days: week.map((date) => ({ date, day: weekday(date), revenue: dayFigures(onDay(date)).revenue })),
    period_summary: { from: week[0], to: today, ...weekFigures },
    hourly_sales: [...hours.keys()]
      .sort((a, b) => a - b)
      .map((hour) => ({
        hour: hourLabel(hour),
        total: sumOf((hours.get(hour) ?? []).map(netSales)),
        orders: (hours.get(hour) ?? []).length,
      })),
    payment_breakdown: [...tenders].map(([name, amount]) => ({ name, amount })),
    order_types: orderTypeCounts(todays),
    top_products: topProducts(todays, 5),
    counts: {
      products: (store.records.products ?? []).length,
      customers: (store.records.customers ?? []).length,
      employees: (store.records.employees ?? []).length,
    },
    recent_invoices: (store.records.invoices ?? []).slice(0, RECENT_INVOICES).map((invoice) => ({ ...invoice })),
  };
}

/**
 * Seven days in a row from a Thursday; the edge cases pair them by index with day names, so both
 * lists must keep the same order and length.
 */
const edgeWeek = ['2026-02-26', '2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04'];

/**
 * Answers for the cases a real site can send and the seeded data never does, for tests to put in
 * place of GET /dashboard (as a fault answering 200 with the body).
 */
export const dashboardEdgeCases = {
  /** Only a blank name: every object, list and amount is missing. */
  missingEverything: { business_name: '' },
  /** A day with no sales, compared with days that had none either. */
  noSales: {
    business_name: 'Quiet Corner',
    today: { date: '2026-03-04', revenue: 0, orders: 0, average_order: 0, tips: 0, tax: 0, discounts: 0, unpaid: 0 },
    comparisons: {
      yesterday: {
        date: '2026-03-03',
        revenue: 0,
        orders: 0,
        average_order: 0,
        revenue_percent: null,
        orders_percent: null,
        average_percent: null,
      },
      last_week: {
        date: '2026-02-25',
        revenue: 0,
        orders: 0,
        average_order: 12,
        revenue_percent: null,
        orders_percent: null,
        average_percent: null,
      },
    },
    sales_last_7_days: ['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed'].map((day, index) => ({
      date: edgeWeek[index],
      day,
      revenue: 0,
    })),
    period_summary: { from: '2026-02-26', to: '2026-03-04', revenue: 0, orders: 0, average_order: 0 },
    hourly_sales: [{ hour: '11 AM', total: 0, orders: 0 }],
    payment_breakdown: [{ name: 'Cash', amount: 0 }],
    order_types: [{ type: 'dine in', orders: 0 }],
    top_products: [],
    counts: { products: 0, customers: 0, employees: 1 },
    recent_invoices: [],
  },
  /** A comparison base of 0 (percentages null), other changes up and down, and more recent orders than Home shows. */
  mixed: {
    business_name: 'Juniper & Rye Kitchen',
    today: { date: '2026-03-04', revenue: 1534.5, orders: 41, average_order: 37.43, tips: 0, tax: 2.5, discounts: 0, unpaid: 1 },
    comparisons: {
      yesterday: {
        date: '2026-03-03',
        revenue: 0,
        orders: 3,
        average_order: 0,
        revenue_percent: null,
        orders_percent: 1266.7,
        average_percent: null,
      },
      last_week: {
        date: '2026-02-25',
        revenue: -12.5,
        orders: 0,
        average_order: 8,
        revenue_percent: 12.5,
        orders_percent: -7,
        average_percent: 0,
      },
    },
    sales_last_7_days: [0, 0, 120, 0, 0, 0, 1534.5].map((revenue, index) => ({
      date: edgeWeek[index],
      day: ['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed'][index],
      revenue,
    })),
    period_summary: { from: '2026-02-26', to: '2026-03-04', revenue: 1654.5, orders: 44, average_order: 37.6 },
    hourly_sales: [
      { hour: 11, total: 50, orders: 1 },
      { hour: 12, total: 0, orders: 0 },
      { hour: 13, total: 100, orders: 4 },
    ],
    payment_breakdown: [
      { name: 'Cash', amount: 30 },
      { name: 'Card', amount: 70 },
    ],
    order_types: [
      { type: 'DINE IN', orders: 10 },
      { type: 'kiosk', orders: 0 },
      { type: 'to go', orders: 2 },
    ],
    top_products: [
      { name: 'Bánh mì', quantity: 12, total: 96 },
      { name: 'Birthday candle', quantity: 2, total: 0 },
    ],
    counts: { products: 212, customers: 1048, employees: 18 },
    recent_invoices: [
      { id: 815, ticket_number: 0, customer_name: 'Mai Lê', order_type: 'dine_in', total_amount: '18.5' },
      { id: 816, ticket_number: '', total_amount: '0.00' },
      { customer_name: 'Walk-in', order_type: 'to_go', total_amount: 'n/a' },
      { id: 818, ticket_number: 214, customer_name: 'Jordan Price', order_type: 'delivery', total_amount: null },
      { id: 819, ticket_number: 215, total_amount: 44 },
      { id: 820, ticket_number: 216, total_amount: 45 },
      { id: 821, ticket_number: 217, total_amount: 46 },
    ],
  },
} as const;
