/*
 * Turns the untyped dashboard answer into a DashboardSummary, the one shape the home cards draw
 * from. readDashboardSummary unwraps each section to an object, then reads field by field; lists
 * go through a shared helper or through the chart readers for order types and products. Afterwards
 * every section and list exists and the figures are numbers. Texts, percentages and the raw
 * invoice fields can still be missing, and the components handle those themselves.
 */
import type { InvoiceRecord } from '@/core/records/invoices';
import { listOf, objectOf, percentOf, textOf, type AnswerObject } from '@/ui/charts/chartAnswerReaders';
import { plainNumber } from '@/ui/charts/numberText';
import { readOrderTypes, readTopProducts, type OrderTypeCount, type TopProductLine } from '@/ui/charts/periodLines';
import { readAmount } from '@/core/values';

/**
 * A 0 here can be a reported zero or a figure the answer left out; the two cannot be told apart
 * later.
 */
export type DashboardToday = {
  date?: string;
  revenue: number;
  orders: number;
  average_order: number;
  tips: number;
  tax: number;
  discounts: number;
  unpaid: number;
};

/**
 * Percentages keep null for "no figure" because 0 is a real result, so test them against null and
 * not for truthiness.
 */
export type DashboardComparison = {
  date?: string;
  revenue: number;
  orders: number;
  average_order: number;
  revenue_percent: number | null;
  orders_percent: number | null;
  average_percent: number | null;
};

/**
 * These keys are also the field names in the answer. A new one must be read in
 * readDashboardSummary too, or the comparisons record no longer type-checks.
 */
export type ComparisonKey = 'yesterday' | 'last_week';

export type DailyRevenue = { date?: string; day?: string; revenue: number };

export type DashboardPeriodSummary = { from?: string; to?: string; revenue: number; orders: number; average_order: number };

/**
 * The hour is display text, even when the answer sends a number.
 */
export type HourlySalesLine = { hour?: string; total: number; orders: number };

export type PaymentMixLine = { name?: string; amount: number };

export type DashboardCounts = { products: number; customers: number; employees: number };

/** The invoice fields a recent order shows. */
export type RecentInvoice = Pick<InvoiceRecord, 'id' | 'ticket_number' | 'customer_name' | 'order_type' | 'total_amount'>;

export type DashboardSummary = {
  business_name?: string;
  business_logo?: string;
  today: DashboardToday;
  comparisons: Record<ComparisonKey, DashboardComparison>;
  sales_last_7_days: DailyRevenue[];
  period_summary: DashboardPeriodSummary;
  hourly_sales: HourlySalesLine[];
  payment_breakdown: PaymentMixLine[];
  order_types: OrderTypeCount[];
  top_products: TopProductLine[];
  counts: DashboardCounts;
  recent_invoices: RecentInvoice[];
};

/**
 * Also copes with a comparison that is missing: amounts come out as 0, percentages as null and the
 * date as undefined.
 */
function readComparison(value: unknown): DashboardComparison {
  const entry = objectOf(value);
  return {
    date: textOf(entry.date),
    revenue: readAmount(entry.revenue),
    orders: readAmount(entry.orders),
    average_order: readAmount(entry.average_order),
    revenue_percent: percentOf(entry.revenue_percent),
    orders_percent: percentOf(entry.orders_percent),
    average_percent: percentOf(entry.average_percent),
  };
}

// Values of a kind the row cannot use are dropped here, so the row sees only what InvoiceRecord allows.
function readRecentInvoice(invoice: AnswerObject): RecentInvoice {
  // The total is passed on unconverted, unlike the other amounts: "18.5" stays text here, and
  // invoiceTotal makes it 18.5 when the row is drawn. An id sent as an object becomes undefined,
  // which later yields a row without a link.
  const { id, ticket_number: ticket, total_amount: total } = invoice;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    ticket_number: typeof ticket === 'number' || typeof ticket === 'string' ? ticket : undefined,
    customer_name: textOf(invoice.customer_name),
    order_type: textOf(invoice.order_type),
    total_amount: typeof total === 'number' || typeof total === 'string' ? total : undefined,
  };
}

/**
 * Reads a list in its given order; a value that is not a list gives an empty one. Each entry is
 * unwrapped before read sees it, so a payment line with just the name "Cash" becomes that name
 * with amount 0.
 */
const entries = <T>(value: unknown, read: (entry: AnswerObject) => T): T[] => listOf(value).map((entry) => read(objectOf(entry)));

/** The dashboard answer with every figure defaulted: amounts and counts 0, percentages null, lists empty. */
export function readDashboardSummary(body: unknown): DashboardSummary {
  // Sections are unwrapped before any field is read, because reading a field straight from a null
  // section would throw. A section of null or of the wrong kind then falls through to the
  // defaults.
  const answer = objectOf(body);
  const today = objectOf(answer.today);
  const comparisons = objectOf(answer.comparisons);
  const period = objectOf(answer.period_summary);
  const counts = objectOf(answer.counts);
  // Both comparison keys are filled in here, which lets the screen look up the selected one
  // without a check. A numeric hour such as 13 goes through plainNumber, since the line type wants
  // text; other kinds are left to textOf.
  return {
    business_name: textOf(answer.business_name),
    business_logo: textOf(answer.business_logo),
    today: {
      date: textOf(today.date),
      revenue: readAmount(today.revenue),
      orders: readAmount(today.orders),
      average_order: readAmount(today.average_order),
      tips: readAmount(today.tips),
      tax: readAmount(today.tax),
      discounts: readAmount(today.discounts),
      unpaid: readAmount(today.unpaid),
    },
    comparisons: { yesterday: readComparison(comparisons.yesterday), last_week: readComparison(comparisons.last_week) },
    sales_last_7_days: entries(answer.sales_last_7_days, (day) => ({
      date: textOf(day.date),
      day: textOf(day.day),
      revenue: readAmount(day.revenue),
    })),
    period_summary: {
      from: textOf(period.from),
      to: textOf(period.to),
      revenue: readAmount(period.revenue),
      orders: readAmount(period.orders),
      average_order: readAmount(period.average_order),
    },
    hourly_sales: entries(answer.hourly_sales, (line) => ({
      hour: typeof line.hour === 'number' ? plainNumber(line.hour) : textOf(line.hour),
      total: readAmount(line.total),
      orders: readAmount(line.orders),
    })),
    payment_breakdown: entries(answer.payment_breakdown, (line) => ({
      name: textOf(line.name),
      amount: readAmount(line.amount),
    })),
    order_types: readOrderTypes(answer.order_types),
    top_products: readTopProducts(answer.top_products),
    counts: {
      products: readAmount(counts.products),
      customers: readAmount(counts.customers),
      employees: readAmount(counts.employees),
    },
    recent_invoices: entries(answer.recent_invoices, readRecentInvoice),
  };
}
