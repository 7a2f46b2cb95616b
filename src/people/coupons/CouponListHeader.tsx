import { figureOrDash } from '@/core/formatters';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { HeroCard } from '@/ui/HeroCard';
import { couponCountTitle, couponPageFigures, type CouponCodeRecord } from './coupons';

export type CouponListHeaderProps = {
  /** The coupons of the page on screen. */
  coupons: readonly CouponCodeRecord[];
  /** None until the site has answered. */
  total: number | undefined;
};

function Stat({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

export const CouponListHeader = memo(function CouponListHeader({ coupons, total }: CouponListHeaderProps) {
  const { active, uses } = couponPageFigures(coupons);
  return (
    <HeroCard>
      <View style={styles.text}>
        <Text style={styles.eyebrow}>PROMOTIONS</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {couponCountTitle(total)}
        </Text>
        <Text style={styles.note}>Create offers and track redemptions at a glance.</Text>
      </View>
      <View style={styles.panel}>
        <Stat value={figureOrDash(total, () => String(active))} label="active" />
        <View style={styles.divider} />
        <Stat value={figureOrDash(total, () => String(uses))} label="uses" />
      </View>
    </HeroCard>
  );
});

const styles = StyleSheet.create({
  text: { flex: 1, minWidth: 0, gap: 4 },
  eyebrow: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: '#F2D9CE' },
  title: { fontSize: 24, fontWeight: '700', color: '#FFFFFF' },
  note: { fontSize: 13, color: '#F1E4DE' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  stat: { minWidth: 42, alignItems: 'center' },
  statValue: { fontSize: 22, fontWeight: '700', color: '#FFFFFF', fontVariant: ['tabular-nums'] },
  statLabel: { fontSize: 12, color: '#F1E4DE' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.35)' },
});
