/*
 * Shows how sales, orders and the average changed, one row for each figure. `signedChange` turns a
 * number into both its text and its tone, and the tone picks the colour, so the sign and the
 * colour cannot disagree.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { colors } from '../theme';
import { signedChange, type ChangeTone } from './periodChartGeometry';

/**
 * Typed as a Record over `ChangeTone`, so a new tone fails to compile until it has a colour here.
 */
const toneColor: Record<ChangeTone, string> = { up: colors.success, down: colors.danger, flat: colors.ink };

export type ComparisonCellProps = {
  label: string;
  value: number | null;
};

export function ComparisonCell({ label, value }: ComparisonCellProps) {
  // 12.5 gives "+12.5%" in the success colour and -3 gives "-3%" in the danger colour; null gives
  // "New" in plain ink, as 0 gives "0%".
  const change = signedChange(value);
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text selectable style={[styles.value, { color: toneColor[change.tone] }]}>
        {change.text}
      </Text>
    </View>
  );
}

export type ComparisonStripProps = {
  gross: number | null;
  orders: number | null;
  average: number | null;
};

export function ComparisonStrip({ gross, orders, average }: ComparisonStripProps) {
  return (
    <View>
      <ComparisonCell label="Sales" value={gross} />
      <ComparisonCell label="Orders" value={orders} />
      <ComparisonCell label="Average" value={average} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { fontSize: 13, color: colors.muted },
  value: { fontWeight: '800', fontVariant: ['tabular-nums'] },
});

export default ComparisonStrip;
