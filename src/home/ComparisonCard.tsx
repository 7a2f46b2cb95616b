/*
 * Draws the card that compares today with yesterday or the same day last week. The card holds no
 * state: the parent passes the selected key with the matching comparison, and a press on a segment
 * only reports the wanted key back through onSelect. Percentages go through changeLook, which
 * picks arrow, colour and text, while the compared day's own totals appear below and are left out
 * where they are zero.
 */
import { StyleSheet, View } from 'react-native';
import { currency, formatUsDate } from '@/core/formatters';
import { Card } from '@/ui/Card';
import { ChoicePressable } from '@/ui/ChoicePressable';
import { plainNumber } from '@/ui/charts/numberText';
import { Icon } from '@/ui/Icon';
import { SectionTitle } from '@/ui/SectionTitle';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity, shadows } from '@/ui/theme';
import type { ComparisonKey, DashboardComparison } from './dashboardSummary';
import { InlineValue } from './InlineValue';

/**
 * Symbol names differ by platform, so each direction carries one name per platform; a new
 * direction needs all three.
 */
const upSymbol: SymbolName = { ios: 'arrow.up.right', android: 'arrow_upward', web: 'arrow_upward' };
const downSymbol: SymbolName = { ios: 'arrow.down.right', android: 'arrow_downward', web: 'arrow_downward' };
const flatSymbol: SymbolName = { ios: 'minus', android: 'remove', web: 'remove' };

export type SegmentProps = { label: string; selected: boolean; onPress: () => void };

/**
 * One half of the two-way switch. The styles are applied in order, so the pressed look is laid
 * over the selected one instead of replacing it.
 */
export function Segment({ label, selected, onPress }: SegmentProps) {
  return (
    <ChoicePressable
      kind="toggle"
      chosen={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.segment, selected ? styles.segmentSelected : null, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.segmentText, selected ? styles.segmentTextSelected : null]}>{label}</Text>
    </ChoicePressable>
  );
}

/** How a change row shows a percentage: direction by the arrow and the colour, never by a sign. */
export function changeLook(value: number | null): { symbol: SymbolName; tint: string; text: string; color: string } {
  // Null means there is no percentage to show, which is kept apart from 0: it reads "New" with the
  // neutral symbol, not "0%".
  if (value === null) return { symbol: flatSymbol, tint: colors.muted, text: 'New', color: colors.ink };
  if (value > 0) return { symbol: upSymbol, tint: colors.success, text: `${plainNumber(value)}%`, color: colors.success };
  // The sign is flipped before formatting, so -8 is written as 8 percent and the down arrow and
  // danger colour carry the direction.
  if (value < 0) return { symbol: downSymbol, tint: colors.danger, text: `${plainNumber(-value)}%`, color: colors.danger };
  // Reached when the value is neither above nor below zero, so no change gets no direction and no
  // success or danger colour.
  return { symbol: flatSymbol, tint: colors.muted, text: '0%', color: colors.ink };
}

/**
 * The value is a percentage, with null allowed; the caller passes it on unformatted.
 */
export type ComparisonMetricProps = { label: string; value: number | null };

/**
 * The icon takes tint and the text takes color, because the two differ in the neutral cases: a
 * muted icon stands beside ink text.
 */
export function ComparisonMetric({ label, value }: ComparisonMetricProps) {
  const look = changeLook(value);
  return (
    <View style={styles.metric}>
      <Text style={styles.metricLabel}>{label}</Text>
      <View style={styles.metricValue}>
        <Icon name={look.symbol} size={15} color={look.tint} />
        <Text selectable style={[styles.metricText, { color: look.color }]}>
          {look.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The rows are drawn even when a percentage is null, so the grid keeps its height when the
 * comparison changes.
 */
export function ComparisonMetricsGrid({ comparison }: { comparison: DashboardComparison }) {
  return (
    <View>
      <ComparisonMetric label="Sales" value={comparison.revenue_percent} />
      <ComparisonMetric label="Orders" value={comparison.orders_percent} />
      <ComparisonMetric label="Average" value={comparison.average_percent} />
    </View>
  );
}

/**
 * The key and the comparison arrive separately and must belong together: the segment is
 * highlighted from selected, but the date and figures come from comparison.
 */
export type ComparisonCardProps = {
  selected: ComparisonKey;
  onSelect: (key: ComparisonKey) => void;
  comparison: DashboardComparison;
};

export function ComparisonCard({ selected, onSelect, comparison }: ComparisonCardProps) {
  // Revenue is tested against zero and not for being positive, so a day that ended in refunds
  // still counts. With revenue -12.5 and 0 orders the totals row appears, shows Sales and leaves
  // out Orders; with both at 0 the sentence about no sales takes its place.
  const totalsShown = comparison.revenue !== 0 || comparison.orders > 0;
  return (
    <Card>
      <View>
        <Text style={styles.kicker}>PERFORMANCE</Text>
        <SectionTitle title="How today compares" />
      </View>
      <View style={styles.switch}>
        <Segment label="Yesterday" selected={selected === 'yesterday'} onPress={() => onSelect('yesterday')} />
        <Segment label="Last week" selected={selected === 'last_week'} onPress={() => onSelect('last_week')} />
      </View>
      <Text style={styles.muted}>{`Compared with ${formatUsDate(comparison.date)}`}</Text>
      <ComparisonMetricsGrid comparison={comparison} />
      {totalsShown ? (
        <View style={styles.totals}>
          {comparison.revenue !== 0 ? <InlineValue label="Sales" value={currency(comparison.revenue)} /> : null}
          {comparison.orders > 0 ? <InlineValue label="Orders" value={plainNumber(comparison.orders)} /> : null}
          {comparison.average_order !== 0 ? <InlineValue label="Average" value={currency(comparison.average_order)} /> : null}
        </View>
      ) : (
        <Text style={styles.muted}>No sales in this comparison period.</Text>
      )}
    </Card>
  );
}

/**
 * The segments share the switch's width equally through flex: 1, and tabular figures keep digits
 * of one width so the percentages line up from row to row.
 */
const styles = StyleSheet.create({
  kicker: { color: colors.primary, fontSize: 12, fontWeight: '700', letterSpacing: 1.4 },
  switch: { flexDirection: 'row', backgroundColor: colors.surfaceMuted, borderRadius: radii.control, padding: 4, gap: 4 },
  segment: { flex: 1, minHeight: 44, borderRadius: radii.segment, alignItems: 'center', justifyContent: 'center' },
  segmentSelected: { backgroundColor: colors.surface, boxShadow: shadows.raised },
  segmentText: { color: colors.muted, fontWeight: '600' },
  segmentTextSelected: { color: colors.ink, fontWeight: '800' },
  pressed: { opacity: pressedOpacity.control },
  muted: { color: colors.muted, fontSize: 13 },
  metric: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  metricLabel: { color: colors.muted },
  metricValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  metricText: { fontWeight: '700', fontVariant: ['tabular-nums'] },
  totals: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
});

export default ComparisonCard;
