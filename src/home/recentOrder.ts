import { displayValue } from '@/core/formatters';
import type { RecentInvoice } from './dashboardSummary';

const isZero = (value: unknown) => value === 0 || (typeof value === 'string' && value.trim() !== '' && Number(value) === 0);

/** "#" and the ticket number, or the invoice id when the ticket is missing, empty or 0. */
export function recentOrderTitle(invoice: RecentInvoice): string {
  const ticket = invoice.ticket_number;
  const noTicket = ticket === undefined || ticket === null || ticket === '' || isZero(ticket);
  return `#${displayValue(noTicket ? invoice.id : ticket)}`;
}

/**
 * The amount a row shows: numeric text counts as its number; missing, null or empty is 0 (not
 * shown), and text that is no number gives none, never "$NaN".
 */
export function recentOrderAmount(invoice: RecentInvoice): number | null {
  const value = invoice.total_amount;
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  if (value.trim() === '') return 0;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

/** The id that opens the invoice, as text; none when the site sent no usable id. */
export function recentOrderId(invoice: RecentInvoice): string | null {
  const { id } = invoice;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}
