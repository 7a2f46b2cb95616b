/*
 * Turns raw invoice records into uniform figures and derives sales numbers from them.
 * `invoiceFigures` does the conversion once per record, and the helpers for counts, net sales and
 * best sellers then work on its result instead of parsing fields again. Only `topProducts` goes
 * back to the raw record, for its items. Nothing is stored between calls, and the records are left
 * unchanged.
 */
import { siteDateOf, siteMinuteOfDay } from './siteTime';
import type { SiteRecord } from './store';
import { isFlagSet, roundMoney, toNumber } from './values';

/** What the dashboard and the period report count of one invoice. */
export interface InvoiceFigures {
  record: SiteRecord;
  date: string | null;
  /** Minutes past the restaurant's midnight; null when the time cannot be read. */
  minute: number | null;
  paid: boolean;
  refund: boolean;
  void: boolean;
  orderType: string;
  subTotal: number;
  discount: number;
  coupon: number;
  tax: number;
  tip: number;
  surcharge: number;
  onlineFee: number;
  total: number;
  cash: number;
  card: number;
  others: { name: string; amount: number }[];
}

const otherTenders: readonly [string, string][] = [
  ['giftcard_amount', 'Gift card'],
  ['apple_pay_amount', 'Apple Pay'],
  ['venmo_amount', 'Venmo'],
  ['zelle_amount', 'Zelle'],
  ['cash_app_amount', 'Cash App'],
  ['check_amount', 'Check'],
  ['deposit_amount', 'Deposit'],
];

/**
 * A time without a zone is taken as the restaurant's own clock and read straight from the digits:
 * `2024-05-01 18:30:00` gives 18 * 60 + 30 = 1110. Text with a zone goes through `Date.parse` and
 * is converted to site time.
 */
function minuteOf(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const wall = /^\d{4}-\d{2}-\d{2}[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value.trim());
  if (wall) return Number(wall[1]) * 60 + Number(wall[2]);
  // Fractions are cut to milliseconds before parsing, so `.123456Z` becomes `.123Z`.
  const ms = Date.parse(value.replace(/(\.\d{3})\d+/, '$1'));
  return Number.isNaN(ms) ? null : siteMinuteOfDay(ms);
}

export function invoiceFigures(record: SiteRecord): InvoiceFigures {
  const paid = isFlagSet(record.is_paid);
  // Change is taken off the cash, so 20 handed over with 5 returned counts as 15. Tips and card
  // payments each add up two fields, and other tenders appear only when their amount is not zero.
  return {
    record,
    date: siteDateOf(record.date_time),
    minute: minuteOf(record.date_time),
    paid,
    refund: isFlagSet(record.is_refund),
    void: isFlagSet(record.is_void),
    orderType: typeof record.order_type === 'string' ? record.order_type : '',
    subTotal: toNumber(record.sub_total_amount),
    discount: toNumber(record.discount_amount),
    coupon: toNumber(record.coupon_amount),
    tax: toNumber(record.tax_amount),
    tip: toNumber(record.tip_amount) + toNumber(record.addtional_tip),
    surcharge: toNumber(record.surcharge),
    onlineFee: toNumber(record.online_fee),
    total: toNumber(record.total_amount),
    cash: roundMoney(toNumber(record.cash_amount) - toNumber(record.change_amount)),
    card: toNumber(record.credit_card_amount) + toNumber(record.ex_credit_card_amount),
    others: otherTenders.map(([key, name]) => ({ name, amount: toNumber(record[key]) })).filter((tender) => tender.amount !== 0),
  };
}

/** The invoices that count toward sales: not voided. */
export function countedInvoices(records: readonly SiteRecord[]): InvoiceFigures[] {
  // Refunds and unpaid invoices stay in; a caller that wants them out must filter by flag, as
  // `topProducts` does for unpaid ones.
  return records.map(invoiceFigures).filter((invoice) => !invoice.void);
}

/**
 * Rounds once, after adding, so small fractions are not lost value by value.
 */
export const sumOf = (values: readonly number[]): number => roundMoney(values.reduce((total, value) => total + value, 0));

/** Net sales of an invoice: what the guest paid less tips. */
export const netSales = (invoice: InvoiceFigures): number => roundMoney(invoice.total - invoice.tip);

/** Change against a base, in percent with one decimal; null when there is no base to compare with. */
export function percentChange(now: number, before: number): number | null {
  if (before === 0) return null;
  // Dividing by the absolute base keeps the sign meaning up or down: from -50 to 50 gives 200, not
  // -200. Scaling by 1000 and then dividing by 10 keeps one decimal, so 90 to 120 gives 33.3.
  return Math.round(((now - before) / Math.abs(before)) * 1000) / 10;
}

const orderTypeNames: Record<string, string> = {
  dine_in: 'DINE IN',
  to_go: 'to go',
  delivery: 'Delivery',
  online_pickup: 'online pickup',
  kiosk: 'Kiosk',
};

/** Order types counted in the order the site lists them, in the mixed case its staff typed them. */
export function orderTypeCounts(invoices: readonly InvoiceFigures[]): { type: string; orders: number }[] {
  // Starting each known name at zero keeps it in the result without orders. A Map keeps insertion
  // order, so unknown types follow in the order they first appear.
  const counts = new Map<string, number>(Object.values(orderTypeNames).map((name) => [name, 0]));
  for (const invoice of invoices) {
    const name = orderTypeNames[invoice.orderType] ?? invoice.orderType;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].map(([type, orders]) => ({ type, orders }));
}

function itemName(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string') {
    return (value as { name: string }).name;
  }
  return 'Open item';
}

/** Best sellers of the paid invoices by sales, at most `limit`. */
export function topProducts(invoices: readonly InvoiceFigures[], limit: number) {
  const lines = new Map<string, { name: string; quantity: number; total: number }>();
  for (const invoice of invoices) {
    if (!invoice.paid || !Array.isArray(invoice.record.items)) continue;
    for (const item of invoice.record.items as Record<string, unknown>[]) {
      const name = itemName(item.name);
      // Lines are merged by name alone, so all items without a readable name add up under `Open
      // item`.
      const line = lines.get(name) ?? { name, quantity: 0, total: 0 };
      line.quantity += toNumber(item.quantity);
      line.total = roundMoney(line.total + toNumber(item.total));
      lines.set(name, line);
    }
  }
  // The filter runs on merged totals, so a product whose negative lines cancel its sales drops
  // out. Equal totals are ordered by name, which keeps the cut at `limit` predictable.
  return [...lines.values()]
    .filter((line) => line.total > 0)
    .sort((a, b) => b.total - a.total || a.name.localeCompare(b.name))
    .slice(0, limit);
}
