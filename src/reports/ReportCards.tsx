/*
 * Draws the figures of one PeriodReport as hero, cards and label-and-value lines. Nothing here
 * fetches or adds up: the amounts come straight from the report and are turned into text on the
 * way to the screen. The row components stay unaware of the report and take plain props, while the
 * hero, the expense pair and the sales summary pick the fields and pass them down. AmountLine
 * formats a raw number itself, whereas the other rows and metrics expect text that is already
 * formatted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency, formatUsDate } from '@/core/formatters';
import { Card } from '@/ui/Card';
import { plainNumber } from '@/ui/charts/numberText';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { colors, radii, onDark, onInk, shadows } from '@/ui/theme';
import { amountText, capitalizeWords } from './amountText';
import type { PeriodReport } from './periodReport';
import { HeroCard, heroStyles } from '@/ui/HeroCard';

export type AmountLineProps = { label: string; value: number; strong?: boolean; negative?: boolean };

/**
 * The value stays a number up to this point, because the sign depends on both flags and value:
 * 12.5 with negative set shows "−$12.50", while -40 without it shows "-$40.00". The strong flag
 * changes colour, size and weight, not the text.
 */
export function AmountLine({ label, value, strong = false, negative = false }: AmountLineProps) {
  return (
    <View style={styles.line}>
      <Text style={[styles.lineLabel, strong ? styles.strongLabel : styles.plainLabel]}>{label}</Text>
      <Text selectable style={[styles.lineValue, strong ? styles.strongValue : styles.plainValue]}>
        {amountText(value, negative)}
      </Text>
    </View>
  );
}

export type ReportLineProps = { label: string; value: string };

/**
 * Takes finished text as its value, so the caller decides between a count and an amount. The label
 * alone is reworked: "bbq wings · 3" becomes "Bbq Wings · 3".
 */
export function ReportLine({ label, value }: ReportLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.reportLabel}>{capitalizeWords(label)}</Text>
      <Text selectable style={styles.reportValue}>
        {value}
      </Text>
    </View>
  );
}

export function HeroMetric({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.heroMetric}>
      <Text style={styles.heroMetricLabel}>{label}</Text>
      <Text selectable numberOfLines={1} style={styles.heroMetricValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * memo compares the report by reference, so a parent render with the same object skips the hero. A
 * changed report must therefore arrive as a new object; one altered in place would leave the old
 * figures standing. A long total shrinks from 38 down to 19 at most before it is cut to its one
 * line.
 */
export const ReportHero = memo(function ReportHero({ report }: { report: PeriodReport }) {
  return (
    <HeroCard tone="ink" layout="column" style={styles.hero}>
      <Text style={styles.heroLabel}>GRAND TOTAL</Text>
      <Text selectable numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={styles.heroAmount}>
        {currency(report.detailed_report.grand_total_sales.grand_total)}
      </Text>
      <Text style={styles.heroPeriod}>{`${formatUsDate(report.period.from)} – ${formatUsDate(report.period.to)}`}</Text>
      <View style={styles.heroMetrics}>
        <HeroMetric label="ORDERS" value={plainNumber(report.sales.orders)} />
        <View style={heroStyles.divider} />
        <HeroMetric label="AVERAGE ORDER" value={currency(report.sales.average)} />
      </View>
    </HeroCard>
  );
});

/**
 * A tone of 'danger' picks the danger colour, and any other string falls back to the primary dark
 * one. The two cards of a pair share the row equally through flex: 1, which is why the value may
 * shrink to 0.6 of its size, from 20 to 12.
 */
export function MetricCard({ label, value, tone }: { label: string; value: string; tone: string }) {
  return (
    <Card style={styles.metricCard}>
      <Text style={styles.metricLabel}>{label}</Text>
      <Text
        selectable
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        style={[styles.metricValue, { color: tone === 'danger' ? colors.danger : colors.primaryDark }]}
      >
        {value}
      </Text>
    </Card>
  );
}

/**
 * Without expenses the whole pair disappears, since the amount after expenses would add nothing.
 * The test is for exactly 0, so a total of 0.01 still shows both cards. The net figure is read
 * from the report and not worked out here.
 */
export function ExpenseSummary({ report }: { report: PeriodReport }) {
  if (report.expenses.total === 0) return null;
  return (
    <View style={styles.expenses}>
      <MetricCard label="Expenses" value={currency(report.expenses.total)} tone="danger" />
      <MetricCard label="After expenses" value={currency(report.expenses.net)} tone="normal" />
    </View>
  );
}

/**
 * The last line reads the same grand_total field as the hero, so the two agree whatever the lines
 * above it add up to. No line is marked as a deduction, so a negative figure keeps its own sign.
 */
export const SalesSummaryCard = memo(function SalesSummaryCard({ report }: { report: PeriodReport }) {
  const totals = report.detailed_report.grand_total_sales;
  return (
    <Card>
      <View>
        <SectionTitle title="Sales summary" />
        <Text style={styles.note}>Matches the detailed web sales report</Text>
      </View>
      <View>
        <AmountLine label="Total sales" value={totals.total_sales} />
        <AmountLine label="Tips" value={totals.total_tip} />
        <AmountLine label="Tax" value={totals.total_tax} />
        <AmountLine label="Credit card fee" value={totals.credit_card_fee} />
        <AmountLine label="Online order fee" value={totals.online_order_fee} />
        <View style={styles.divider} />
        <AmountLine label="Grand total" value={totals.grand_total} strong />
      </View>
    </Card>
  );
});

/**
 * In both kinds of line the label has flex: 1 and takes the free width, which pushes the value to
 * the right edge. Tabular digits have equal widths, so amounts line up from row to row.
 */
const styles = StyleSheet.create({
  line: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12 },
  lineLabel: { flex: 1, fontSize: 14 },
  strongLabel: { color: colors.ink, fontWeight: '800' },
  plainLabel: { color: colors.muted, fontWeight: '500' },
  lineValue: { fontVariant: ['tabular-nums'] },
  strongValue: { color: colors.ink, fontSize: 16, fontWeight: '900' },
  plainValue: { color: colors.primaryDark, fontSize: 14, fontWeight: '700' },
  reportLabel: { flex: 1, color: colors.muted },
  reportValue: { color: colors.ink, fontWeight: '700', fontVariant: ['tabular-nums'] },
  // the edge and shadow of the light cards beside it, in the ground's colour
  hero: { borderWidth: 1, borderColor: colors.ink, boxShadow: shadows.card, borderRadius: radii.feature },
  heroLabel: { color: onInk.label, fontSize: 12, fontWeight: '700', letterSpacing: 1.4 },
  heroAmount: { color: onDark.text, fontSize: 38, fontWeight: '900', fontVariant: ['tabular-nums'] },
  heroPeriod: { color: onInk.line, fontSize: 13 },
  heroMetrics: { flexDirection: 'row', alignItems: 'stretch', gap: 16 },
  heroMetric: { flex: 1, gap: 2 },
  heroMetricLabel: { color: onInk.line, fontSize: 12, letterSpacing: 1.2 },
  heroMetricValue: { color: onDark.text, fontSize: 18, fontWeight: '800', fontVariant: ['tabular-nums'] },
  expenses: { flexDirection: 'row', gap: 14 },
  metricCard: { flex: 1, gap: 4 },
  metricLabel: { color: colors.muted, fontSize: 12 },
  metricValue: { fontSize: 20, fontWeight: '900', fontVariant: ['tabular-nums'] },
  note: { color: colors.muted, fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 4 },
});
