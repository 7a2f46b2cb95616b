// How the app reads the loose values the site sends. Each rule has its own name because the site's
// sections do not agree on one: a flag may be true/1/"1", any non-zero number, or any truthy value.

export type LooseObject = Record<string, unknown>;

/** A plain object (not null, not a list). */
export function isObject(value: unknown): value is LooseObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Missing, null or the empty text. */
export function isBlank(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** Blank, or text of blanks only. */
export function isBlankText(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/** Where a zero amount is hidden: missing, null, blank text and false count as zero, as does any value whose number is 0. */
export function isZeroMoney(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return true;
  if (typeof value === 'string' && value.trim() === '') return true;
  return readNumber(value) === 0;
}

// Numeric text as the site sends it or echoes it typed: plain decimals ("12.50", "-3", ".5",
// "1e3"), and money written with "$" and comma groups ("$1,234.50", "-$3.00"). Anything else
// (hex, "Infinity", "12 apples", a lone "$") is no number.
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const MONEY_TEXT = /^([+-]?)\$?((?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?|\.\d+)$/;

/** A number, or numeric text as its number; anything else is missing. The one rule for site figures. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  let number = Number.NaN;
  if (DECIMAL_TEXT.test(text)) number = Number(text);
  else {
    const money = MONEY_TEXT.exec(text);
    if (money) number = Number(money[1] + money[2].replace(/,/g, ''));
  }
  return Number.isFinite(number) ? number : undefined;
}

/** A money amount or count: the number read by `readNumber`; missing or unreadable counts as 0. */
export function readAmount(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** A number, or text that is one ("8.25", " 0.00 ", "$1,234.50"); never a flag. */
export function isNumericValue(value: unknown): boolean {
  return readNumber(value) !== undefined;
}

/** An id a record can be keyed and opened by: a finite number or non-empty text. */
export function isRecordId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * An id that addresses exactly its record: non-empty text, or a whole number the JSON reader
 * kept exactly (9007199254740993 arrives as ...992, which is another record).
 */
export function isUsableId(id: unknown): id is number | string {
  return Number.isSafeInteger(id) || (typeof id === 'string' && id !== '');
}

/** Only the last four digits of a card number ever show. */
export function maskCardNumber(value: unknown): string {
  const digits = String(value).replace(/\D/g, '');
  return digits === '' ? '••••' : `•••• ${digits.slice(-4)}`;
}

// ---- flags ----

/** The site's usual yes/no flags: true, 1 or "1"; anything else counts as not set. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Flags set only by true or a value whose number is exactly 1 (" 1", "1.0"); blank text is not set. */
export function isOneFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return false;
}

/** Flags on when the value read as a number is neither 0 nor not-a-number ("2", 5, true). */
export function isNonZeroFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const number = Number(value);
  return number !== 0 && !Number.isNaN(number);
}

/** Flags by truth value: true, any number but 0, any non-empty text. */
export function isTruthyFlag(value: unknown): boolean {
  return Boolean(value);
}
