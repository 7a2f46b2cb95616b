import { invoiceNumber } from '@/core/records/invoices';
import type { RecentInvoice } from './dashboardSummary';

/** "#" and the ticket number, or the invoice id when the ticket is missing, empty or 0. */
export function recentOrderTitle(invoice: RecentInvoice): string {
  return `#${invoiceNumber(invoice)}`;
}

/** The id that opens the invoice, as text; none when the site sent no usable id. */
export function recentOrderId(invoice: RecentInvoice): string | null {
  const { id } = invoice;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}
