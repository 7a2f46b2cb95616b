// Built by hand: Hermes's Intl has no reliable compact notation, and the phone must show the same
// labels as the tests.

import { decimalDigits, roundedDigits } from '@/core/decimalDigits';

/** The value divided by 10^shift, rounded half away from zero to one decimal: "1250" → 1.25 → "13" (tenths). */
function tenths(value: number, shift: number): string {
  return roundedDigits(value, 1 - shift);
}

function group(whole: string): string {
  // Compact labels group only from five whole digits on ("1000.0T", "12,340.0T").
  if (whole.length < 5) return whole;
  let out = '';
  for (let end = whole.length; end > 0; end -= 3) {
    const part = whole.slice(Math.max(0, end - 3), end);
    out = out ? `${part},${out}` : part;
  }
  return out;
}

const scales = [
  { shift: 0, suffix: '' },
  { shift: 3, suffix: 'K' },
  { shift: 6, suffix: 'M' },
  { shift: 9, suffix: 'B' },
  { shift: 12, suffix: 'T' },
] as const;

/** US dollars in short compact form with one decimal: "$950.0", "$1.2K", "-$3.4M". */
export function compactCurrency(value: number): string {
  if (!Number.isFinite(value)) return '—';
  const magnitude = Math.abs(value);
  let index = 0;
  while (index < scales.length - 1 && magnitude >= 10 ** scales[index + 1].shift) index += 1;
  let rounded = tenths(magnitude, scales[index].shift);
  // 999.95 rounds to 1000.0, which reads as the next unit up: $1.0K.
  if (index < scales.length - 1 && rounded.length > 4) {
    index += 1;
    rounded = tenths(magnitude, scales[index].shift);
  }
  const padded = rounded.padStart(2, '0');
  const sign = value < 0 ? '-' : '';
  return `${sign}$${group(padded.slice(0, -1))}.${padded.slice(-1)}${scales[index].suffix}`;
}

/** Counts and percentages as plain decimals: 12, 12.5, 1000000; never an exponent or a separator. */
export function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return '—';
  if (value === 0) return '0';
  const { digits, point } = decimalDigits(Math.abs(value));
  const sign = value < 0 ? '-' : '';
  let text: string;
  if (point <= 0) text = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) text = digits + '0'.repeat(point - digits.length);
  else text = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return sign + text.replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '');
}
