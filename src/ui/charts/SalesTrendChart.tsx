/*
 * Draws a line for each recent day with sales: date, order count and amount above a bar.
 * `salesTrendBars` picks the days and sets the widths, so the text shows the real total while the
 * bar may be raised to a minimum width. The bar is announced as an image with the date and amount.
 */
import { StyleSheet, View } from 'react-native';
import { currency, formatUsDate } from '@/core/formatters';
import { Card } from '../Card';
import { SectionTitle } from '../SectionTitle';
import { Text } from '../Text';
import { colors } from '../theme';
import { plainNumber } from './numberText';
import { salesTrendBars } from './periodChartGeometry';
import type { SalesTrendDay } from './periodLines';

export type SalesTrendChartProps = {
  data: readonly SalesTrendDay[];
};

export function SalesTrendChart({ data }: SalesTrendChartProps) {
  // Keeps the last 14 days with sales but scales them against the older ones too, so a high day
  // that is no longer drawn still shortens these bars.
  const bars = salesTrendBars(data);
  // Days at or below 0 are left out, so a period without sales draws no card.
  if (bars.length === 0) return null;
  return (
    <Card>
      <SectionTitle title="Sales trend" />
      {bars.map(({ day, width }, index) => {
        // The date and the amount are each used twice, on screen and in the spoken label. The key
        // below adds the index because a day may lack its date or repeat another's.
        const date = formatUsDate(day.date);
        const amount = currency(day.total);
        return (
          <View key={`${index}-${day.date ?? ''}`} style={styles.line}>
            <View style={styles.top}>
              <Text selectable style={styles.date}>
                {`${date} · ${plainNumber(day.orders)} orders`}
              </Text>
              <Text selectable style={styles.amount}>
                {amount}
              </Text>
            </View>
            <View accessible accessibilityRole="image" accessibilityLabel={`${date}: ${amount}`} style={styles.track}>
              <View testID="trend-fill" style={[styles.fill, { width: `${width}%` }]} />
            </View>
          </View>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  date: { flex: 1, color: colors.muted, fontSize: 13 },
  amount: { fontWeight: '700', fontVariant: ['tabular-nums'] },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.surfaceMuted, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.primary },
});

export default SalesTrendChart;
