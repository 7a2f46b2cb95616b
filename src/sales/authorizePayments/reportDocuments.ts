/*
 * Turns a list of payments into two self-contained texts: an HTML page laid out for printing and a
 * workbook in Excel's XML format. Both builders map the payments through a row function, and both
 * row functions draw on the same helpers for date, type, invoice, card and amount, so the
 * documents agree on those values. They differ in how they show some gaps: the page prints a dash
 * or a word where the workbook leaves an empty cell. Payment and filter text goes through one
 * escape on its way into the markup.
 */
import { isBlank, readAmount } from '@/core/values';
import { currency, formatUsDateTime } from '@/core/formatters';
import type { AuthorizePayment, AuthorizeReportFilters } from './authorizePayments';

/**
 * Turns a blank value into '', so callers can test for one empty string rather than for several
 * kinds of missing value.
 */
const textOf = (value: unknown) => (isBlank(value) ? '' : String(value));

/**
 * Underscores become spaces, then the text is lowered, then each word gets a capital:
 * 'AUTH_CAPTURE' reads 'Auth Capture'. Missing or space-only input reads 'Order'.
 */
export function formatPaymentType(type: unknown): string {
  const text = textOf(type).trim();
  if (text === '') return 'Order';
  return text
    .replace(/_/g, ' ')
    .toLowerCase()
    .replace(/[\p{L}\p{N}_]+/gu, (word) => word.charAt(0).toUpperCase() + word.slice(1));
}

/**
 * Drops everything but digits before cutting, so a masked 'XXXX1234' gives '1234'. Fewer than four
 * digits are padded on the left, '42' to '••42', and no digits at all give a dash.
 */
export function paymentCardLastFour(number: unknown): string {
  const digits = textOf(number).replace(/[^0-9]/g, '');
  if (digits === '') return '—';
  return digits.slice(-4).padStart(4, '•');
}

// XML 1.0 allows tab, line feed and carriage return among the control characters, and no others.
const FORBIDDEN_XML = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/g;

/** Both documents' escape; characters that no HTML or XML text may hold are dropped first. */
export function escapeDocumentText(value: unknown): string {
  // The ampersand has to be replaced before the other four: done later, it would escape the
  // ampersands they had just put in, and the reader would see entity codes instead of characters.
  return String(value)
    .replace(FORBIDDEN_XML, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}

const esc = escapeDocumentText;

/** An amount that is not a number counts as 0. */
export function paymentAmount(payment: AuthorizePayment): number {
  return readAmount(payment.amount);
}

const dateCell = (payment: AuthorizePayment) =>
  isBlank(payment.created_at) ? '—' : formatUsDateTime(String(payment.created_at));
/**
 * An id of 0, as a number or as text, counts as no invoice, just like a blank one. The row
 * functions decide what '' looks like.
 */
const invoiceText = (payment: AuthorizePayment) =>
  isBlank(payment.invoice_id) || payment.invoice_id === 0 || payment.invoice_id === '0' ? '' : String(payment.invoice_id);

/**
 * Unset filters become '' and are dropped before joining, so no stray separators appear. The range
 * 2026-12-01 to 2026-12-31 with the search 'visa' gives '2026-12-01 to 2026-12-31 · Search: visa'.
 */
export function reportFilterLine(filters: AuthorizeReportFilters): string {
  const parts = [
    filters.from || filters.to ? `${filters.from} to ${filters.to}` : '',
    filters.status ? `Status: ${filters.status}` : '',
    filters.type ? `Type: ${formatPaymentType(filters.type)}` : '',
    filters.search ? `Search: ${filters.search}` : '',
  ];
  return parts.filter((part) => part !== '').join(' · ');
}

const reportStyles = `
@page { margin: 30px; size: landscape; }
* { box-sizing: border-box; }
body { color: #17362b; font: 11px -apple-system, BlinkMacSystemFont, "Helvetica Neue", Arial, sans-serif; margin: 0; }
header { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 3px solid #17815b; padding-bottom: 14px; margin-bottom: 18px; }
h1 { margin: 0 0 4px; font-size: 23px; }
.muted { color: #6c7b74; }
.summary { text-align: right; }
.summary strong { display: block; font-size: 21px; }
table { width: 100%; border-collapse: collapse; }
th { background: #eaf1ec; color: #0f6848; font-size: 9px; letter-spacing: .5px; text-align: left; text-transform: uppercase; }
th, td { border-bottom: 1px solid #dde7df; padding: 8px 7px; vertical-align: middle; }
tbody tr:nth-child(even) { background: #f8faf8; }
.mono { font-family: ui-monospace, SFMono-Regular, Menlo, monospace; }
.amount { font-weight: 800; text-align: right; white-space: nowrap; }
.status { background: #e8f5ed; border-radius: 10px; padding: 3px 7px; }
footer { color: #6c7b74; margin-top: 15px; text-align: right; }
`;

/**
 * The seven cells stand in the order of the headings in buildAuthorizeReportHtml; a column added
 * here needs a heading there and a wider colspan in the empty row.
 */
function reportRow(payment: AuthorizePayment): string {
  const invoice = invoiceText(payment);
  const cells = [
    `<td>${esc(dateCell(payment))}</td>`,
    `<td class="mono">${esc(payment.transaction_id === undefined || payment.transaction_id === null ? '—' : String(payment.transaction_id))}</td>`,
    `<td>${esc(invoice === '' ? '—' : `#${invoice}`)}</td>`,
    `<td>${esc(formatPaymentType(payment.type))}</td>`,
    `<td>${esc(`•••• ${paymentCardLastFour(payment.credit_card_number)}`)}</td>`,
    `<td><span class="status">${esc(payment.payment_status === undefined || payment.payment_status === null ? 'Unknown' : String(payment.payment_status))}</span></td>`,
    `<td class="amount">${esc(currency(paymentAmount(payment)))}</td>`,
  ];
  return `<tr>${cells.join('')}</tr>`;
}

export function buildAuthorizeReportHtml(
  payments: readonly AuthorizePayment[],
  filters: AuthorizeReportFilters,
  now: Date = new Date(),
): string {
  // Sums the same amounts that the rows print, so an unreadable amount adds 0 here and shows as 0
  // in its row. An empty list totals 0.
  const total = payments.reduce((sum, payment) => sum + paymentAmount(payment), 0);
  const headings = ['Date', 'Transaction ID', 'Invoice', 'Type', 'Card', 'Status']
    .map((heading) => `<th>${esc(heading)}</th>`)
    .join('');
  const body =
    payments.length === 0
      ? `<tr><td colspan="7">${esc('No transactions match these filters.')}</td></tr>`
      : payments.map(reportRow).join('');
  return [
    '<!doctype html>',
    `<html><head><meta charset="utf-8"><style>${reportStyles}</style></head><body>`,
    `<header><div><h1>${esc('Authorize.net transactions')}</h1><div class="muted">${esc(reportFilterLine(filters))}</div></div>`,
    `<div class="summary"><span class="muted">${esc(`${payments.length} transactions`)}</span><strong>${esc(currency(total))}</strong></div></header>`,
    `<table><thead><tr>${headings}<th style="text-align:right">${esc('Amount')}</th></tr></thead><tbody>${body}</tbody></table>`,
    `<footer>${esc(`Generated ${formatUsDateTime(now)}`)}</footer>`,
    '</body></html>',
  ].join('');
}

const stringCell = (value: string) => `<Cell><Data ss:Type="String">${esc(value)}</Data></Cell>`;

/**
 * Eight cells in the order of workbookHeadings. The padding dots are stripped from the card, so
 * '••42' becomes '42', while a card without digits keeps its dash. The amount is typed as a number
 * so that the spreadsheet can add it up; the ids stay text, which keeps long ones from being
 * rounded.
 */
function workbookRow(payment: AuthorizePayment): string {
  const cells = [
    stringCell(dateCell(payment)),
    stringCell(textOf(payment.transaction_id)),
    stringCell(invoiceText(payment)),
    stringCell(formatPaymentType(payment.type)),
    stringCell(paymentCardLastFour(payment.credit_card_number).replace(/•/g, '')),
    stringCell(textOf(payment.payment_status)),
    stringCell(isBlank(payment.currency) ? 'USD' : String(payment.currency)),
    `<Cell><Data ss:Type="Number">${esc(String(paymentAmount(payment)))}</Data></Cell>`,
  ];
  return `<Row>${cells.join('')}</Row>`;
}

const workbookHeadings = ['Date', 'Transaction ID', 'Invoice', 'Type', 'Card Last 4', 'Status', 'Currency', 'Amount'];

/**
 * The XML declaration has to be the very first text of the file, so nothing may be joined in front
 * of it. The sheet options freeze one row, which keeps the headings in view while scrolling. With
 * no payments the sheet still has its heading row.
 */
export function buildExcelXml(payments: readonly AuthorizePayment[]): string {
  const header = `<Row>${workbookHeadings.map((heading) => `<Cell ss:StyleID="Header"><Data ss:Type="String">${esc(heading)}</Data></Cell>`).join('')}</Row>`;
  return [
    '<?xml version="1.0"?>',
    '<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet" xmlns:o="urn:schemas-microsoft-com:office:office" xmlns:x="urn:schemas-microsoft-com:office:excel" xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet">',
    '<Styles>',
    '<Style ss:ID="Default"><Alignment ss:Vertical="Center"/><Font ss:FontName="Arial" ss:Size="10"/></Style>',
    '<Style ss:ID="Header"><Font ss:Bold="1" ss:Color="#FFFFFF"/><Interior ss:Color="#17815B" ss:Pattern="Solid"/></Style>',
    '</Styles>',
    '<Worksheet ss:Name="Transactions">',
    `<Table>${header}${payments.map(workbookRow).join('')}</Table>`,
    '<WorksheetOptions xmlns="urn:schemas-microsoft-com:office:excel"><FreezePanes/><FrozenNoSplit/><SplitHorizontal>1</SplitHorizontal><TopRowBottomPane>1</TopRowBottomPane></WorksheetOptions>',
    '</Worksheet>',
    '</Workbook>',
  ].join('\n');
}
