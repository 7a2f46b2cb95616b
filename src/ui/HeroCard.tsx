import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, onDark, radii, spacing } from './theme';

export type HeroTone = 'primary' | 'ink';

export type HeroCardProps = {
  children: ReactNode;
  /** The dark ground: the deep primary colour, or ink; its texts take `onDark` or `onInk` tints. */
  tone?: HeroTone;
  /** Its content in one centred row (the list summaries) or in a column. */
  layout?: 'row' | 'column';
  /** Insets, gaps and corners of a card that differs; the ground stays the tone's. */
  style?: StyleProp<ViewStyle>;
};

const grounds: Record<HeroTone, string> = { primary: colors.primaryDark, ink: colors.ink };

/** The dark summary card at the top of a record list or screen. */
export function HeroCard({ children, tone = 'primary', layout = 'row', style }: HeroCardProps) {
  return (
    <View style={[styles.card, layout === 'row' ? styles.row : styles.column, style, { backgroundColor: grounds[tone] }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.page, borderRadius: radii.card, borderCurve: 'continuous' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.l },
  column: { gap: spacing.card },
});

/** The texts and rules that recur on the primary ground. */
export const heroStyles = StyleSheet.create({
  eyebrow: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: onDark.label },
  title: { fontSize: 24, fontWeight: '700', color: onDark.text },
  line: { fontSize: 14, color: onDark.line },
  note: { fontSize: 13, color: onDark.line },
  caption: { fontSize: 12, color: onDark.line },
  figure: { fontSize: 28, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  /** A thin line across the card. */
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: onDark.rule },
  /** A thin line between cells of a row. */
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: onDark.rule },
});
