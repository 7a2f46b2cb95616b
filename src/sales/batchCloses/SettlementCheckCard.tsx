/*
 * Sets the terminal's batch total beside the calculated net and the variance, with a badge for the
 * outcome. The verdict is already decided by settlementFigures; this card only maps it to a badge
 * and a tone, and compares no amounts itself.
 */
import { StyleSheet, View } from 'react-native';
import { currency } from '@/core/formatters';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import type { SettlementFigures } from './batchCloses';
import { detailStyles } from './detailStyles';
import { DetailLine } from './DetailLine';

export type SettlementCheckCardProps = {
  /** The terminal's batch total as money text. */
  total: string;
  figures: SettlementFigures;
};

/**
 * Null for "unchecked" means no badge and a variance in the plain colour, since there was no check
 * to report. The const assertion keeps each tone a literal type; widened to string, it would not
 * fit DetailLine's tone.
 */
const verdictLooks = {
  balanced: { badge: 'BALANCED', badgeColor: colors.success, tone: 'success' },
  review: { badge: 'REVIEW', badgeColor: colors.primaryDark, tone: 'danger' },
  unchecked: null,
} as const;

export function SettlementCheckCard({ total, figures }: SettlementCheckCardProps) {
  // A variance of 0.004 arrives as "balanced" and gets the success tone, while exactly 0.01
  // arrives as "review" and gets the danger tone.
  const look = verdictLooks[figures.verdict];
  return (
    <View style={detailStyles.card}>
      <View style={styles.cardTitleLine}>
        <Text accessibilityRole="header" style={detailStyles.cardTitle}>
          Settlement check
        </Text>
        {look ? (
          <View style={styles.badge}>
            <Text style={[styles.badgeText, { color: look.badgeColor }]}>{look.badge}</Text>
          </View>
        ) : null}
      </View>
      <DetailLine label="Terminal batch total" value={total} strong />
      <DetailLine label="Calculated net" value={currency(figures.calculatedNet)} />
      <View style={styles.divider} />
      <DetailLine label="Variance" value={currency(figures.variance)} strong tone={look?.tone} />
    </View>
  );
}

const styles = StyleSheet.create({
  cardTitleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  badge: { borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: colors.primarySoft },
  badgeText: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
