/*
 * Turns a loosely typed record into the strings a detail page shows. detailLines sends each field
 * through the key and value classifiers, which decide whether it is skipped, written as money,
 * masked as a card number or formatted as an ordinary field. The hero, option and line item
 * functions build their own texts from the same zero-money test and formatters. Everything here is
 * computed from the arguments alone, and unexpected shapes become empty lists, empty objects or
 * null.
 */
import { currency, displayFieldValue, displayValue } from '@/core/formatters';
import type { ResourceConfig } from './resourceMetadata';
import { humanizeKey } from './resourceMetadata';
import { isZeroMoney } from './zeroMoney';

/** A record as GET /resources/<slug>/<id> sends it under `data`. */
export type DetailRecord = Record<string, unknown>;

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

/**
 * Compared with whole underscore-separated words of the lowercased key, so employee_pin matches
 * and spinner_count does not.
 */
const SECRET_WORDS = new Set(['password', 'token', 'secret', 'pin']);
const MONEY_WORDS = new Set(['amount', 'price', 'wage', 'balance', 'rate', 'surcharge', 'fee']);
const CARD_WORDS = new Set(['card', 'cc']);
const NUMBER_WORDS = new Set(['number', 'no', 'num']);

const words = (key: string) => key.split('_');

/**
 * Accepts a sign, ".5" and "5.", but not empty text, "1,200" or "1e5". The empty case matters
 * because Number('') is 0 and would pass for zero money.
 */
const NUMERIC_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** A number, or text that is one ("8.25", " 0.00 "); never a flag. */
export function isNumericValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && NUMERIC_TEXT.test(value);
}

/** Money by the last word of the key (total_amount, convenient_fee, tax_rate), never by letters alone (coffee). */
export function isMoneyKey(key: string): boolean {
  // The key is not lowercased here, unlike in the hidden and card checks, so "Price" is not a
  // money key.
  const parts = words(key);
  return MONEY_WORDS.has(parts[parts.length - 1]);
}

export function isMoneyEntry(key: string, value: unknown): boolean {
  return isMoneyKey(key) && isNumericValue(value);
}

export function isHiddenDetailKey(key: string, config: Pick<ResourceConfig, 'image'>): boolean {
  // These two comparisons are exact and case-sensitive. A config without an image key hides
  // nothing extra, since undefined equals no key.
  if (HIDDEN_DETAIL_KEYS.has(key) || key === config.image) return true;
  return words(key.toLowerCase()).some((word) => SECRET_WORDS.has(word));
}

export function isCardNumberKey(key: string): boolean {
  const parts = words(key.toLowerCase());
  if (parts.includes('cardnumber') || parts.includes('pan')) return true;
  // One word from each set is needed, in either order: credit_card_no has "card" and "no", while
  // card_type has only the first.
  return parts.some((word) => CARD_WORDS.has(word)) && parts.some((word) => NUMBER_WORDS.has(word));
}

/** Only the last four digits of a card number ever show. */
export function maskCardNumber(value: unknown): string {
  const digits = String(value).replace(/\D/g, '');
  return digits === '' ? '••••' : `•••• ${digits.slice(-4)}`;
}

/**
 * 0 and false are not blank, so they still get a line unless the zero is money.
 */
function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The Details card's rows: the record's plain fields in the site's order, then its categories and taxes. */
export function detailLines(record: DetailRecord, config: Pick<ResourceConfig, 'image'>): DetailLineEntry[] {
  const lines: DetailLineEntry[] = [];
  for (const [key, value] of Object.entries(record)) {
    // typeof is "object" for arrays too, so lists and nested records both stop here. Skipping
    // categories and taxes as hidden keys keeps them from being listed twice, as they are added
    // after the loop.
    if (isHiddenDetailKey(key, config) || isBlank(value) || typeof value === 'object') continue;
    let text: string;
    if (isMoneyEntry(key, value)) {
      // Number is reliable here because isMoneyEntry has already accepted the value: "0.00"
      // becomes 0 and the line is left out.
      if (Number(value) === 0) continue;
      text = currency(value);
    } else if (isCardNumberKey(key)) {
      text = maskCardNumber(value);
    } else {
      text = displayFieldValue(key, value);
    }
    lines.push({ key, label: humanizeKey(key), value: text });
  }
  // Read straight from the record because the loop passes over both keys. The fixed order holds
  // wherever the record places them, and a value that is not a filled array adds no line.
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
export function primaryText(record: DetailRecord, config: Pick<ResourceConfig, 'primary'>): string {
  const value = config.primary ? record[config.primary] : undefined;
  // An empty string passes this test and is formatted as it is; only null or undefined leads to
  // the id.
  if (config.primary && value !== null && value !== undefined) return displayFieldValue(config.primary, value);
  return displayFieldValue(config.primary ?? 'id', record.id);
}

/** The hero's amount, or none for zero money and for values that are not amounts. */
export function heroAmount(record: DetailRecord, config: Pick<ResourceConfig, 'amount'>): string | null {
  if (!config.amount) return null;
  const value = record[config.amount];
  if (isZeroMoney(value) || !isNumericValue(value)) return null;
  return currency(value);
}

// ---- product options and line items ----

/** Option rules count by truth value: true, any number but 0, any non-empty text. */
const isTruthy = (value: unknown) => Boolean(value);

export function optionRuleSummary(option: Record<string, unknown>): string {
  const parts: string[] = [];
  if (isTruthy(option.is_required)) parts.push('Required');
  parts.push(isTruthy(option.is_multiple) ? 'Multiple selection' : 'Single selection');
  if (isTruthy(option.is_allow_quantity)) parts.push('Quantity allowed');
  const limit = option.limit_option;
  // The type check keeps a flag out, since Number(true) is 1 and would print "Limit true". Text
  // such as "3" passes and is printed unchanged, while text that is not a number gives NaN, which
  // is not above 0.
  if ((typeof limit === 'number' || typeof limit === 'string') && Number(limit) > 0) parts.push(`Limit ${limit}`);
  return parts.join(' · ');
}

/**
 * Replaces only null and undefined, so 0 and "" count as present: a value of 0 beside a price of 2
 * stays 0.
 */
const orElse = (value: unknown, fallback: unknown) => (value === null || value === undefined ? fallback : value);

export interface OptionValueLine {
  key: string;
  label: string;
  /** Empty for zero money. */
  amount: string;
}

export function optionValueLines(option: Record<string, unknown>): OptionValueLine[] {
  if (!Array.isArray(option.values)) return [];
  return option.values.map((entry: unknown, index) => {
    // An entry that is not an object becomes an empty one, so the result keeps one line per entry.
    const value: Record<string, unknown> = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const amount = orElse(value.value, value.price);
    return {
      key: `${String(value.id ?? '')}:${index}`,
      label: displayValue(orElse(value.title, value.name)),
      amount: isZeroMoney(amount) ? '' : currency(amount),
    };
  });
}

export interface LineItemView {
  title: string;
  options: string[];
  note: string | null;
  total: string | null;
}

export function lineItemView(item: Record<string, unknown>): LineItemView {
  const options = Array.isArray(item.options) ? item.options : [];
  return {
    title: `${displayValue(item.quantity)} × ${displayValue(item.name)}`,
    options: options.map((entry: unknown) => {
      const option: Record<string, unknown> =
        typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
      // A zero price leaves out the separator as well, giving "+ No onion" rather than a dangling
      // dot.
      const price = isZeroMoney(option.price) ? '' : ` · ${currency(option.price)}`;
      return `+ ${displayValue(option.name)}${price}`;
    }),
    note: isBlank(item.note) ? null : `Note: ${displayValue(item.note)}`,
    total: isZeroMoney(item.total) ? null : currency(item.total),
  };
}

/**
 * Null means the value was no list at all, while an empty list stays []. Entries that are not
 * objects become {}, so positions and length are kept.
 */
export function asObjectList(value: unknown): Record<string, unknown>[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((entry: unknown) => (typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {}));
}
