import { currency, displayFieldValue, displayValue } from '@/core/formatters';
import { invoiceIsPaid, type InvoiceRecord } from '@/core/records/invoices';
import { isObject, readAmount } from '@/core/values';
import { formatWholeNumber, type CustomerRecord } from './customers';

/** One change of a customer's reward points. */
export interface LoyaltyHistoryEntry {
  id?: number | string;
  history_type?: unknown;
  point?: unknown;
  rewards_redeem?: unknown;
  reason?: unknown;
  amount_redeem?: unknown;
  invoice_id?: unknown;
  date_time?: unknown;
}

/** The fields of an invoice that a customer's recent orders carry. */
export type RecentInvoice = Pick<InvoiceRecord, 'id' | 'ticket_number' | 'is_paid' | 'date_time' | 'order_type' | 'total_amount'>;

/** The deducted sign: the minus sign, never a hyphen. */
export const MINUS = '\u2212';

/** The list's objects; a missing or malformed list is empty. */
function objectList(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

export function loyaltyHistory(customer: CustomerRecord): LoyaltyHistoryEntry[] {
  return objectList(customer.loyalty_history);
}

export function recentInvoices(customer: CustomerRecord): RecentInvoice[] {
  return objectList(customer.recent_invoices);
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

export interface LoyaltyLine {
  earned: boolean;
  title: string;
  /** The date, and the detail after " · " when there is one. */
  subtitle: string;
  points: string;
}

export function loyaltyLine(entry: LoyaltyHistoryEntry): LoyaltyLine {
  const earned = entry.history_type === 'add';
  const reason = entry.reason === null || entry.reason === undefined ? '' : String(entry.reason);
  const title = earned ? reason || 'Points added' : 'Points redeemed';
  // A redemption is deducted however the site signs it: one minus sign before its size.
  const worth = Math.abs(readAmount(entry.amount_redeem));
  let detail = '';
  if (!earned && worth > 0) detail = `${currency(worth)} value`;
  else if (hasValue(entry.invoice_id)) detail = `Invoice #${String(entry.invoice_id)}`;
  const date = displayFieldValue('date_time', entry.date_time);
  const points = earned
    ? `+${formatWholeNumber(entry.point)}`
    : `${MINUS}${formatWholeNumber(Math.abs(readAmount(entry.rewards_redeem)))}`;
  return { earned, title, subtitle: detail ? `${date} · ${detail}` : date, points };
}

export interface OrderLine {
  paid: boolean;
  title: string;
  subtitle: string;
  total: string;
}

export function orderLine(invoice: RecentInvoice): OrderLine {
  const ticket = invoice.ticket_number === null || invoice.ticket_number === undefined ? invoice.id : invoice.ticket_number;
  const orderType = invoice.order_type === null || invoice.order_type === undefined ? '' : String(invoice.order_type);
  const date = displayFieldValue('date_time', invoice.date_time);
  return {
    paid: invoiceIsPaid(invoice),
    title: `Ticket #${displayValue(ticket)}`,
    subtitle: orderType ? `${date} · ${orderType}` : date,
    total: currency(invoice.total_amount),
  };
}

/** The date of the first recent order, whatever its date; "—" without orders. */
export function lastOrderText(customer: CustomerRecord): string {
  const [first] = recentInvoices(customer);
  return first ? displayFieldValue('date_time', first.date_time) : '—';
}
