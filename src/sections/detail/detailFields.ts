/*
 * Turns a loaded record into the text of a detail view: labelled rows, a name and an optional
 * amount. A field's treatment follows mostly from its key, which is split at underscores so that
 * whole words are looked up in fixed sets. In detailLines hiding comes first, then money, then
 * card numbers, then general formatting, and the first test that matches wins. The functions keep
 * no state between calls and leave the record as it was.
 */
import { currency, displayFieldValue, displayValue } from '@/core/formatters';
import type { DetailRecord } from '@/core/records/resourceRecords';
import { type ResourceConfig, humanizeKey } from '@/core/sections';
import { isBlank, isNumericValue, isZeroMoney, maskCardNumber } from '@/core/values';

export interface DetailLineEntry {
  key: string;
  label: string;
  value: string;
}

// Shown in cards of their own, or never.
const HIDDEN_DETAIL_KEYS = new Set([
  'items',
  'product_options',
  'add_ons',
  'taxes',
  'categories',
  'password',
  'remember_token',
  'deleted_at',
]);

const SECRET_WORDS = new Set(['password', 'token', 'secret', 'pin']);
const MONEY_WORDS = new Set(['amount', 'price', 'wage', 'balance', 'rate', 'surcharge', 'fee']);
const CARD_WORDS = new Set(['card', 'cc']);
const NUMBER_WORDS = new Set(['number', 'no', 'num']);

const words = (key: string) => key.split('_');

/** Money by the last word of the key (total_amount, convenient_fee, tax_rate), never by letters alone (coffee). */
export function isMoneyKey(key: string): boolean {
  const parts = words(key);
  return MONEY_WORDS.has(parts[parts.length - 1]);
}

/**
 * Key and value must both agree: a money-named key whose value fails isNumericValue falls through
 * to the later formatting in detailLines.
 */
export function isMoneyEntry(key: string, value: unknown): boolean {
  return isMoneyKey(key) && isNumericValue(value);
}

/**
 * The fixed set is compared with the key as it stands, the secret words with its lower-cased
 * parts. Whole words count, so api_token is hidden while shipping stays, although it contains the
 * letters "pin".
 */
export function isHiddenDetailKey(key: string, section: Pick<ResourceConfig, 'image'>): boolean {
  if (HIDDEN_DETAIL_KEYS.has(key) || key === section.image) return true;
  return words(key.toLowerCase()).some((word) => SECRET_WORDS.has(word));
}

/**
 * A card word and a number word are needed together: card_number and cc_no match, card_type does
 * not. The words cardnumber and pan are enough alone.
 */
export function isCardNumberKey(key: string): boolean {
  const parts = words(key.toLowerCase());
  if (parts.includes('cardnumber') || parts.includes('pan')) return true;
  return parts.some((word) => CARD_WORDS.has(word)) && parts.some((word) => NUMBER_WORDS.has(word));
}

/** The Details card's rows: the record's plain fields in the site's order, then its categories and taxes. */
export function detailLines(record: DetailRecord, section: Pick<ResourceConfig, 'image'>): DetailLineEntry[] {
  const lines: DetailLineEntry[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (isHiddenDetailKey(key, section) || isBlank(value) || typeof value === 'object') continue;
    let text: string;
    if (isMoneyEntry(key, value)) {
      // Number() also catches zeros sent as text: "0.00" becomes 0, so the row is left out.
      if (Number(value) === 0) continue;
      text = currency(value);
    } else if (isCardNumberKey(key)) {
      text = maskCardNumber(value);
    } else {
      text = displayFieldValue(key, value);
    }
    lines.push({ key, label: humanizeKey(key), value: text });
  }
  // Both lists were kept out of the loop above, as hidden keys and as objects, so they are added
  // here in this order wherever the record has them.
  for (const [key, label] of [
    ['categories', 'Categories'],
    ['taxes', 'Taxes'],
  ] as const) {
    const list = record[key];
    if (Array.isArray(list) && list.length > 0) lines.push({ key, label, value: displayValue(list) });
  }
  return lines;
}

/** The record's name: its primary value, else its id. */
export function primaryText(record: DetailRecord, section: Pick<ResourceConfig, 'primary'>): string {
  const value = section.primary ? record[section.primary] : undefined;
  // Tests for null and undefined instead of falsiness, so a primary value of 0 is displayed and
  // not replaced by the id.
  if (section.primary && value !== null && value !== undefined) return displayFieldValue(section.primary, value);
  return displayFieldValue(section.primary ?? 'id', record.id);
}

/** The hero's amount, or none for zero money and for values that are not amounts. */
export function heroAmount(record: DetailRecord, section: Pick<ResourceConfig, 'amount'>): string | null {
  if (!section.amount) return null;
  const value = record[section.amount];
  if (isZeroMoney(value) || !isNumericValue(value)) return null;
  return currency(value);
}

/**
 * Null means the value is no list, while an empty list stays an empty list. Entries that are not
 * objects become {} so that positions hold: [5, { a: 1 }] gives [{}, { a: 1 }].
 */
export function asObjectList(value: unknown): Record<string, unknown>[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((entry: unknown) => (typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {}));
}
