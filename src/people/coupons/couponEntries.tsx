/*
 * Connects coupons to the generic list and form: the adapters pass the list's rows and total on to
 * the coupon components, while the edit hooks supply starting values and adjust the entries before
 * a save.
 */
import { memo } from 'react';
import type { ListHeaderProps, ListRowProps, SectionEntries } from '@/core/sectionEntries';
import { couponDefaults, prepareCouponSave } from './couponDefaults';
import { CouponCodeRow } from './CouponCodeRow';
import { CouponListHeader } from './CouponListHeader';

function CouponsHeader({ total, rows }: ListHeaderProps) {
  return <CouponListHeader coupons={rows} total={total} />;
}

const CouponsRow = memo(function CouponsRow({ item }: ListRowProps) {
  return <CouponCodeRow coupon={item} />;
});

// New coupons and edits go through the generic form, with the new-coupon defaults.
export const couponEntries: SectionEntries = {
  list: { Header: CouponsHeader, Row: CouponsRow },
  edit: { newRecord: couponDefaults, prepareSave: prepareCouponSave },
};
