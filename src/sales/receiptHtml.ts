/*
 * Turns an invoice record and the business settings into the HTML of a customer receipt. Amounts
 * are read from the record, a fixed table decides which totals rows appear and in what order, and
 * small helpers build the rows. Text from the record or settings is escaped at the point where it
 * enters the markup, so the helpers that return plain text, such as the item title, leave escaping
 * to their caller.
 */
import { currency, displayFieldValue, displayValue } from '@/core/formatters';
import {
  invoiceItemOptions,
  invoiceLineItems,
  invoiceNumber,
  invoicePaymentLines,
  invoiceQuantityText,
  invoiceTotal,
  isPresent,
  type InvoiceLineItem,
  type InvoiceRecord,
} from '@/core/records/invoices';
import { readAmount } from '@/core/values';

/** The three settings the receipt heading reads; the cached settings map fits this shape. */
export type ReceiptBusiness =
  | {
      business_name?: unknown;
      business_address?: unknown;
      business_phone?: unknown;
    }
  | null
  | undefined;

/**
 * This is the typographic minus, a different character from the hyphen that currency puts before
 * negative amounts.
 */
export const MINUS_SIGN = '−';

interface AdjustmentLine {
  label: string;
  amount: (invoice: InvoiceRecord) => number;
  /** Written as "−" and the magnitude, whatever sign the site stored. */
  deducted: boolean;
  /** Shown also when the amount is 0. */
  always?: boolean;
}

/**
 * Makes a reader for one invoice key, so that a table row can name its field and still fit the
 * same function type as the computed tip.
 */
const field =
  (key: keyof InvoiceRecord) =>
  (invoice: InvoiceRecord): number =>
    readAmount(invoice[key]);

/** The totals lines between the items and the total, in receipt order. */
export const receiptAdjustmentLines: readonly AdjustmentLine[] = [
  { label: 'Subtotal', amount: field('sub_total_amount'), deducted: false, always: true },
  { label: 'Discount', amount: field('discount_amount'), deducted: true },
  { label: 'Coupon', amount: field('coupon_amount'), deducted: true },
  { label: 'Rewards', amount: field('redeem_amount'), deducted: true },
  { label: 'Tax', amount: field('tax_amount'), deducted: false },
  { label: 'Package fee', amount: field('package_fee'), deducted: false },
  { label: 'Surcharge', amount: field('surcharge'), deducted: false },
  { label: 'Convenience fee', amount: field('convenient_fee'), deducted: false },
  { label: 'Online fee', amount: field('online_fee'), deducted: false },
  {
    label: 'Tip',
    // The four tip fields are added before the test for 0, so 2 and '1.5' give a single row of
    // $3.50.
    amount: (invoice) =>
      readAmount(invoice.tip_amount) +
      readAmount(invoice.ex_credit_card_tip) +
      readAmount(invoice.settlement_tip_amount) +
      readAmount(invoice.addtional_tip),
    deducted: false,
  },
];

export interface ReceiptTotalsLine {
  label: string;
  text: string;
}

/** The adjustment lines a receipt shows for the invoice, with their amount texts. */
export function receiptAdjustments(invoice: InvoiceRecord): ReceiptTotalsLine[] {
  const lines: ReceiptTotalsLine[] = [];
  for (const line of receiptAdjustmentLines) {
    const amount = line.amount(invoice);
    // Only an exact 0 is dropped; a negative amount, such as the tax of a refund, still gets its
    // row.
    if (amount === 0 && !line.always) continue;
    // Math.abs makes a stored 5 and a stored -5 both read "−$5.00"; without it, -5 would show two
    // signs. Other rows keep the sign they came with.
    lines.push({ label: line.label, text: line.deducted ? `${MINUS_SIGN}${currency(Math.abs(amount))}` : currency(amount) });
  }
  return lines;
}

/** An item's option as written on a receipt: its name, and its price when it is not 0. */
export function optionText(option: { name?: unknown; price?: unknown }): string {
  const price = readAmount(option.price);
  // The test is for not being 0, so a negative price is written too.
  return price !== 0 ? `${displayValue(option.name)} · ${currency(price)}` : displayValue(option.name);
}

/**
 * Returns plain text such as "1.5 × Brisket", which must be escaped before it goes into HTML.
 */
export function itemTitle(item: InvoiceLineItem): string {
  return `${invoiceQuantityText(item.quantity)} × ${displayValue(item.name)}`;
}

/** The business's own text for a heading line, or null when it is not non-empty text. */
export function businessText(
  business: ReceiptBusiness,
  key: 'business_name' | 'business_address' | 'business_phone',
): string | null {
  const value = business ? business[key] : undefined;
  // Settings values have unknown types, so a number such as 0 counts as absent. Blank text does
  // too, but text that passes is returned untrimmed.
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export function escapeReceiptText(value: string): string {
  // The ampersand must go first. Replaced later, it would also hit the entities just written and
  // turn &lt; into &amp;lt;.
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#039;');
}

// Every kind of line break the site may store (Windows, old Mac, Unicode line and paragraph).
const LINE_BREAKS = /\r\n|\r|\n|\u2028|\u2029/g;

function escapeLines(value: string): string {
  // Escaping comes before the breaks are inserted, otherwise the br tags would be escaped as well.
  // "12 Main St\nSuite 4" becomes "12 Main St<br>Suite 4".
  return escapeReceiptText(value).replace(LINE_BREAKS, '<br>');
}

/** A receipt's width, on paper and on screen. */
export const RECEIPT_WIDTH = 430;

/**
 * The class names here have to match those written by the row helpers below. The first-child and
 * last-child rules rely on each row having exactly two children.
 */
const STYLE = [
  '@page{margin:28px}',
  '*{box-sizing:border-box}',
  `body{margin:0 auto;max-width:${RECEIPT_WIDTH}px;color:#17362b;font-family:-apple-system,BlinkMacSystemFont,"Helvetica Neue",Arial,sans-serif;font-size:13px;line-height:1.45}`,
  'header{text-align:center;padding:10px 0 22px}',
  'h1{margin:0 0 5px;font-size:24px}',
  '.muted{color:#6c7b74}',
  '.rule{border-top:1px dashed #aebbb4;margin:16px 0}',
  '.item,.line{display:flex;justify-content:space-between;gap:18px;padding:6px 0}',
  '.item>:first-child,.line>:first-child{flex:1}',
  '.item>:last-child,.line>:last-child{white-space:nowrap;font-variant-numeric:tabular-nums}',
  '.option{color:#6c7b74;font-size:11px;margin-top:2px}',
  '.total{font-size:20px;font-weight:800;padding-top:10px}',
  'footer{text-align:center;color:#6c7b74;padding-top:22px}',
].join('');

const e = escapeReceiptText;

function infoLine(label: string, value: string): string {
  return `<div class="line"><span>${e(label)}</span><strong>${e(value)}</strong></div>`;
}

/**
 * extraClass goes into the attribute as it stands, so it needs its own leading space, as in '
 * total'.
 */
function amountLine(label: string, amount: string, extraClass = ''): string {
  return `<div class="line${extraClass}"><span>${e(label)}</span><span>${e(amount)}</span></div>`;
}

function itemBlock(item: InvoiceLineItem): string {
  const options = invoiceItemOptions(item)
    .map((option) => `<div class="option">${e(`+ ${optionText(option)}`)}</div>`)
    .join('');
  // The note borrows the option look and follows the options inside the left column, leaving the
  // row's last child to the total.
  const note = isPresent(item.note) ? `<div class="option">${e(`Note: ${displayValue(item.note)}`)}</div>` : '';
  return `<div class="item"><div><strong>${e(itemTitle(item))}</strong>${options}${note}</div><strong>${e(currency(readAmount(item.total)))}</strong></div>`;
}

/** The customer receipt of one invoice as a self-contained HTML document; it loads nothing from outside. */
export function buildReceiptHtml(invoice: InvoiceRecord, business?: ReceiptBusiness): string {
  const name = businessText(business, 'business_name') ?? 'Receipt';
  const address = businessText(business, 'business_address');
  const phone = businessText(business, 'business_phone');
  const customer = isPresent(invoice.customer_name) ? displayValue(invoice.customer_name) : 'Walk-in';
  const items = invoiceLineItems(invoice);
  const payments = invoicePaymentLines(invoice);

  // Optional pieces become empty strings, which vanish in the join. The payments bring their own
  // rule with them, so an invoice without payments does not end in a stray line.
  const parts = [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>${STYLE}</style></head><body>`,
    `<header><h1>${e(name)}</h1>`,
    address ? `<div class="muted">${escapeLines(address)}</div>` : '',
    phone ? `<div class="muted">${e(phone)}</div>` : '',
    '</header>',
    infoLine('Receipt', `#${invoiceNumber(invoice)}`),
    infoLine('Date', displayFieldValue('date_time', invoice.date_time)),
    infoLine('Order', displayValue(invoice.order_type)),
    infoLine('Customer', customer),
    '<div class="rule"></div>',
    items.length > 0 ? items.map(itemBlock).join('') : '<div class="muted">No line items</div>',
    '<div class="rule"></div>',
    receiptAdjustments(invoice)
      .map((line) => amountLine(line.label, line.text))
      .join(''),
    amountLine('Total', currency(invoiceTotal(invoice)), ' total'),
    payments.length > 0
      ? `<div class="rule"></div>${payments.map((line) => amountLine(line.label, currency(line.amount))).join('')}`
      : '',
    '<footer>Thank you for your business</footer>',
    '</body></html>',
  ];
  return parts.join('');
}
