/** Money and counts arrive as numbers or as numeric text; both are kept as sent and read on use. */
import { isObject, readAmount } from '@/core/values';

export type GiftCardAmount = number | string | null;

/** The sales invoice that one payment with a card settled, as far as the card's history carries it. */
export interface GiftCardRedemptionInvoice {
  id: number | string;
  ticket_number?: string | number | null;
  customer_name?: string | null;
  customer_phone?: string | number | null;
  order_type?: string | null;
  total_amount?: GiftCardAmount;
}

/** One payment made with a card. */
export interface GiftCardRedemption {
  id: number | string;
  created_at?: string | null;
  amount_used?: GiftCardAmount;
  /** The card's balance after this payment. */
  balance?: GiftCardAmount;
  invoice?: GiftCardRedemptionInvoice | null;
}

/** A gift card: a list row and a gift-card invoice's cards carry a few of these fields, the detail all. */
export interface GiftCardRecord {
  id: number | string;
  code?: string | null;
  balance?: GiftCardAmount;
  /** What the card was sold for; a bonus card holds more than this. */
  price?: GiftCardAmount;
  receiver_name?: string | null;
  phone?: string | number | null;
  sender_name?: string | null;
  giftcard_type?: string | null;
  created_at?: string | null;
  message?: string | null;
  total_used?: GiftCardAmount;
  giftcard_invoice_id?: number | string | null;
  history?: GiftCardRedemption[];
}

/** Figures over every card that matches the list's search, as the site adds them up. */
export interface GiftCardSummary {
  count: number;
  sold: GiftCardAmount;
  balance: GiftCardAmount;
}

export type GiftCardTone = 'active' | 'partial' | 'empty';

export interface GiftCardStatus {
  label: string;
  tone: GiftCardTone;
}

type Loose = Record<string, unknown>;

type PricedCard = { price?: unknown; balance?: unknown };

export function giftCardState(card: PricedCard): GiftCardStatus {
  const price = readAmount(card.price);
  const balance = readAmount(card.balance);
  if (balance <= 0) return { label: 'Used', tone: 'empty' };
  if (price > 0 && balance < price) return { label: 'Partially used', tone: 'partial' };
  return { label: 'Available', tone: 'active' };
}

/** The share of the original value still on the card, from 0 to 1, for a progress bar. */
export function balanceProgress(card: PricedCard): number {
  const price = readAmount(card.price);
  const balance = readAmount(card.balance);
  if (price <= 0) return balance > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, balance / price));
}

/**
 * Ten digits, whatever the separators, become (AAA) BBB-CCCC; anything else is shown as sent.
 * Unlike the general phone formatter, a leading 1 is never dropped.
 */
export function formatGiftCardPhone(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value) && value !== 0) text = String(value);
  else return '';
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 10) return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  return text;
}

// ---- readers of the site's answers ----

function readId(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

function readText(value: unknown): string | null | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return value === null ? null : undefined;
}

function readTextOrNumber(value: unknown): string | number | null | undefined {
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  return value === null ? null : undefined;
}

function readAmountField(value: unknown): GiftCardAmount | undefined {
  if (typeof value === 'string' || typeof value === 'number' || value === null) return value;
  return undefined;
}

// Only the fields that are present go on the result, so a reader never adds keys the site left out.
function assignDefined<T extends object>(target: T, fields: Partial<T>): T {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (target as Loose)[key] = value;
  }
  return target;
}

function readInvoice(value: unknown): GiftCardRedemptionInvoice | null {
  if (!isObject(value)) return null;
  const id = readId(value.id);
  if (id === undefined) return null;
  return assignDefined<GiftCardRedemptionInvoice>(
    { id },
    {
      ticket_number: readTextOrNumber(value.ticket_number),
      customer_name: readText(value.customer_name),
      customer_phone: readTextOrNumber(value.customer_phone),
      order_type: readText(value.order_type),
      total_amount: readAmountField(value.total_amount),
    },
  );
}

function readRedemption(value: unknown): GiftCardRedemption | undefined {
  if (!isObject(value)) return undefined;
  const id = readId(value.id);
  if (id === undefined) return undefined;
  return assignDefined<GiftCardRedemption>(
    { id, invoice: readInvoice(value.invoice) },
    {
      created_at: readText(value.created_at),
      amount_used: readAmountField(value.amount_used),
      balance: readAmountField(value.balance),
    },
  );
}

/** A gift card from the site, or none when the value has no usable id. */
export function readGiftCardRecord(value: unknown): GiftCardRecord | undefined {
  if (!isObject(value)) return undefined;
  const id = readId(value.id);
  if (id === undefined) return undefined;
  const history = Array.isArray(value.history)
    ? value.history.map(readRedemption).filter((entry): entry is GiftCardRedemption => entry !== undefined)
    : [];
  return assignDefined<GiftCardRecord>(
    { id, history },
    {
      code: readText(value.code),
      balance: readAmountField(value.balance),
      price: readAmountField(value.price),
      receiver_name: readText(value.receiver_name),
      phone: readTextOrNumber(value.phone),
      sender_name: readText(value.sender_name),
      giftcard_type: readText(value.giftcard_type),
      created_at: readText(value.created_at),
      message: readText(value.message),
      total_used: readAmountField(value.total_used),
      giftcard_invoice_id: readTextOrNumber(value.giftcard_invoice_id),
    },
  );
}

/** The list's summary, or the figures a page without one stands for: its total, nothing sold, nothing left. */
export function readGiftCardSummary(value: unknown, total: number | undefined): GiftCardSummary {
  if (!isObject(value)) return { count: total ?? 0, sold: 0, balance: 0 };
  return {
    count: readAmount(value.count),
    sold: readAmountField(value.sold) ?? 0,
    balance: readAmountField(value.balance) ?? 0,
  };
}
