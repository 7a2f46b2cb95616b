/*
 * Draws one figure of the summary: a coloured dot, the value and its label. The value arrives as
 * finished text, so any formatting is the caller's work.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { tileSurface } from '@/ui/Card';
import { dotShape } from '@/ui/StatusPill';

export type SummaryCardProps = { label: string; value: string; dot: string };

export function SummaryCard({ label, value, dot }: SummaryCardProps) {
  return (
    <View style={styles.summary}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.summaryValue}>
        {value}
      </Text>
      {/* "Transactions" shrinks a little in a third of a narrow phone rather than break inside the word. */}
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} style={styles.summaryLabel}>
        {label}
      </Text>
    </View>
  );
}

/**
 * With the scales above, the value may shrink from 17 to about 10.2 and the label from 13 to about
 * 10.4. `tileSurface` is spread last, so its keys win over the same ones above it.
 */
const styles = StyleSheet.create({
  summary: {
    flex: 1,
    minWidth: 0,
    gap: 4,
    padding: 14,
    ...tileSurface,
  },
  dot: dotShape(8),
  summaryValue: { fontSize: 17, fontWeight: '700', fontVariant: ['tabular-nums'] },
  summaryLabel: { fontSize: 13, color: colors.muted },
});
