/*
 * Draws the top of the time screen: a hero card with the employee, period and totals, then the
 * period picker and the heading of the entry list. It keeps no state of its own. The date range
 * comes in as a prop, feeds both the hero text and the picker, and a new choice leaves through
 * onDateRangeChange. Every figure passes through one helper that chooses between a dash and a
 * formatted value.
 */
import { StyleSheet, View } from 'react-native';
import { currency, figureOrDash, formatUsDate } from '@/core/formatters';
import type { DateRange } from '@/core/dateRange';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { Icon } from '@/ui/Icon';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii, onDark } from '@/ui/theme';
import { formatMinutes, formatWorkingDays, summaryCount, type ClockInOutSummary } from './clockInOuts';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { squareTile } from '@/ui/squareTile';
import { pillShape } from '@/ui/StatusPill';

export type ClockInOutHeaderProps = {
  employeeName: string;
  /**
   * The caller owns the range: the dates shown here change only when a new value is passed in.
   */
  dateRange: DateRange;
  onDateRangeChange: (range: DateRange) => void;
  /** None until the site has answered; an answer without one counts as zeros. */
  summary: ClockInOutSummary | undefined;
};

const clockSymbol: SymbolName = { ios: 'clock.fill', android: 'schedule', web: 'schedule' };
const personSymbol: SymbolName = { ios: 'person.fill', android: 'person', web: 'person' };

/**
 * Takes text that is already formatted, a dash included. A long value shrinks to as little as 60%
 * of its size to stay on one line, so three metrics fit side by side.
 */
function HeroMetric({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.metric}>
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.metricValue}>
        {value}
      </Text>
      <Text style={heroStyles.caption}>{label}</Text>
    </View>
  );
}

/**
 * Turns the site's totals into text. An undefined summary gives a dash for each figure, while an
 * empty object reaches the formatters, which write 0h 00m, 0 and $0.00. With total_minutes of 2530
 * the large figure reads 42h 10m, as 42 × 60 + 10 = 2530. A new figure should go through shown as
 * well, or it would have to handle the undefined summary itself.
 */
export function ClockInOutHeader({ employeeName, dateRange, onDateRangeChange, summary }: ClockInOutHeaderProps) {
  // Until the site has answered there are no figures to show, not zeros.
  const shown = (format: (figures: ClockInOutSummary) => string) => figureOrDash(summary, format);

  // The records count appears twice, as "Shifts" in the hero and as the total in the section
  // caption. Both read the same field through the same formatter, so they have to be changed
  // together to stay in agreement.
  return (
    <View style={styles.column}>
      <HeroCard layout="column" style={styles.hero}>
        <View style={styles.topRow}>
          <View style={styles.iconTile}>
            <Icon name={clockSymbol} size={22} color={onDark.text} />
          </View>
          <View style={styles.who}>
            <Text style={heroStyles.eyebrow}>YOUR TIME</Text>
            <Text numberOfLines={1} style={styles.name}>
              {employeeName}
            </Text>
            <Text style={styles.period}>{`${formatUsDate(dateRange.from)} – ${formatUsDate(dateRange.to)}`}</Text>
          </View>
        </View>
        <View style={styles.totalBlock}>
          <Text style={heroStyles.eyebrow}>TOTAL HOURS</Text>
          <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={styles.total}>
            {shown((figures) => formatMinutes(figures.total_minutes))}
          </Text>
        </View>
        <View style={styles.strip}>
          <HeroMetric label="Shifts" value={shown((figures) => summaryCount(figures.records))} />
          <View style={heroStyles.divider} />
          <HeroMetric label="Working days" value={shown((figures) => formatWorkingDays(figures.total_working_days))} />
          <View style={heroStyles.divider} />
          <HeroMetric label="Est. earnings" value={shown((figures) => currency(figures.total_earn))} />
        </View>
      </HeroCard>
      <DateRangePicker value={dateRange} onChange={onDateRangeChange} />
      <View style={styles.sectionRow}>
        <View style={styles.sectionText}>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            Time entries
          </Text>
          <Text style={styles.sectionCaption}>
            {`${shown((figures) => summaryCount(figures.completed))} completed · ${shown((figures) => summaryCount(figures.records))} total`}
          </Text>
        </View>
        <View style={styles.badge}>
          <Icon name={personSymbol} size={14} color={colors.primaryDark} />
          <Text style={styles.badgeText}>Only yours</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * flex: 1 with minWidth: 0 lets a text column become narrower than its content, so a long employee
 * name is cut off instead of pushing the row wider. The three metrics use the same pair to split
 * the strip evenly. Tabular digits have equal widths, which keeps a figure steady when its value
 * changes. The badge spreads pillShape first and then adds its own background.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  hero: { gap: 18, padding: 20, borderRadius: radii.hero },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  iconTile: squareTile(46, radii.control, onDark.tile),
  who: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: 18, fontWeight: '700', color: onDark.text },
  period: { fontSize: 13, color: onDark.label },
  totalBlock: { gap: 2 },
  total: { fontSize: 44, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  strip: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 12,
    borderRadius: radii.panel,
    backgroundColor: onDark.panel,
  },
  metric: { flex: 1, minWidth: 0, alignItems: 'center', gap: 2, paddingHorizontal: 8 },
  metricValue: { fontSize: 18, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 4 },
  sectionText: { flex: 1, minWidth: 0, gap: 2 },
  sectionTitle: { fontSize: 19, fontWeight: '600', letterSpacing: -0.3 },
  sectionCaption: { fontSize: 13, color: colors.muted },
  badge: {
    ...pillShape(10, 5, 5),
    backgroundColor: colors.primarySoft,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: colors.primaryDark },
});
