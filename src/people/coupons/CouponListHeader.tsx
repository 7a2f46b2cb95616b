/*
 * Draws the banner above the coupon list from two sources: the title uses the total, while the
 * active and uses figures cover just the coupons of the page on screen. Both figures pass through
 * figureOrDash with the total, so they depend on the site having answered.
 */
import { figureOrDash } from '@/core/formatters';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { couponCountTitle, couponPageFigures, type CouponCodeRecord } from './coupons';
import { radii, onDark } from '@/ui/theme';

export type CouponListHeaderProps = {
  /** The coupons of the page on screen. */
  coupons: readonly CouponCodeRecord[];
  /** None until the site has answered. */
  total: number | undefined;
};

/**
 * Takes its value as finished text, so a dash fits as well as a number.
 */
function Stat({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={heroStyles.caption}>{label}</Text>
    </View>
  );
}

export const CouponListHeader = memo(function CouponListHeader({ coupons, total }: CouponListHeaderProps) {
  // Counts only the coupons passed in: with five on the page and three of them valid, active is 3
  // whatever the total says.
  const { active, uses } = couponPageFigures(coupons);
  return (
    <HeroCard>
      <View style={styles.text}>
        <Text style={heroStyles.eyebrow}>PROMOTIONS</Text>
        <Text accessibilityRole="header" style={heroStyles.title}>
          {couponCountTitle(total)}
        </Text>
        <Text style={heroStyles.note}>Create offers and track redemptions at a glance.</Text>
      </View>
      <View style={styles.panel}>
        <Stat value={figureOrDash(total, () => String(active))} label="active" />
        <View style={styles.divider} />
        <Stat value={figureOrDash(total, () => String(uses))} label="uses" />
      </View>
    </HeroCard>
  );
});

/**
 * The minimum width of a stat and the equally wide digits keep the panel steady when figures
 * change.
 */
const styles = StyleSheet.create({
  text: { flex: 1, minWidth: 0, gap: 4 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: radii.block,
    backgroundColor: onDark.panel,
  },
  stat: { minWidth: 42, alignItems: 'center' },
  statValue: { fontSize: 22, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: onDark.rule },
});
