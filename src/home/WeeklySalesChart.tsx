/*
 * Draws the seven-day sales card: a heading with the date range and total, a column per day, and a
 * footer with order figures. The heading and footer read period_summary, while the columns come
 * from weeklyColumns, so the total is not added up from the bars. If there are no columns, a
 * sentence takes the place of the chart and the heading and footer remain.
 */
import { StyleSheet, View } from 'react-native';
import { currency, formatUsDate } from '@/core/formatters';
import { Card } from '@/ui/Card';
import { plainNumber } from '@/ui/charts/numberText';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { colors, radii, tints } from '@/ui/theme';
import type { DashboardSummary } from './dashboardSummary';
import { weeklyColumns } from './homeChartGeometry';
import { InlineValue } from './InlineValue';

const LABEL_HEIGHT = 17;

export type WeeklySalesChartProps = { data: DashboardSummary };

export function WeeklySalesChart({ data }: WeeklySalesChartProps) {
  const period = data.period_summary;
  // The heights, labels and today flag are settled by this helper; the markup below just places
  // them.
  const columns = weeklyColumns(data);
  // A null label is replaced by a blank view of equal height. The bar carries its own spoken text
  // with day and revenue, so the amount is available even where no label is printed; if the day
  // name is missing, the formatted date is read instead. Today's bar differs in colour, day label
  // and testID.
  return (
    <Card>
      <View style={styles.heading}>
        <View style={styles.headingText}>
          <Text style={styles.kicker}>SALES TREND</Text>
          <SectionTitle title="Last 7 days" />
          <Text style={styles.muted}>{`${formatUsDate(period.from)} – ${formatUsDate(period.to)}`}</Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>TOTAL</Text>
          <Text selectable style={styles.totalValue}>
            {currency(period.revenue)}
          </Text>
        </View>
      </View>
      {columns.length > 0 ? (
        <View style={styles.area}>
          {columns.map((column, index) => (
            <View key={`${index}-${column.date ?? ''}`} style={styles.column}>
              {column.label !== null ? (
                <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.valueLabel}>
                  {column.label}
                </Text>
              ) : (
                <View style={styles.labelSpace} />
              )}
              <View
                accessible
                accessibilityRole="image"
                accessibilityLabel={`${column.day ?? formatUsDate(column.date)}: ${currency(column.revenue)}`}
                testID={column.today ? 'weekly-bar-today' : 'weekly-bar'}
                style={[
                  styles.bar,
                  { height: column.height, backgroundColor: column.today ? colors.primary : tints.primaryMuted },
                ]}
              />
              <Text numberOfLines={1} style={[styles.dayLabel, column.today ? styles.todayLabel : null]}>
                {column.day ?? ''}
              </Text>
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.muted}>No paid sales in the last seven days.</Text>
      )}
      <View style={styles.footer}>
        <InlineValue label="Orders" value={plainNumber(period.orders)} />
        <InlineValue label="Average order" value={currency(period.average_order)} />
      </View>
    </Card>
  );
}

/**
 * The area is 150 high and columns stack up from its bottom edge. The label slot of 17 and two
 * gaps of 4 leave 125 for the bar and the day label together, so the bar heights from
 * weeklyColumns must stay below that. Raising them means raising the area as well.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headingText: { flex: 1, gap: 2 },
  kicker: { color: colors.primary, fontSize: 12, fontWeight: '700', letterSpacing: 1.4 },
  muted: { color: colors.muted, fontSize: 13 },
  total: { alignItems: 'flex-end', gap: 2 },
  totalLabel: { color: colors.muted, fontSize: 12, letterSpacing: 1.2 },
  totalValue: { fontWeight: '700', fontSize: 17, fontVariant: ['tabular-nums'] },
  area: { height: 150, flexDirection: 'row', alignItems: 'flex-end', gap: 7 },
  column: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  valueLabel: { color: colors.muted, fontSize: 12, lineHeight: LABEL_HEIGHT, height: LABEL_HEIGHT, textAlign: 'center' },
  labelSpace: { height: LABEL_HEIGHT },
  bar: { width: '58%', borderRadius: radii.bar },
  dayLabel: { color: colors.muted, fontSize: 12 },
  todayLabel: { color: colors.primaryDark, fontWeight: '800' },
  footer: { flexDirection: 'row', gap: 28 },
});

export default WeeklySalesChart;
