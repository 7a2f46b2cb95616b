/*
 * Checks that a new coupon's expiry is counted in local calendar days and that its lists are not
 * shared between calls.
 */
import { couponDefaults } from './couponDefaults';

describe('couponDefaults', () => {
  // 31 January plus 30 is day 61 of the year: 2 March after a February of 28 days, 1 March after
  // one of 29.
  it.each([
    ['31 January of a common year', new Date(2025, 0, 31, 23, 50), '2025-03-02'],
    ['31 January of a leap year', new Date(2024, 0, 31, 0, 5), '2024-03-01'],
    ['across the spring clock change', new Date(2025, 2, 1, 0, 30), '2025-03-31'],
    ['across the year end', new Date(2025, 11, 15, 12), '2026-01-14'],
  ])('expires 30 local days later: %s', (_, openedAt, expiry) => {
    expect(couponDefaults(openedAt).expired_at).toBe(expiry);
  });

  // The values themselves are checked where the site receives them (the edit screen's coupon test).
  it('gives every new coupon lists of its own', () => {
    const openedAt = new Date(2025, 5, 1);
    const first = couponDefaults(openedAt);
    // Lists shared between calls would carry this 3 into the next coupon.
    (first.free_product_ids as unknown[]).push(3);
    (first.free_product_types as unknown[]).push('drink');
    expect(couponDefaults(openedAt)).toMatchObject({ free_product_ids: [], free_product_types: [] });
  });
});
