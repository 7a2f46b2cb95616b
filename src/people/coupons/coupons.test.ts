/*
 * Pins down the wording and arithmetic of the coupon helpers with tables of raw site values and
 * the exact text expected for them. The values come as numbers, numeric strings, blanks, nulls and
 * plain words, since a coupon's fields are untyped. Single-coupon cases go through
 * couponPresentation and check one part of its result at a time. The last group checks the figures
 * added up over a page and the title built from a total.
 */
import { couponCode, couponCountTitle, couponPageFigures, couponPresentation, type CouponCodeRecord } from './coupons';

/**
 * The spread comes after the default id, so a case can replace it; coupon({}) is a record with
 * nothing but an id.
 */
const coupon = (fields: Partial<CouponCodeRecord>): CouponCodeRecord => ({ id: 1, ...fields });

describe('the offer', () => {
  // Amounts round to hundredths and lose trailing zeros: 33.333 gives 33.33 and '7.50' gives 7.5.
  // Unreadable or missing amounts count as 0, while a missing, blank or zero free-item count reads
  // as 1. The product_free row with value 9 shows that the value plays no part there.
  it.each<[Partial<CouponCodeRecord>, string, string]>([
    [{ type: 'percentage', value: 15 }, '15% off', 'Percentage'],
    [{ type: 'percentage', value: '12.5' }, '12.5% off', 'Percentage'],
    [{ type: 'percentage', value: 33.333 }, '33.33% off', 'Percentage'],
    [{ type: 'percentage', value: 1.005 }, '1.01% off', 'Percentage'],
    [{ type: 'numeric', value: 5 }, '$5 off', 'Fixed amount'],
    [{ type: 'numeric', value: '7.50' }, '$7.5 off', 'Fixed amount'],
    [{ type: 'numeric', value: 1000 }, '$1,000 off', 'Fixed amount'],
    [{ type: 'numeric', value: 1234567.891 }, '$1,234,567.89 off', 'Fixed amount'],
    [{ type: 'numeric' }, '$0 off', 'Fixed amount'],
    [{ type: 'numeric', value: 'ten' }, '$0 off', 'Fixed amount'],
    [{ value: 5 }, '$5 off', 'Fixed amount'],
    [{ type: '', value: 5 }, '$5 off', 'Fixed amount'],
    [{ type: 'product_free', number_product_free: 3, value: 9 }, '3 free items', 'Free product'],
    [{ type: 'product_free', number_product_free: '1' }, '1 free item', 'Free product'],
    [{ type: 'product_free' }, '1 free item', 'Free product'],
    [{ type: 'product_free', number_product_free: 0 }, '1 free item', 'Free product'],
    [{ type: 'product_free', number_product_free: '' }, '1 free item', 'Free product'],
  ])('%j offers %s', (fields, offer, type) => {
    // toMatchObject compares just offer and type, so the remaining presentation fields may hold
    // anything here.
    expect(couponPresentation(coupon(fields))).toMatchObject({ offer, type });
  });
});

describe('usage, status, expiry and customer', () => {
  // A maximum of 0, a missing one and an unreadable one all drop the "/ maximum" part. Unlike
  // offers, these counts get no thousands separator: '1000' stays 1000.
  it.each<[Partial<CouponCodeRecord>, string]>([
    [{ number_use: 4, number_use_maximum: 100 }, '4 / 100 used'],
    [{ number_use: '4', number_use_maximum: '1000' }, '4 / 1000 used'],
    [{ number_use: 4, number_use_maximum: 0 }, '4 used'],
    [{ number_use: 4 }, '4 used'],
    [{}, '0 used'],
    [{ number_use: 'often', number_use_maximum: 'lots' }, '0 used'],
  ])('%j reads %s', (fields, usage) => {
    expect(couponPresentation(coupon(fields)).usage).toBe(usage);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [undefined, false],
    ['yes', false],
  ])('is_valid %j is valid: %s', (is_valid, valid) => {
    // The site decides: an expiry long past does not change the badge.
    expect(couponPresentation(coupon({ is_valid, expired_at: '2001-01-01' })).valid).toBe(valid);
  });

  // A time is shown when the value carries one; null and the empty string both mean no expiration.
  it.each<[unknown, string]>([
    ['2027-03-05', 'Expires 03/05/2027'],
    ['2027-03-05 23:59:59', 'Expires 03/05/2027, 11:59 PM'],
    [null, 'No expiration'],
    ['', 'No expiration'],
  ])('expired_at %j reads %s', (expired_at, expiration) => {
    expect(couponPresentation(coupon({ expired_at })).expiration).toBe(expiration);
  });

  it('names the customer, or any customer, and the coupon, or Untitled', () => {
    expect(couponPresentation(coupon({ customer_name: 'Ana López' })).customer).toBe('Ana López');
    expect(couponPresentation(coupon({ customer_name: '' })).customer).toBe('Any customer');
    expect(couponCode(coupon({ code: 'SPRING15' }))).toBe('SPRING15');
    expect(couponCode(coupon({ code: '' }))).toBe('Untitled');
    expect(couponCode(coupon({}))).toBe('Untitled');
  });
});

describe('the header figures', () => {
  it('counts valid coupons and adds their uses over the page only', () => {
    const page = [
      coupon({ is_valid: true, number_use: 2 }),
      coupon({ is_valid: '1', number_use: 0 }),
      coupon({ is_valid: 1, number_use: '7' }),
      coupon({ is_valid: 0, number_use: null }),
      coupon({ is_valid: '0', number_use: 1 }),
    ];
    // Three coupons pass as valid (true, '1' and 1), but uses come from all five: 2 + 0 + 7 + 0 +
    // 1 = 10, with null counted as 0.
    expect(couponPageFigures(page)).toEqual({ active: 3, uses: 10 });
    expect(couponPageFigures([])).toEqual({ active: 0, uses: 0 });
  });

  // Zero takes the plural; 1 is the singular case.
  it.each([
    [1, '1 coupon'],
    [0, '0 coupons'],
    [23, '23 coupons'],
  ])('a total of %d is titled %s', (total, title) => {
    expect(couponCountTitle(total)).toBe(title);
  });
});
