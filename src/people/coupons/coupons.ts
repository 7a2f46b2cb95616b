/*
 * Turns a raw coupon record into the text and figures that the coupon screens show. Every field
 * but the id is unknown, so values are converted by textOf, readAmount or isFlagSet before they
 * are shown or added. couponPresentation gathers the wording for one coupon, with the offer text
 * passing through formatOfferNumber and its rounding in hundredths. couponPageFigures sums over
 * the coupons it is given, using the same validity test as the single coupon. Nothing here keeps
 * state or changes a record.
 */
import { isFlagSet, readAmount } from '@/core/values';
import { countWithNoun, displayFieldValue } from '@/core/formatters';
import { groupDigits } from '../numberText';

/** One coupon as the site sends it; the form-only fields travel through the edit screen untouched. */
export interface CouponCodeRecord {
  id: number | string;
  code?: unknown;
  type?: unknown;
  value?: unknown;
  number_product_free?: unknown;
  number_use?: unknown;
  number_use_maximum?: unknown;
  is_valid?: unknown;
  expired_at?: unknown;
  customer_name?: unknown;
  customer_phone?: unknown;
  /**
   * Lets fields not named above stay on the record, readable as unknown.
   */
  [key: string]: unknown;
}

export interface CouponPresentation {
  valid: boolean;
  offer: string;
  type: string;
  customer: string;
  expiration: string;
  usage: string;
}

/** A site value as text; missing and null are empty. */
export const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The fallback is applied after conversion to text, so a code of 0 shows as "0" while null,
 * missing and empty codes become Untitled.
 */
export function couponCode(coupon: CouponCodeRecord): string {
  return textOf(coupon.code) || 'Untitled';
}

/**
 * Gives a whole number of hundredths. The sign is set aside first because Math.round sends halves
 * upward: -1.005 becomes -101, mirroring 101, where rounding -100.5 directly would give -100.
 */
function hundredths(value: number): number {
  const size = Math.abs(value);
  // Very small and very large numbers print with an exponent already, such as 1e-7; appending e2
  // to that would read as NaN, so they are multiplied instead.
  const text = String(size);
  // Rounds on the shortest decimal text, so 1.005 gives 1.01 as written.
  const cents = text.includes('e') ? Math.round(size * 100) : Math.round(Number(`${text}e2`));
  return value < 0 ? -cents : cents;
}

/** en-US with thousands separators and at most two decimals, without trailing zeros: 1,000, 12.5, 33.33. */
export function formatOfferNumber(value: number): string {
  const cents = hundredths(value);
  // Also catches negatives that round away, such as -0.004, which would otherwise risk a minus
  // sign before zero.
  if (cents === 0) return '0';
  const size = Math.abs(cents);
  const whole = groupDigits(Math.floor(size / 100).toFixed(0));
  // Padding keeps the place of a leading zero: 705 hundredths leave 5, padded to "05", giving 7.05
  // and not 7.5. For 750 the "50" is cut to "5", and for 700 nothing is left, so the point goes
  // too.
  const fraction = String(size % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${cents < 0 ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/**
 * A product_free coupon without a usable count still offers one item, so 0 is raised to 1.
 */
function freeItemCount(coupon: CouponCodeRecord): number {
  const count = readAmount(coupon.number_product_free);
  return count === 0 ? 1 : count;
}

function offerText(coupon: CouponCodeRecord): string {
  if (coupon.type === 'percentage') return `${formatOfferNumber(readAmount(coupon.value))}% off`;
  if (coupon.type === 'product_free') {
    const count = freeItemCount(coupon);
    return `${formatOfferNumber(count)} free ${count === 1 ? 'item' : 'items'}`;
  }
  // Any type other than the two above is read as a dollar amount, a missing or empty type
  // included. typeLabel falls through in the same way; a new type needs a branch in both.
  return `$${formatOfferNumber(readAmount(coupon.value))} off`;
}

function typeLabel(type: unknown): string {
  if (type === 'percentage') return 'Percentage';
  if (type === 'product_free') return 'Free product';
  return 'Fixed amount';
}

function usageText(coupon: CouponCodeRecord): string {
  const uses = readAmount(coupon.number_use);
  const maximum = readAmount(coupon.number_use_maximum);
  // A maximum of 0 or less means no limit is shown: 4 uses read "4 used", not "4 / 0 used".
  return maximum > 0 ? `${uses} / ${maximum} used` : `${uses} used`;
}

export function couponPresentation(coupon: CouponCodeRecord): CouponPresentation {
  // The text form just decides whether an expiry exists; the formatter is handed the raw value.
  const expiry = textOf(coupon.expired_at);
  return {
    valid: isFlagSet(coupon.is_valid),
    offer: offerText(coupon),
    type: typeLabel(coupon.type),
    customer: textOf(coupon.customer_name) || 'Any customer',
    expiration: expiry ? `Expires ${displayFieldValue('expired_at', coupon.expired_at)}` : 'No expiration',
    usage: usageText(coupon),
  };
}

/** The header's figures over the page on screen: valid coupons, and their uses added up. */
export function couponPageFigures(coupons: readonly CouponCodeRecord[]): { active: number; uses: number } {
  let active = 0;
  let uses = 0;
  // Uses are added for invalid coupons as well, so uses can be above 0 while active is 0.
  for (const coupon of coupons) {
    if (isFlagSet(coupon.is_valid)) active += 1;
    uses += readAmount(coupon.number_use);
  }
  return { active, uses };
}

export function couponCountTitle(total: number | undefined): string {
  return countWithNoun(total, 'coupon', 'coupons');
}
