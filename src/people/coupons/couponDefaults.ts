import type { FormValues, SaveEntry } from '@/core/sectionEntries';
import { getDateRange } from '@/core/dateRange';

const COUPON_LIFETIME_DAYS = 30;

/** A new coupon: 30 days of life from the moment the form opened, 100 uses, one per customer. */
export function couponDefaults(openedAt: Date): FormValues {
  const expiry = new Date(openedAt);
  expiry.setDate(expiry.getDate() + COUPON_LIFETIME_DAYS);
  return {
    type: 'percentage',
    expired_at: getDateRange('today', expiry).from,
    number_use_per_user: 1,
    number_use_maximum: 100,
    number_product_free: 1,
    minimum_number_product_buy: 1,
    minimum_qualifying_product_price: 0,
    free_product_pricing: 'base_only',
    free_product_ids: [],
    free_product_types: [],
  };
}

/** A coupon that gives a product away saves a value of 0, whatever the form holds. */
export function prepareCouponSave(entries: SaveEntry[], form: FormValues): SaveEntry[] {
  if (form.type !== 'product_free') return entries;
  const index = entries.findIndex(([key]) => key === 'value');
  if (index < 0) return [...entries, ['value', 0]];
  return entries.map((entry, at): SaveEntry => (at === index ? ['value', 0] : entry));
}
