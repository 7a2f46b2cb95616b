import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { HeroCard } from '@/ui/HeroCard';
import { couponCountTitle, couponPageFigures, type CouponCodeRecord } from './coupons';
import { radii, onDark } from '@/ui/theme';

export type CouponListHeaderProps = {
  /** The coupons of the page on screen. */
  coupons: readonly CouponCodeRecord[];
  total: number;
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
        <Stat value={String(active)} label="active" />
        <View style={styles.divider} />
        <Stat value={String(uses)} label="uses" />
      </View>
    </HeroCard>
  );
});

const styles = StyleSheet.create({
  text: { flex: 1, minWidth: 0, gap: 4 },
  eyebrow: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: onDark.label },
  title: { fontSize: 24, fontWeight: '700', color: onDark.text },
  note: { fontSize: 13, color: onDark.line },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: radii.block,
    backgroundColor: onDark.tile,
  },
  stat: { minWidth: 42, alignItems: 'center' },
  statValue: { fontSize: 22, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  statLabel: { fontSize: 12, color: onDark.line },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: onDark.rule },
});
