/*
 * Draws today's figures as a dark hero card, with revenue large at the top and smaller metrics
 * under a rule. Zeros are treated in two ways: revenue, order count and average order stay visible
 * at 0, while tips, tax, discounts and the unpaid pill disappear. The numbers need no
 * missing-value checks because the summary reader has already turned absent ones into 0.
 * Formatting happens in the card, and the metric tiles receive finished text.
 */
import { StyleSheet, View } from 'react-native';
import { currency, formatUsDate } from '@/core/formatters';
import { plainNumber } from '@/ui/charts/numberText';
import { Icon } from '@/ui/Icon';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii, onDark, onInk, shadows } from '@/ui/theme';
import type { DashboardSummary } from './dashboardSummary';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { squareTile } from '@/ui/squareTile';

/**
 * One name per platform, because the iOS symbol set and the one used on Android and web name the
 * same kind of picture differently.
 */
const trendSymbol: SymbolName = { ios: 'chart.line.uptrend.xyaxis', android: 'trending_up', web: 'trending_up' };

export type DarkMetricProps = { label: string; value: string };

/**
 * Takes the value as text, so one tile serves both a plain count and a currency amount.
 */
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
  // The test is "not 0" rather than "above 0", so a negative amount still shows. Tips 12, tax 0
  // and discounts 5 leave Tips and Discounts, in that order. A figure the answer left out has
  // become 0 and is dropped too.
  const optional = [
    { label: 'Tips', amount: today.tips },
    { label: 'Tax', amount: today.tax },
    { label: 'Discounts', amount: today.discounts },
  ].filter((metric) => metric.amount !== 0);
  // A long revenue figure stays on one line by shrinking, down to half of its 44 size, which is
  // 22. An unpaid count of 1 reads "1 unpaid order", 3 reads "3 unpaid orders", and 0 shows no
  // pill.
  return (
    <HeroCard tone="ink" layout="column" style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.symbolTile}>
          <Icon name={trendSymbol} size={16} color={onInk.accent} />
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
      <View style={heroStyles.rule} />
      <View style={styles.metrics}>
        <DarkMetric label="Orders" value={plainNumber(today.orders)} />
        <DarkMetric label="Avg. order" value={currency(today.average_order)} />
        {optional.map((metric) => (
          <DarkMetric key={metric.label} label={metric.label} value={currency(metric.amount)} />
        ))}
      </View>
    </HeroCard>
  );
}

/**
 * The 29% basis puts three metrics on a row: three take 87% and leave 13% for the two gaps of 10,
 * while a fourth would reach 116% and wraps. flexGrow then stretches each row to the full width,
 * so five metrics make a row of three and a wider-spaced row of two.
 */
const styles = StyleSheet.create({
  // the edge and shadow of the light cards beside it, in the ground's colour
  card: { borderWidth: 1, borderColor: colors.ink, boxShadow: shadows.card },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  symbolTile: squareTile(30, radii.small, onDark.panel),
  kicker: { flex: 1, color: onInk.label, fontSize: 12, fontWeight: '700', letterSpacing: 1.4 },
  date: { color: onInk.label, fontSize: 13 },
  revenue: { color: onDark.text, fontSize: 44, fontWeight: '700', letterSpacing: -1.2, fontVariant: ['tabular-nums'] },
  caption: { color: onInk.line, fontSize: 13 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primarySoft,
    borderRadius: radii.pill,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { color: colors.primaryDark, fontSize: 13, fontWeight: '700' },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14, columnGap: 10 },
  metric: { flexGrow: 1, flexBasis: '29%', gap: 2 },
  metricLabel: { color: onInk.line, fontSize: 12 },
  metricValue: { color: onDark.text, fontSize: 17, fontWeight: '700', fontVariant: ['tabular-nums'] },
});

export default TodaySalesCard;
