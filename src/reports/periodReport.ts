/*
 * Turns the untyped body of a report answer into a fully populated PeriodReport. readPeriodReport
 * takes the body apart object by object and hands each part to a small reader: key lists drive the
 * blocks of fixed figures, while named amounts, daily sales, order types and top products are read
 * as lists. The types of the fixed blocks derive from the same key lists the reader loops over, so
 * declared fields and read fields stay in step. Nothing here keeps state between calls.
 */
import { isObject, readAmount } from '@/core/values';
import { listOf, objectOf, percentOf, textOf } from '@/ui/charts/chartAnswerReaders';
import {
  readOrderTypes,
  readSalesTrendDays,
  readTopProducts,
  type OrderTypeCount,
  type SalesTrendDay,
  type TopProductLine,
} from '@/ui/charts/periodLines';

export type Period = { from?: string; to?: string };
export type NamedAmount = { name?: string; amount: number };

/**
 * One required number per key, which is why readAmounts has to fill in the whole key list,
 * whatever the site sent.
 */
type Amounts<K extends string> = Record<K, number>;

/**
 * The `as const` on these lists keeps the literal names; without it the derived types would widen
 * to any string key. A key added to a list joins both the type and the values read.
 */
const grandTotalKeys = ['grand_total', 'total_sales', 'total_tip', 'total_tax', 'credit_card_fee', 'online_order_fee'] as const;
const instoreKeys = [
  'undiscounted_sales',
  'invoice_discounts',
  'coupon_discounts',
  'net_sales',
  'net_tax',
  'grand_total_sales',
  'total_tip',
  'net_total',
] as const;
const cashKeys = ['total', 'received', 'refund', 'external_refund'] as const;
const cardKeys = ['total', 'pax_received', 'pax_refunded', 'authorize_net', 'external_cards', 'external_debit_cards'] as const;
const giftCardKeys = [
  'total_amount',
  'cash_amount',
  'credit_card_amount',
  'apple_pay_amount',
  'venmo_amount',
  'zelle_amount',
  'cash_app_amount',
] as const;

export type GiftCardSales = Amounts<(typeof giftCardKeys)[number]>;

export type DetailedReport = {
  grand_total_sales: Amounts<(typeof grandTotalKeys)[number]>;
  instore_sales: Amounts<(typeof instoreKeys)[number]>;
  payment_breakdown: {
    cash: Amounts<(typeof cashKeys)[number]>;
    credit_card: Amounts<(typeof cardKeys)[number]>;
    other: NamedAmount[];
  };
  /** Null when the site sent none: the gift-card section is then hidden. */
  giftcard_sales: GiftCardSales | null;
  external_orders: NamedAmount[];
};

/** The site's answer for one period (GET /reports), every figure defaulted. */
export type PeriodReport = {
  period: Period;
  sales: { orders: number; average: number };
  expenses: { total: number; net: number };
  detailed_report: DetailedReport;
  daily_sales: SalesTrendDay[];
  order_types: OrderTypeCount[];
  comparison: {
    period: Period;
    /**
     * Null is a separate case from 0 per cent, so a view has to handle it before formatting the
     * figure.
     */
    gross_percent: number | null;
    orders_percent: number | null;
    average_percent: number | null;
  };
  top_products: TopProductLine[];
};

function readAmounts<K extends string>(value: unknown, keys: readonly K[]): Amounts<K> {
  const source = objectOf(value);
  // The cast claims a complete record while the object is still empty; it only becomes true once
  // the loop has gone through the keys.
  const amounts = {} as Amounts<K>;
  // Walks the key list, not the source, so unlisted fields are dropped: with cashKeys, { total:
  // 12, tips: 3 } gives total, received, refund and external_refund, and no tips.
  for (const key of keys) amounts[key] = readAmount(source[key]);
  return amounts;
}

function readPeriod(value: unknown): Period {
  const period = objectOf(value);
  return { from: textOf(period.from), to: textOf(period.to) };
}

function readNamedAmounts(value: unknown): NamedAmount[] {
  return listOf(value).map((entry) => {
    const line = objectOf(entry);
    return { name: textOf(line.name), amount: readAmount(line.amount) };
  });
}

/** A missing object reads as empty, a missing amount as 0, a missing list as none; nothing fails. */
export function readPeriodReport(body: unknown): PeriodReport {
  // Each parent is unwrapped before its children are read, since reading payment_breakdown
  // straight from an absent detailed_report would throw.
  const answer = objectOf(body);
  const sales = objectOf(answer.sales);
  const expenses = objectOf(answer.expenses);
  const detailed = objectOf(answer.detailed_report);
  const payments = objectOf(detailed.payment_breakdown);
  const comparison = objectOf(answer.comparison);
  // The gift-card block is tested with isObject first because readAmounts would turn a missing
  // block into a row of zeros and lose the null.
  return {
    period: readPeriod(answer.period),
    sales: { orders: readAmount(sales.orders), average: readAmount(sales.average) },
    expenses: { total: readAmount(expenses.total), net: readAmount(expenses.net) },
    detailed_report: {
      grand_total_sales: readAmounts(detailed.grand_total_sales, grandTotalKeys),
      instore_sales: readAmounts(detailed.instore_sales, instoreKeys),
      payment_breakdown: {
        cash: readAmounts(payments.cash, cashKeys),
        credit_card: readAmounts(payments.credit_card, cardKeys),
        other: readNamedAmounts(payments.other),
      },
      giftcard_sales: isObject(detailed.giftcard_sales) ? readAmounts(detailed.giftcard_sales, giftCardKeys) : null,
      external_orders: readNamedAmounts(detailed.external_orders),
    },
    daily_sales: readSalesTrendDays(answer.daily_sales),
    order_types: readOrderTypes(answer.order_types),
    comparison: {
      period: readPeriod(comparison.period),
      gross_percent: percentOf(comparison.gross_percent),
      orders_percent: percentOf(comparison.orders_percent),
      average_percent: percentOf(comparison.average_percent),
    },
    top_products: readTopProducts(answer.top_products),
  };
}
