/*
 * Checks a requested date range and answers it with a sales report built from the store's
 * invoices, gift card invoices and expenses. The query is checked first, so the report builder can
 * rely on two real calendar dates in the right order. The builder cuts the counted invoices to the
 * period once, and the totals, daily rows, order types and top products come from that list, while
 * the equally long period before it feeds the comparison. Paid sales and paid refunds stay apart:
 * refunds lower the grand total and the cash and card totals, but not the order count or the sales
 * breakdown.
 */
import { json, validationFailed } from './answers';
import {
  countedInvoices,
  netSales,
  orderTypeCounts,
  percentChange,
  sumOf,
  topProducts,
  type InvoiceFigures,
} from './invoiceFigures';
import { addDays, daysBetween, isCalendarDate, siteDateOf } from './siteTime';
import type { DevStore, SiteRecord } from './store';
import type { SiteAnswer } from './types';
import { isFlagSet, roundMoney, toNumber } from './values';

/**
 * Looked up by an invoice's orderType; an order type without an entry here stays out of
 * external_orders.
 */
const channels: Record<string, string> = { online_pickup: 'Online ordering', delivery: 'Delivery partners' };

/**
 * Comparing text works because dates are written year, month, day with fixed widths, so text order
 * is date order. A null date lies in no period, so a record without a readable date drops out.
 */
const within = (date: string | null, from: string, to: string) => date !== null && date >= from && date <= to;

/**
 * Unpaid invoices land in neither list. With sales of 30 and 20 and a refund of 10, grand is 40,
 * orders is 2 and average is 20. Without sales the average is 0, which avoids dividing by zero.
 */
function periodSales(invoices: readonly InvoiceFigures[]) {
  const sold = invoices.filter((invoice) => invoice.paid && !invoice.refund);
  const refunded = invoices.filter((invoice) => invoice.paid && invoice.refund);
  const grand = roundMoney(sumOf(sold.map((invoice) => invoice.total)) - sumOf(refunded.map((invoice) => invoice.total)));
  return { sold, refunded, grand, orders: sold.length, average: sold.length ? roundMoney(grand / sold.length) : 0 };
}

/**
 * Answers null, not a row of zeros, when no paid gift card invoice falls in the period.
 */
function giftCardSales(records: readonly SiteRecord[], from: string, to: string) {
  const sold = records.filter((record) => isFlagSet(record.paid) && within(siteDateOf(record.date_time), from, to));
  if (sold.length === 0) return null;
  const total = (key: string) => sumOf(sold.map((record) => toNumber(record[key])));
  return {
    total_amount: total('total_amount'),
    cash_amount: total('cash_amount'),
    credit_card_amount: total('credit_card_amount'),
    apple_pay_amount: total('apple_pay_amount'),
    venmo_amount: total('venmo_amount'),
    zelle_amount: total('zelle_amount'),
    cash_app_amount: total('cash_app_amount'),
  };
}

/** The period report of the site's own invoices and expenses, both ends included. */
export function periodReport(store: DevStore, from: string, to: string) {
  // Kept whole because the comparison below needs invoices from before the period.
  const all = countedInvoices(store.records.invoices ?? []);
  const inPeriod = all.filter((invoice) => within(invoice.date, from, to));
  const sales = periodSales(inPeriod);
  const { sold, refunded } = sales;
  const sum = (list: readonly InvoiceFigures[], pick: (invoice: InvoiceFigures) => number) => sumOf(list.map(pick));

  // Both ends count, hence the added day. March 1 to March 10, 2026 is 10 days long, so the period
  // before runs from February 19 to February 28.
  const length = daysBetween(from, to) + 1;
  const before = { from: addDays(from, -length), to: addDays(from, -1) };
  const previous = periodSales(all.filter((invoice) => within(invoice.date, before.from, before.to)));

  const expenseTotal = sumOf(
    (store.records.expenses ?? [])
      .filter((expense) => within(siteDateOf(expense.expense_date), from, to))
      .map((expense) => toNumber(expense.amount)),
  );

  // These sums cover paid sales without refunds. Sales of 100 with 10 in discounts and 5 in
  // coupons give net sales of 85; tax of 8 makes that 93, and tips of 12 bring net_total to 105.
  const undiscounted = sum(sold, (invoice) => invoice.subTotal);
  const invoiceDiscounts = sum(sold, (invoice) => invoice.discount);
  const couponDiscounts = sum(sold, (invoice) => invoice.coupon);
  const netSalesTotal = roundMoney(undiscounted - invoiceDiscounts - couponDiscounts);
  const tax = sum(sold, (invoice) => invoice.tax);
  const tips = sum(sold, (invoice) => invoice.tip);

  const cashReceived = sum(sold, (invoice) => invoice.cash);
  const cashRefund = sum(refunded, (invoice) => invoice.cash);
  const cardReceived = sum(sold, (invoice) => invoice.card);
  const cardRefunded = sum(refunded, (invoice) => invoice.card);
  const others = new Map<string, number>();
  for (const invoice of sold) {
    // Tenders of the same name merge into one entry, rounded at each addition so floating-point
    // remainders cannot pile up.
    for (const tender of invoice.others) others.set(tender.name, roundMoney((others.get(tender.name) ?? 0) + tender.amount));
  }
  const external = new Map<string, number>();
  for (const invoice of sold) {
    const channel = channels[invoice.orderType];
    if (channel) external.set(channel, roundMoney((external.get(channel) ?? 0) + netSales(invoice)));
  }

  return {
    period: { from, to },
    sales: { orders: sales.orders, average: sales.average },
    expenses: { total: expenseTotal, net: roundMoney(sales.grand - expenseTotal) },
    detailed_report: {
      grand_total_sales: {
        grand_total: sales.grand,
        total_sales: netSalesTotal,
        total_tip: tips,
        total_tax: tax,
        credit_card_fee: sum(sold, (invoice) => invoice.surcharge),
        online_order_fee: sum(sold, (invoice) => invoice.onlineFee),
      },
      instore_sales: {
        undiscounted_sales: undiscounted,
        invoice_discounts: invoiceDiscounts,
        coupon_discounts: couponDiscounts,
        net_sales: netSalesTotal,
        net_tax: tax,
        grand_total_sales: roundMoney(netSalesTotal + tax),
        total_tip: tips,
        net_total: roundMoney(netSalesTotal + tax + tips),
      },
      // This site takes no Authorize.Net or external debit payments, so it leaves those figures out.
      payment_breakdown: {
        cash: { total: roundMoney(cashReceived - cashRefund), received: cashReceived, refund: cashRefund, external_refund: 0 },
        credit_card: {
          total: roundMoney(cardReceived - cardRefunded),
          pax_received: cardReceived,
          pax_refunded: cardRefunded,
          external_cards: 0,
        },
        other: [...others].map(([name, amount]) => ({ name, amount })),
      },
      giftcard_sales: giftCardSales(store.records['giftcard-invoices'] ?? [], from, to),
      external_orders: [...external].map(([name, amount]) => ({ name, amount })),
    },
    daily_sales: Array.from({ length }, (_, index) => {
      // A day without invoices still gets a row of zeros, so the list has one entry for each day
      // of the period.
      const date = addDays(from, index);
      const day = periodSales(inPeriod.filter((invoice) => invoice.date === date));
      return { date, orders: day.orders, total: day.grand };
    }),
    order_types: orderTypeCounts(sold),
    comparison: {
      period: before,
      gross_percent: percentChange(sales.grand, previous.grand),
      orders_percent: percentChange(sales.orders, previous.orders),
      average_percent: percentChange(sales.average, previous.average),
    },
    top_products: topProducts(sold, 10),
  };
}

/**
 * Compared with a difference that leaves out one end: January 1 to December 31 of a leap year
 * differs by 365 and passes, which is 366 days with both ends.
 */
const MAX_REPORT_DAYS = 366;

export function reportAnswer(store: DevStore, query: URLSearchParams): SiteAnswer {
  const from = query.get('from') ?? '';
  const to = query.get('to') ?? '';
  const errors: Record<string, string[]> = {};
  if (!isCalendarDate(from)) errors.from = ['The from field must be a valid date.'];
  // The order and length checks need two valid dates, so they are skipped when from has already
  // failed. At most one message is given for to, the first that applies.
  if (!isCalendarDate(to)) errors.to = ['The to field must be a valid date.'];
  else if (isCalendarDate(from) && to < from) errors.to = ['The to field must be a date after or equal to from.'];
  else if (isCalendarDate(from) && daysBetween(from, to) >= MAX_REPORT_DAYS) errors.to = ['A report covers at most a year.'];
  if (Object.keys(errors).length > 0) return validationFailed(errors);
  return json(200, periodReport(store, from, to));
}
