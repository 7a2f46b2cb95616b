/*
 * Answers a download of one batch close as a PDF or a workbook. The format in the path selects a
 * media type, the record is looked up, and the Accept header must match before the file is built.
 * Both builders read the same filtered transactions, but the PDF prints amounts as dollar text
 * while the workbook keeps them as numbers.
 */
import { message } from '../answers';
import type { Route, RouteContext } from '../router';
import { findRecord, type SiteRecord } from '../store';
import type { SiteAnswer } from '../types';
import { toNumber } from '../values';
import { simplePdf, simpleWorkbook, type SheetCell } from '../exportFiles';

/**
 * The keys are also the path's format and the file extension. A new entry needs its own builder,
 * since any format but pdf goes to the workbook.
 */
const exportTypes: Record<string, string> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

const money = (value: unknown) => `$${toNumber(value).toFixed(2)}`;
/**
 * Null and undefined become blank text, while 0 stays '0'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Drops a missing list and entries that are not objects, so the builders can read keys without
 * checking.
 */
const transactionsOf = (batch: SiteRecord): SiteRecord[] =>
  Array.isArray(batch.transactions)
    ? batch.transactions.filter((entry): entry is SiteRecord => typeof entry === 'object' && entry !== null)
    : [];

function batchPdf(batch: SiteRecord): Uint8Array {
  return simplePdf([
    `Batch close #${text(batch.id)}`,
    `Terminal: ${text(batch.terminal_serial) || `Device ${text(batch.terminal_device_id)}`}`,
    `Closed at: ${text(batch.closed_at)}`,
    `Batch total: ${money(batch.total_amount)}`,
    '',
    ...transactionsOf(batch).map(
      (t) => `${text(t.date_time)}  ${text(t.transaction_type)}  ${text(t.account)}  ${money(t.approve_amount)}`,
    ),
  ]);
}

function batchWorkbook(batch: SiteRecord): Uint8Array {
  // The titles must keep the order of the values pushed below.
  const rows: SheetCell[][] = [['Transaction', 'Type', 'Status', 'Account', 'Date', 'Amount', 'Tip', 'Tax', 'Fee', 'Invoice']];
  for (const t of transactionsOf(batch)) {
    rows.push([
      text(t.transaction_number),
      text(t.transaction_type),
      text(t.status),
      text(t.account),
      text(t.date_time),
      toNumber(t.approve_amount),
      toNumber(t.tip_amount),
      toNumber(t.tax_amount),
      toNumber(t.convenient_fee),
      text(t.invoice_id),
    ]);
  }
  return simpleWorkbook(`Batch ${text(batch.id)}`, rows);
}

// The export answers only for the type it was asked for, as the real site's content negotiation does.
function batchExport({ params, store, request }: RouteContext): SiteAnswer {
  const type = exportTypes[params.format];
  if (!type) return message(404, 'This export format is not offered.');
  const batch = findRecord(store, 'batch-closes', params.id);
  if (!batch) return message(404, 'The record could not be found.');
  // An exact comparison, so a wildcard or a list of types is refused with 406.
  if (request.headers.accept !== type) return message(406, `This export is offered as ${type}.`);
  const body = params.format === 'pdf' ? batchPdf(batch) : batchWorkbook(batch);
  return {
    status: 200,
    headers: {
      'Content-Type': type,
      'Content-Disposition': `attachment; filename="batch-close-${String(batch.id)}.${params.format}"`,
    },
    body,
  };
}

export const exportRoutes: Route[] = [
  { method: 'GET', pattern: '/resources/batch-closes/:id/export/:format', handler: batchExport },
];
