/*
 * Draws the restaurant's product, customer and employee totals as a plain list in a card. The
 * counts come in as ready numbers, so missing values must have been given a default before they
 * reach this card.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from '@/ui/Card';
import { plainNumber } from '@/ui/charts/numberText';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import type { DashboardCounts } from './dashboardSummary';

/**
 * A count of 0 is drawn like any other number, unlike the comparison card's totals, which leave
 * zeros out.
 */
export function CountRow({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{plainNumber(value)}</Text>
    </View>
  );
}

export function CountsCard({ counts }: { counts: DashboardCounts }) {
  return (
    <Card>
      <SectionTitle title="Your restaurant" />
      <View>
        <CountRow label="Products" value={counts.products} />
        <CountRow label="Customers" value={counts.customers} />
        <CountRow label="Employees" value={counts.employees} />
      </View>
    </Card>
  );
}

/**
 * The border belongs to the row style, so the last row has a line beneath it as well.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { color: colors.muted },
  value: { fontWeight: '700', fontVariant: ['tabular-nums'] },
});

export default CountsCard;
