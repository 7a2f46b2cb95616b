import { isBlank, isObject, readAmount, type LooseObject } from '@/core/values';
import { humanizeKey } from '@/core/sections';
import { countWithNoun, currency, figureOrDash } from '@/core/formatters';

/** One batch close of a card terminal; the detail page carries `summary` and `transactions` too. */
export type BatchCloseRecord = {
  id: number | string;
  total_amount?: unknown;
  transaction_count?: unknown;
  terminal_serial?: unknown;
  terminal_device_id?: unknown;
  closed_at?: unknown;
  closed_by?: unknown;
  created_at?: unknown;
  summary?: unknown;
  transactions?: unknown;
} & Record<string, unknown>;

/** The list page's `summary` for batch closes. */
export interface BatchCloseSummary {
  amount?: unknown;
  batches?: unknown;
}

/** The site's settlement figures of one batch. */
export interface BatchSettlementSummary {
  sales_amount?: unknown;
  sales_count?: unknown;
  refund_amount?: unknown;
  refund_count?: unknown;
  tip_amount?: unknown;
  fee_amount?: unknown;
  calculated_net?: unknown;
  variance?: unknown;
}

export type BatchTransaction = {
  id: number | string;
  transaction_type?: unknown;
  status?: unknown;
  account?: unknown;
  transaction_number?: unknown;
  date_time?: unknown;
  approve_amount?: unknown;
  tip_amount?: unknown;
  tax_amount?: unknown;
  convenient_fee?: unknown;
  invoice_id?: unknown;
} & Record<string, unknown>;

/** Absent, null, empty text, 0 or false: the fields that the site leaves at zero when unknown. */
export function isUnset(value: unknown): boolean {
  return isBlank(value) || value === 0 || value === '0' || value === false;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : String(value));

export function batchTerminalLabel(item: Pick<BatchCloseRecord, 'terminal_serial' | 'terminal_device_id'>): string {
  if (!isUnset(item.terminal_serial)) return textOf(item.terminal_serial);
  if (!isUnset(item.terminal_device_id)) return `Device ${textOf(item.terminal_device_id)}`;
  return 'Unknown terminal';
}

export function batchClosedBy(item: BatchCloseRecord): string | null {
  return isUnset(item.closed_by) ? null : textOf(item.closed_by);
}

export const transactionWord = (count: number) => (count === 1 ? 'transaction' : 'transactions');

/** The header's figures: the summary's amount and batch count, else $0.00 and the page's total. */
/** `total` is none until the site has answered; the figures are dashes until then. */
export function batchListFigures(
  summary: BatchCloseSummary | undefined,
  total: number | undefined,
): { amount: string; line: string } {
  if (total === undefined)
    return { amount: figureOrDash(total, currency), line: `Across ${countWithNoun(total, 'closed batch', 'closed batches')}` };
  const amount = currency(readAmount(summary?.amount));
  const batches = summary && !isBlank(summary.batches) ? readAmount(summary.batches) : total;
  return { amount, line: `Across ${batches} closed ${batches === 1 ? 'batch' : 'batches'}` };
}

export function batchTransactions(item: BatchCloseRecord): BatchTransaction[] {
  if (!Array.isArray(item.transactions)) return [];
  return item.transactions.filter(
    (entry): entry is BatchTransaction => isObject(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string'),
  );
}

export type SettlementVerdict = 'balanced' | 'review' | 'unchecked';

export interface SettlementFigures {
  transactions: number;
  sales: number;
  salesCount: number;
  refunds: number;
  refundCount: number;
  tips: number;
  tipsAndFees: number;
  calculatedNet: number;
  variance: number;
  /** "unchecked" when the site sent no settlement summary: there is no check to report on. */
  verdict: SettlementVerdict;
}

export const BALANCE_TOLERANCE = 0.01;

export function settlementFigures(item: BatchCloseRecord): SettlementFigures {
  const summary: LooseObject | undefined = isObject(item.summary) ? item.summary : undefined;
  const figure = (key: keyof BatchSettlementSummary) => readAmount(summary?.[key]);
  const variance = figure('variance');
  const net = summary?.calculated_net;
  const counted = item.transaction_count;
  return {
    transactions: counted === undefined || counted === null ? batchTransactions(item).length : readAmount(counted),
    sales: figure('sales_amount'),
    salesCount: figure('sales_count'),
    refunds: figure('refund_amount'),
    refundCount: figure('refund_count'),
    tips: figure('tip_amount'),
    tipsAndFees: figure('tip_amount') + figure('fee_amount'),
    calculatedNet: net === undefined || net === null ? readAmount(item.total_amount) : readAmount(net),
    variance,
    verdict: !summary ? 'unchecked' : Math.abs(variance) < BALANCE_TOLERANCE ? 'balanced' : 'review',
  };
}

/** "Credit Refund" from CREDIT_REFUND; "Transaction" when the type is missing. */
export function transactionTypeLabel(type: unknown): string {
  return humanizeKey(isUnset(type) ? 'Transaction' : textOf(type));
}

export const isRefundLabel = (label: string) => label.toUpperCase().includes('REFUND');

/** A refund is shown deducted with one "−", whether the site sends 5 or -5. */
export function transactionAmountText(transaction: BatchTransaction, refund: boolean): string {
  const amount = readAmount(transaction.approve_amount);
  return refund ? `−${currency(Math.abs(amount))}` : currency(amount);
}
