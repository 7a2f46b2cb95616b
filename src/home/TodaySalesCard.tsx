import { StyleSheet, View } from 'react-native';
import { currency, formatUsDate } from '@/core/formatters';
import { Card } from '@/ui/Card';
import { plainNumber } from '@/ui/charts/numberText';
import { Icon } from '@/ui/Icon';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import type { DashboardSummary } from './dashboardSummary';

const trendSymbol: SymbolName = { ios: 'chart.line.uptrend.xyaxis', android: 'trending_up', web: 'trending_up' };

export type DarkMetricProps = { label: string; value: string };

export function DarkMetric({ label, value }: DarkMetricProps) {
  return (
    <View style={styles.metric}>
      <Text style={styles.metricLabel}>{label}</Text>
      <Text selectable style={styles.metricValue}>
        {value}
      </Text>
    </View>
  );
}

export type TodaySalesCardProps = { data: DashboardSummary };

export function TodaySalesCard({ data }: TodaySalesCardProps) {
  const today = data.today;
  const optional = [
    { label: 'Tips', amount: today.tips },
    { label: 'Tax', amount: today.tax },
    { label: 'Discounts', amount: today.discounts },
  ].filter((metric) => metric.amount !== 0);
  return (
    <Card style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.symbolTile}>
          <Icon name={trendSymbol} size={16} color="#F2C6B4" />
        </View>
        <Text style={styles.kicker}>TODAY SO FAR</Text>
        <Text style={styles.date}>{formatUsDate(today.date)}</Text>
      </View>
      <View>
        <Text selectable numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={styles.revenue}>
          {currency(today.revenue)}
        </Text>
        <Text style={styles.caption}>{today.revenue > 0 ? 'Net sales from paid orders' : 'No paid sales yet'}</Text>
      </View>
      {today.unpaid > 0 ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`${plainNumber(today.unpaid)} unpaid ${today.unpaid === 1 ? 'order' : 'orders'}`}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.metrics}>
        <DarkMetric label="Orders" value={plainNumber(today.orders)} />
        <DarkMetric label="Avg. order" value={currency(today.average_order)} />
        {optional.map((metric) => (
          <DarkMetric key={metric.label} label={metric.label} value={currency(metric.amount)} />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.ink, borderColor: colors.ink },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  symbolTile: {
    width: 30,
    height: 30,
    borderRadius: 9,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kicker: { flex: 1, color: '#D9D9DE', fontSize: 12, fontWeight: '700', letterSpacing: 1.4 },
  date: { color: '#D9D9DE', fontSize: 13 },
  revenue: { color: '#FFFFFF', fontSize: 44, fontWeight: '700', letterSpacing: -1.2, fontVariant: ['tabular-nums'] },
  caption: { color: '#B9BAC1', fontSize: 13 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primarySoft,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { color: colors.primaryDark, fontSize: 13, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.2)' },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14, columnGap: 10 },
  metric: { flexGrow: 1, flexBasis: '29%', gap: 2 },
  metricLabel: { color: '#B9BAC1', fontSize: 12 },
  metricValue: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', fontVariant: ['tabular-nums'] },
});

export default TodaySalesCard;
