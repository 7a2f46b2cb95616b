/*
 * Shows an employee's worked time for a chosen period: a dark panel with the totals, the date
 * range picker, and the heading of the entry list below. The component keeps no state. The range
 * and the summary come in as props, and a new range goes out through onDateRangeChange, so the
 * figures change only when the parent passes another summary. All figures pass through one helper
 * that withholds them until a summary exists.
 */
import { StyleSheet, View } from 'react-native';
import { currency, figureOrDash, formatUsDate } from '@/core/formatters';
import type { DateRange } from '@/ui/dateRange';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { Icon } from '@/ui/Icon';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { formatMinutes, formatWorkingDays, summaryCount, type ClockInOutSummary } from './timeClock';

/**
 * The parent owns these values and must keep dateRange and summary in step, because the header
 * prints both without checking that they belong together.
 */
export type ClockInOutHeaderProps = {
  /**
   * Kept to one line in the panel, so a long name is cut instead of pushing the period down.
   */
  employeeName: string;
  /**
   * Feeds both the printed period and the picker, so the two show the same range.
   */
  dateRange: DateRange;
  /**
   * Goes straight to the picker. Until the parent passes the new range back in, the header goes on
   * showing the old one.
   */
  onDateRangeChange: (range: DateRange) => void;
  /** None until the site has answered; an answer without one counts as zeros. */
  summary: ClockInOutSummary | undefined;
};

/**
 * Each platform has its own symbol set, so one icon needs a name for iOS, Android and web.
 */
const clockSymbol: SymbolName = { ios: 'clock.fill', android: 'schedule', web: 'schedule' };
const personSymbol: SymbolName = { ios: 'person.fill', android: 'person', web: 'person' };

/**
 * Label and value stack in a column that takes an equal share of the strip. The value may shrink
 * to 60% of its size to stay on one line, because three of these stand side by side on a narrow
 * phone.
 */
function HeroMetric({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.metric}>
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.metricValue}>
        {value}
      </Text>
      <Text style={styles.metricLabel}>{label}</Text>
    </View>
  );
}

/**
 * The records count appears twice, as "Shifts" in the panel and as the total in the caption under
 * "Time entries". Both read the same field, so they agree: with 5 records of which 4 are
 * completed, the panel counts 5 shifts and the caption sets 4 completed against 5 in total. While
 * the summary is undefined, the name, period and picker are still drawn and usable, and just the
 * figures are held back.
 */
export function ClockInOutHeader({ employeeName, dateRange, onDateRangeChange, summary }: ClockInOutHeaderProps) {
  // Until the site has answered there are no figures to show, not zeros.
  const shown = (format: (figures: ClockInOutSummary) => string) => figureOrDash(summary, format);

  return (
    <View style={styles.column}>
      <View style={styles.hero}>
        <View style={styles.topRow}>
          <View style={styles.iconTile}>
            <Icon name={clockSymbol} size={22} color="#FFFFFF" />
          </View>
          <View style={styles.who}>
            <Text style={styles.eyebrow}>YOUR TIME</Text>
            <Text numberOfLines={1} style={styles.name}>
              {employeeName}
            </Text>
            <Text style={styles.period}>{`${formatUsDate(dateRange.from)} – ${formatUsDate(dateRange.to)}`}</Text>
          </View>
        </View>
        <View style={styles.totalBlock}>
          <Text style={styles.totalLabel}>TOTAL HOURS</Text>
          <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={styles.total}>
            {shown((figures) => formatMinutes(figures.total_minutes))}
          </Text>
        </View>
        <View style={styles.strip}>
          <HeroMetric label="Shifts" value={shown((figures) => summaryCount(figures.records))} />
          <View style={styles.divider} />
          <HeroMetric label="Working days" value={shown((figures) => formatWorkingDays(figures.total_working_days))} />
          <View style={styles.divider} />
          <HeroMetric label="Est. earnings" value={shown((figures) => currency(figures.total_earn))} />
        </View>
      </View>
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
 * flex 1 with minWidth 0 gives the three metrics equal columns whatever their content, and lets
 * long text shrink or be cut instead of widening its column. Tabular digits keep the figures from
 * shifting sideways as the values change.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  hero: { gap: 18, padding: 20, borderRadius: 24, borderCurve: 'continuous', backgroundColor: colors.primaryDark },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  iconTile: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  who: { flex: 1, minWidth: 0, gap: 2 },
  eyebrow: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: '#EBD3C7' },
  name: { fontSize: 18, fontWeight: '700', color: '#FFFFFF' },
  period: { fontSize: 13, color: '#EBD3C7' },
  totalBlock: { gap: 2 },
  totalLabel: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: '#EBD3C7' },
  total: { fontSize: 44, fontWeight: '700', color: '#FFFFFF', fontVariant: ['tabular-nums'] },
  strip: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  metric: { flex: 1, minWidth: 0, alignItems: 'center', gap: 2, paddingHorizontal: 8 },
  metricValue: { fontSize: 18, fontWeight: '700', color: '#FFFFFF', fontVariant: ['tabular-nums'] },
  metricLabel: { fontSize: 12, color: '#F7E9E2' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 4 },
  sectionText: { flex: 1, minWidth: 0, gap: 2 },
  sectionTitle: { fontSize: 19, fontWeight: '600', letterSpacing: -0.3 },
  sectionCaption: { fontSize: 13, color: colors.muted },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: colors.primarySoft,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: colors.primaryDark },
});
