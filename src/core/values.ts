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

/** Where a zero amount is hidden: missing, null and "" count as zero, as does any value whose number is 0. */
export function isZeroMoney(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') return Number(value) === 0;
  return false;
}

const NUMERIC_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** A number, or text that is one ("8.25", " 0.00 "); never a flag. */
export function isNumericValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && NUMERIC_TEXT.test(value);
}

/** A number, or text that is one ("12", " 3 "); anything else is missing. */
export function readNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** An id a record can be keyed and opened by: a finite number or non-empty text. */
export function isRecordId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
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
