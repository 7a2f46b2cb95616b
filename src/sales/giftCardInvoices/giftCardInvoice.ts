/*
 * Turns one gift-card sale, as the site sends it, into display values and a printable HTML
 * receipt. Fields arrive loosely typed, so small readers first reduce them to an amount, a text or
 * a fallback. One table of payment methods drives the used payments, the fallback total and the
 * summary, which keeps their order and labels the same. The receipt builder sits on top: it
 * combines those readers with the business settings and escapes text before placing it in markup.
 * The functions keep no state between calls, so they can be called in any order.
 */
import { currency, displayValue, formatUsDateTime } from '@/core/formatters';
import { isFlagSet, readAmount } from '@/core/values';
import type { GiftCardRecord } from '@/core/records/giftCards';

type SiteAmount = number | string | null | undefined;

/** The cards of a gift-card sale carry `id`, `code`, `receiver_name`, `price` and `balance`. */
export type SoldGiftCard = Pick<GiftCardRecord, 'id' | 'code' | 'receiver_name' | 'price' | 'balance'>;

/** One sale of gift cards: a list row carries the amounts, the detail also the people and cards. */
export interface GiftCardInvoiceRecord {
  id?: number | string;
  date_time?: string | null;
  paid?: unknown;
  total_amount?: SiteAmount;
  phone?: string | number | null;
  customer?: { name?: unknown } | null;
  employee?: { name?: unknown } | null;
  giftcards?: unknown;
  cash_amount?: SiteAmount;
  credit_card_amount?: SiteAmount;
  apple_pay_amount?: SiteAmount;
  venmo_amount?: SiteAmount;
  zelle_amount?: SiteAmount;
  cash_app_amount?: SiteAmount;
  change?: SiteAmount;
  /**
   * Other fields of the record are let through, but reading one gives unknown, so it has to be
   * narrowed before use.
   */
  [key: string]: unknown;
}

/**
 * The table below is typed with this union, so it can only name amount fields. A new method needs
 * an entry in both: added here alone it still compiles, but is neither listed nor summed.
 */
export type GiftCardPaymentField =
  'cash_amount' | 'credit_card_amount' | 'apple_pay_amount' | 'venmo_amount' | 'zelle_amount' | 'cash_app_amount';

/** Label and amount field of each way to pay, in the order rows are listed and summed up. */
export const giftCardPaymentMethods: readonly (readonly [label: string, field: GiftCardPaymentField])[] = [
  ['Cash', 'cash_amount'],
  ['Credit card', 'credit_card_amount'],
  ['Apple Pay', 'apple_pay_amount'],
  ['Venmo', 'venmo_amount'],
  ['Zelle', 'zelle_amount'],
  ['Cash App', 'cash_app_amount'],
];

export function isPaid(flag: unknown): boolean {
  return isFlagSet(flag);
}

/** The methods used on the sale (amount above 0), in table order. */
export function usedPayments(invoice: GiftCardInvoiceRecord): { label: string; amount: number }[] {
  // Amounts are read before the filter, so a missing amount and a zero are both judged by what
  // readAmount returns. Cash 20, Venmo 0 and Zelle 5 give Cash and Zelle, in that order.
  return giftCardPaymentMethods
    .map(([label, field]) => ({ label, amount: readAmount(invoice[field]) }))
    .filter((payment) => payment.amount > 0);
}

/** The site's total when above 0, else the sum of the payments; the change never counts. */
export function invoiceTotal(invoice: GiftCardInvoiceRecord): number {
  const total = readAmount(invoice.total_amount);
  // A total of 0 counts as not given. With total_amount 0, cash 20 and Venmo 5 the result is 25;
  // with total_amount 30 it is 30, whatever the payments add up to.
  if (total > 0) return total;
  return giftCardPaymentMethods.reduce((sum, [, field]) => sum + readAmount(invoice[field]), 0);
}

export function paymentSummary(invoice: GiftCardInvoiceRecord): string {
  const used = usedPayments(invoice);
  if (used.length === 0) return 'No payment recorded';
  if (used.length === 1) return used[0].label;
  // The first used method in table order stands for the rest: cash, Venmo and Zelle together read
  // "Cash +2".
  return `${used[0].label} +${used.length - 1}`;
}

function textOf(value: unknown): string {
  // Only null and undefined become empty text; 0 and false keep their written form.
  return value === null || value === undefined ? '' : String(value);
}

export function formatPhone(value: unknown): string {
  // Punctuation and spaces are dropped before counting digits, so "312-555-0142" and the number
  // 3125550142 both give "(312) 555-0142".
  const digits = textOf(value).replace(/[^0-9]/g, '');
  const tenDigits = (d: string) => `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
  if (digits.length === 10) return tenDigits(digits);
  // Eleven digits count only with a leading 1: 13125550142 gives "+1 (312) 555-0142".
  if (digits.length === 11 && digits[0] === '1') return `+1 ${tenDigits(digits.slice(1))}`;
  // Any other length is shown from the original value, not from the stripped digits, so an
  // extension or a foreign format is not cut up.
  return displayValue(value);
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', "'": '&#39;', '"': '&quot;' };

export function escapeHtml(value: unknown): string {
  // One pass over the input, so the ampersand of an inserted entity is not escaped again. The
  // characters in the pattern and the keys of the table must match; a character without a key
  // would be replaced by "undefined".
  return textOf(value).replace(/[&<>'"]/g, (char) => HTML_ESCAPES[char]);
}

/** A person's name on the sale, or the fallback when it is not non-empty text. */
export function personName(person: { name?: unknown } | null | undefined, fallback: string): string {
  const name = person && typeof person === 'object' ? person.name : undefined;
  // Trimming serves only the test for blank text; the name is returned with its spaces as they
  // came.
  return typeof name === 'string' && name.trim() !== '' ? name : fallback;
}

export function soldCards(invoice: GiftCardInvoiceRecord): SoldGiftCard[] {
  if (!Array.isArray(invoice.giftcards)) return [];
  // Drops null and primitive entries, but does not check the fields of the rest. Code that uses a
  // card still has to read its fields defensively, as cardBlock does.
  return invoice.giftcards.filter((card: unknown): card is SoldGiftCard => typeof card === 'object' && card !== null);
}

/** The value added on top of the price, never below 0. */
export function cardBonus(card: SoldGiftCard): number {
  // Price 50 with balance 60 gives 10; price 50 with balance 30 gives 0 instead of a negative
  // bonus.
  return Math.max(readAmount(card.balance) - readAmount(card.price), 0);
}

/**
 * Numbers give null too, since only strings pass; callers use the null to choose a fallback with
 * ?? or to leave a part out.
 */
export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export function invoiceIdText(invoice: GiftCardInvoiceRecord): string {
  return invoice.id === null || invoice.id === undefined ? '' : String(invoice.id);
}

export type GiftCardReceiptSettings =
  { business_name?: unknown; business_address?: unknown; business_phone?: unknown } | null | undefined;

const STYLE = [
  '@page{margin:28px}',
  '*{box-sizing:border-box}',
  'body{margin:0;color:#17362b;font-family:-apple-system,BlinkMacSystemFont,"Helvetica Neue",Arial,sans-serif;font-size:14px}',
  '.receipt{max-width:680px;margin:0 auto;border:1px solid #dce7df;border-radius:18px;overflow:hidden}',
  'header{padding:30px;color:#fff;background:#0f6848;text-align:center}',
  'h1{margin:0 0 6px;font-size:25px}',
  'header p{margin:0;opacity:.85}',
  'main{padding:28px}',
  '.title{display:flex;justify-content:space-between;gap:20px;padding-bottom:20px;border-bottom:1px solid #dce7df}',
  'h2{margin:0 0 4px;font-size:19px}',
  'h3{margin:26px 0 10px;font-size:13px;letter-spacing:.08em;text-transform:uppercase}',
  'p{margin:3px 0}',
  '.muted,small{color:#6c7b74}',
  '.right{text-align:right}',
  '.people{display:grid;grid-template-columns:1fr 1fr;gap:10px;margin-top:20px}',
  '.person{padding:12px;border-radius:10px;background:#f1f6f2}',
  '.person small,.giftcard small{display:block;margin-top:3px}',
  '.giftcard{display:flex;justify-content:space-between;gap:18px;padding:13px 0;border-bottom:1px solid #e8efea}',
  '.giftcard:last-child{border-bottom:none}',
  '.bonus{color:#237b4b}',
  '.row{display:flex;justify-content:space-between;gap:20px;padding:5px 0}',
  '.total{margin-top:9px;padding-top:14px;border-top:2px solid #17362b;font-size:20px;font-weight:800}',
  'footer{padding:14px;background:#f1f6f2;color:#6c7b74;text-align:center;font-size:12px}',
].join('');

const e = escapeHtml;

/**
 * Escapes both arguments itself, so callers must pass plain text; text escaped beforehand would
 * show its entities.
 */
function row(label: string, value: string): string {
  return `<div class="row"><span>${e(label)}</span><strong>${e(value)}</strong></div>`;
}

function cardBlock(card: SoldGiftCard): string {
  // A card without a receiver or without a bonus loses that small line entirely, and a blank code
  // reads "Gift card".
  const receiver = nonEmptyText(card.receiver_name);
  const bonus = cardBonus(card);
  return [
    '<div class="giftcard"><div>',
    `<strong>${e(nonEmptyText(card.code) ?? 'Gift card')}</strong>`,
    receiver ? `<small>${e(`To ${receiver}`)}</small>` : '',
    '</div><div class="right">',
    `<strong>${e(currency(readAmount(card.price)))}</strong>`,
    bonus > 0 ? `<small class="bonus">${e(`+${currency(bonus)} bonus`)}</small>` : '',
    '</div></div>',
  ].join('');
}

/** The customer receipt of one gift-card sale as a self-contained HTML document. */
export function buildGiftCardInvoiceHtml(invoice: GiftCardInvoiceRecord, settings?: GiftCardReceiptSettings): string {
  const business = settings ?? {};
  const heading = nonEmptyText(business.business_name) ?? 'Gift card receipt';
  // The parts are escaped here, one by one, and the template below inserts the joined result as it
  // is. If neither part is given the text is empty and the header leaves out its paragraph.
  const contact = [nonEmptyText(business.business_address), nonEmptyText(business.business_phone)]
    .filter((part): part is string => part !== null)
    .map(e)
    .join(' · ');
  const date = invoice.date_time === null || invoice.date_time === undefined ? '' : formatUsDateTime(String(invoice.date_time));
  const payments = usedPayments(invoice);
  // Shown as its own row when above 0; it is not taken off the total.
  const change = readAmount(invoice.change);
  const cards = soldCards(invoice);

  // Text from the record or the settings passes through the escape once on its way in, either here
  // or in the helper that builds the block. A new value added to this list needs the same.
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<style>${STYLE}</style></head><body><div class="receipt">`,
    `<header><h1>${e(heading)}</h1>${contact ? `<p>${contact}</p>` : ''}</header>`,
    '<main><div class="title"><div><h2>Gift card invoice</h2>',
    `<p class="muted">Invoice #${e(textOf(invoice.id))}</p></div>`,
    `<div class="right"><strong>${e(date)}</strong><p class="muted">${isPaid(invoice.paid) ? 'Paid' : 'Unpaid'}</p></div></div>`,
    '<div class="people">',
    `<div class="person"><small>Customer</small><strong>${e(personName(invoice.customer, 'Guest'))}</strong><p>${e(formatPhone(invoice.phone))}</p></div>`,
    `<div class="person"><small>Employee</small><strong>${e(personName(invoice.employee, 'Not assigned'))}</strong></div>`,
    '</div>',
    '<h3>Gift cards</h3>',
    // Wrapped, so the last card is a last child and drops its rule.
    cards.length > 0
      ? `<div class="giftcards">${cards.map(cardBlock).join('')}</div>`
      : '<p class="muted">No gift cards attached.</p>',
    '<h3>Payment</h3>',
    payments.length > 0
      ? payments.map((payment) => row(payment.label, currency(payment.amount))).join('')
      : row('Payment', 'Not recorded'),
    change > 0 ? row('Change', currency(change)) : '',
    `<div class="row total"><span>Total</span><span>${e(currency(invoiceTotal(invoice)))}</span></div>`,
    '</main><footer>Thank you for your business!</footer>',
    '</div></body></html>',
  ].join('');
}
