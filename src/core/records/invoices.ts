/*
 * Describes a sales invoice as the site sends it and turns its loosely typed fields into numbers,
 * flags and display text. Amounts go through one reader, so numeric text and numbers act alike and
 * unreadable values count as 0. One table of payment methods drives the payment lines, and the
 * payment label is joined from those lines before it falls back on the payment type and the paid
 * flag. The functions keep no state and leave the invoice unchanged.
 */
import { displayValue } from '../formatters';
import { isFlagSet, readAmount } from '../values';

/** Money and counts as the site sends them: a number, numeric text, or nothing. */
export type SiteAmount = number | string | null | undefined;

export interface InvoiceItemOption {
  name?: unknown;
  price?: SiteAmount;
  [key: string]: unknown;
}

export interface InvoiceLineItem {
  id?: number | string | null;
  quantity?: SiteAmount;
  name?: unknown;
  options?: unknown;
  note?: unknown;
  total?: SiteAmount;
  [key: string]: unknown;
}

/** A sales invoice as the site sends it; list rows, dashboard entries and the like are subsets. */
export interface InvoiceRecord {
  id?: number | string;
  ticket_number?: string | number | null;
  is_paid?: unknown;
  is_refund?: unknown;
  is_void?: unknown;
  total_amount?: SiteAmount;
  date_time?: string | null;
  order_type?: string | null;
  customer_name?: string | null;
  customer_phone?: string | number | null;
  item_count?: SiteAmount;
  payment_type?: string | null;
  cash_amount?: SiteAmount;
  check_amount?: SiteAmount;
  credit_card_amount?: SiteAmount;
  ex_credit_card_amount?: SiteAmount;
  apple_pay_amount?: SiteAmount;
  cash_app_amount?: SiteAmount;
  zelle_amount?: SiteAmount;
  venmo_amount?: SiteAmount;
  giftcard_amount?: SiteAmount;
  deposit_amount?: SiteAmount;
  change_amount?: SiteAmount;
  sub_total_amount?: SiteAmount;
  discount_amount?: SiteAmount;
  coupon_amount?: SiteAmount;
  redeem_amount?: SiteAmount;
  tax_amount?: SiteAmount;
  package_fee?: SiteAmount;
  surcharge?: SiteAmount;
  convenient_fee?: SiteAmount;
  online_fee?: SiteAmount;
  tip_amount?: SiteAmount;
  ex_credit_card_tip?: SiteAmount;
  settlement_tip_amount?: SiteAmount;
  addtional_tip?: SiteAmount;
  can_delete?: unknown;
  delete_blocked_reason?: unknown;
  items?: unknown;
  [key: string]: unknown;
}

/**
 * A new payment method needs its field here and a row in the table below; the compiler does not
 * notice a missing row, and the payment would then appear in no line or label.
 */
export type InvoicePaymentField =
  | 'cash_amount'
  | 'check_amount'
  | 'credit_card_amount'
  | 'ex_credit_card_amount'
  | 'apple_pay_amount'
  | 'cash_app_amount'
  | 'zelle_amount'
  | 'venmo_amount'
  | 'giftcard_amount'
  | 'deposit_amount';

/** The order here is the order payments are listed and joined everywhere. */
export const invoicePaymentMethods: readonly { field: InvoicePaymentField; label: string }[] = [
  { field: 'cash_amount', label: 'Cash' },
  { field: 'check_amount', label: 'Check' },
  { field: 'credit_card_amount', label: 'Credit card' },
  { field: 'ex_credit_card_amount', label: 'External card' },
  { field: 'apple_pay_amount', label: 'Apple Pay' },
  { field: 'cash_app_amount', label: 'Cash App' },
  { field: 'zelle_amount', label: 'Zelle' },
  { field: 'venmo_amount', label: 'Venmo' },
  { field: 'giftcard_amount', label: 'Gift card' },
  { field: 'deposit_amount', label: 'Deposit' },
];

export interface InvoicePaymentLine {
  key: InvoicePaymentField;
  label: string;
  amount: number;
}

/** Set unless missing, null, false, 0 or empty text. */
export function isPresent(value: unknown): boolean {
  // Only the number 0 and the empty text count as unset, so the texts "0" and " " are still
  // present.
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The number people know the sale by, without the "#" callers put before it. */
export function invoiceNumber(invoice: Pick<InvoiceRecord, 'ticket_number' | 'id'>): string {
  return displayValue(isPresent(invoice.ticket_number) ? invoice.ticket_number : invoice.id);
}

export function invoiceIsPaid(invoice: Pick<InvoiceRecord, 'is_paid'>): boolean {
  return isFlagSet(invoice.is_paid);
}

/** The site's own total; never added up from payments or items. */
export function invoiceTotal(invoice: Pick<InvoiceRecord, 'total_amount'>): number {
  return readAmount(invoice.total_amount);
}

/**
 * Gives one line per method with a positive amount, in table order. Cash '20.00', check 0 and
 * Venmo 3 give two lines, Cash 20 and Venmo 3; an invoice without positive amounts gives an empty
 * list.
 */
export function invoicePaymentLines(invoice: InvoiceRecord): InvoicePaymentLine[] {
  const lines: InvoicePaymentLine[] = [];
  for (const { field, label } of invoicePaymentMethods) {
    const amount = readAmount(invoice[field]);
    if (amount > 0) lines.push({ key: field, label, amount });
  }
  return lines;
}

function paymentTypeText(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  // Lower case comes last here so that the label can capitalize each word afresh: "CREDIT_CARD"
  // becomes "credit card", then "Credit Card".
  return text.trim().replace(/_/g, ' ').toLowerCase();
}

export function invoicePaymentLabel(invoice: InvoiceRecord): string {
  const lines = invoicePaymentLines(invoice);
  if (lines.length > 0) return lines.map((line) => line.label).join(' + ');
  const type = paymentTypeText(invoice.payment_type);
  // Digits belong to the word pattern so that "2nd" is one word and stays "2nd"; with letters
  // alone it would turn into "2Nd".
  if (type !== '') return type.replace(/[a-z0-9]+/g, (word) => word[0].toUpperCase() + word.slice(1));
  return invoiceIsPaid(invoice) ? 'Paid' : 'Awaiting payment';
}

/** Shortest decimal form: 2, 0.25, 2.5 (never 2.50 or 2.). */
export function invoiceQuantityText(quantity: unknown): string {
  // Going through a number is what shortens the text: '2.50' is read as 2.5 and written "2.5", and
  // a missing quantity is written "0".
  const value = readAmount(quantity);
  return String(Object.is(value, -0) ? 0 : value);
}

/** Only true and the number 1 allow a delete; the text "1" does not. */
export function invoiceCanDelete(invoice: Pick<InvoiceRecord, 'can_delete'>): boolean {
  return invoice.can_delete === true || invoice.can_delete === 1;
}

/** The record's line items; anything but a list counts as none. */
export function invoiceLineItems(invoice: Pick<InvoiceRecord, 'items'>): InvoiceLineItem[] {
  if (!Array.isArray(invoice.items)) return [];
  // The guard proves only that an entry is a plain keyed object, not a list or null. Its fields
  // stay unchecked, so callers still have to read quantity, name and total with care.
  return invoice.items.filter(
    (item: unknown): item is InvoiceLineItem => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/**
 * Follows the same rule as the line items: options that are no list give none, and entries that
 * are not objects are skipped.
 */
export function invoiceItemOptions(item: InvoiceLineItem): InvoiceItemOption[] {
  if (!Array.isArray(item.options)) return [];
  return item.options.filter(
    (option: unknown): option is InvoiceItemOption => typeof option === 'object' && option !== null && !Array.isArray(option),
  );
}
