/*
 * Draws a horizontal bar for each order type that has orders. `orderTypeBars` drops the empty
 * types and works out the label and the width in percent; the component adds the count and the
 * layout. The track is exposed as one image with a spoken label, because the fill alone says
 * nothing to a screen reader.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from '../Card';
import { SectionTitle } from '../SectionTitle';
import { Text } from '../Text';
import { colors } from '../theme';
import { plainNumber } from './numberText';
import { orderTypeBars } from './periodChartGeometry';
import type { OrderTypeCount } from './periodLines';

export type OrderTypesChartProps = {
  data: readonly OrderTypeCount[];
};

export function OrderTypesChart({ data }: OrderTypesChartProps) {
  const bars = orderTypeBars(data);
  // No card at all, not even its title, when the list is empty or each type stands at 0.
  if (bars.length === 0) return null;
  return (
    <Card>
      <SectionTitle title="Order types" />
      {bars.map(({ entry, label, width }, index) => {
        // Formatted once, so the visible count and the spoken label stay the same. The index is
        // part of the key below because two entries can share a label, such as "—" for a missing
        // type.
        const count = plainNumber(entry.orders);
        return (
          <View key={`${index}-${label}`} style={styles.row}>
            <Text selectable numberOfLines={1} style={styles.label}>
              {label}
            </Text>
            <View accessible accessibilityRole="image" accessibilityLabel={`${label}: ${count} orders`} style={styles.track}>
              <View testID="order-type-fill" style={[styles.fill, { width: `${width}%` }]} />
            </View>
            <Text selectable style={styles.count}>
              {count}
            </Text>
          </View>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { width: 82, color: colors.muted, fontSize: 13 },
  track: { flex: 1, height: 18, borderRadius: 6, backgroundColor: colors.surfaceMuted, overflow: 'hidden' },
  fill: { height: 18, borderRadius: 6, backgroundColor: colors.accent },
  count: { width: 34, textAlign: 'right', fontWeight: '700', fontVariant: ['tabular-nums'] },
});

export default OrderTypesChart;
