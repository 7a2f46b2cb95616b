/*
 * Draws one line of an amount list, with the label on the left and a selectable, already formatted
 * value on the right.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

export type AmountRowProps = { label: string; value: string; total?: boolean; muted?: boolean };

/**
 * The total styles come after the base and muted ones, so they win: a row that is both muted and
 * total shows its value in primaryDark at size 18.
 */
export function AmountRow({ label, value, total = false, muted = false }: AmountRowProps) {
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.amountLabel, total ? styles.totalLabel : null]}>{label}</Text>
      <Text selectable style={[styles.amountValue, muted ? styles.mutedValue : null, total ? styles.totalValue : null]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  amountLabel: { fontSize: 14, color: colors.muted },
  amountValue: { fontSize: 14, fontWeight: '600', color: colors.ink, fontVariant: ['tabular-nums'] },
  mutedValue: { color: colors.muted },
  totalLabel: { fontSize: 17, fontWeight: '700', color: colors.ink },
  totalValue: { fontSize: 18, fontWeight: '800', color: colors.primaryDark },
});
