import { currency } from '@/core/formatters';

/**
 * A report line's amount. A deduction not at 0 shows its magnitude after "−"; every other line
 * keeps the site's sign, so a period with more refunds than sales never reads as positive.
 */
export function amountText(value: number, negative = false): string {
  if (negative && value !== 0) return `−${currency(Math.abs(value))}`;
  return currency(value);
}

/** Each word with a capital first letter, the rest as sent: "bbq wings" → "Bbq Wings", "BBQ" stays. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
