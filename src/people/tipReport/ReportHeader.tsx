/*
 * Shows the totals of an employee tip report above its list, with the controls that narrow it: a
 * date range, a search text and an employee filter. All of these values belong to the parent.
 * Typing, choosing a range or pressing the filter button just calls back, and the header changes
 * when new props arrive. Figures are read from the response and withheld while there is none, so a
 * report that has not loaded does not look like one with no tips.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { currency, figureOrDash } from '@/core/formatters';
import { Card } from '@/ui/Card';
import { DateRangePicker } from '@/ui/DateRangePicker';
import type { DateRange } from '@/ui/dateRange';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { countText, type EmployeeTipReport } from './tipReport';

/**
 * A controlled header: each value that can change here has a matching callback, and nothing is
 * stored locally.
 */
export type ReportHeaderProps = {
  /**
   * Undefined before the first answer and after a failed first load. In both cases the figures are
   * withheld.
   */
  response: EmployeeTipReport | undefined;
  /**
   * Affects just the large tips total, and only while there is no summary. A reload that keeps the
   * earlier response therefore leaves the old figures in view.
   */
  loading: boolean;
  /**
   * Shown in the input exactly as passed, so the parent has to store each change at once or the
   * typed text will not stay.
   */
  search: string;
  onSearchChange: (text: string) => void;
  dateRange: DateRange;
  onDateRangeChange: (range: DateRange) => void;
  /**
   * Undefined means that no single employee is chosen, and the button then reads "All team".
   */
  employeeName: string | undefined;
  /**
   * Only asks for the filter to be opened; the choice itself comes back later as employeeName.
   */
  onOpenEmployeeFilter: () => void;
};

/**
 * A placeholder's colour is set through a prop of TextInput and not through its style, so it
 * cannot sit in the style sheet.
 */
const PLACEHOLDER = '#777982';
const ON_DARK = '#F1DDD3';

/**
 * Grouped as one accessible element, so a screen reader speaks "Cash" and its amount together
 * instead of stopping at two separate texts.
 */
function SummaryMetric({ label, value }: { label: string; value: string }) {
  return (
    <View accessible accessibilityLabel={`${label} ${value}`} style={styles.metric}>
      <Text style={styles.metricLabel}>{label}</Text>
      <Text numberOfLines={1} style={styles.metricValue}>
        {value}
      </Text>
    </View>
  );
}

export function ReportHeader({
  response,
  loading,
  search,
  onSearchChange,
  dateRange,
  onDateRangeChange,
  employeeName,
  onOpenEmployeeFilter,
}: ReportHeaderProps) {
  // May be undefined even when a response exists, which is why each field below is read with ?.
  // and the formatters can be handed undefined.
  const summary = response?.summary;
  // Counts the report blocks actually received. This is separate from the "Employees" metric,
  // which comes from the summary, so the two need not be equal. At 0 the result line is left out;
  // 1 gives "1 employee in this report" and 3 gives "3 employees in this report".
  const blocks = response?.data.length ?? 0;
  // Until the site has answered (and after a failed first load) there are no figures, not zeros.
  const figure = (format: () => string) => figureOrDash(response, format);
  // Worked out once, because the badge shows it and its spoken label repeats it.
  const orders = figure(() => countText(summary?.orders));
  // Only a missing name falls back; an empty string would be shown as it is. The same text is used
  // on the button and in its spoken label.
  const filterName = employeeName ?? 'All team';
  return (
    <View style={styles.stack}>
      <View style={styles.hero}>
        <View style={styles.heroTop}>
          <View style={styles.heroText}>
            <Text style={styles.eyebrow}>EMPLOYEE TIPS</Text>
            <Text accessibilityRole="header" style={styles.total}>
              {loading && !summary ? '—' : figure(() => currency(summary?.tips))}
            </Text>
            <Text style={styles.caption}>Tips after voids and refunds</Text>
          </View>
          <View accessible accessibilityLabel={`${orders} orders`} style={styles.badge}>
            <Text style={styles.badgeFigure}>{orders}</Text>
            <Text style={styles.badgeLabel}>orders</Text>
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.metrics}>
          <SummaryMetric label="Cash" value={figure(() => currency(summary?.cash))} />
          <View style={styles.divider} />
          <SummaryMetric label="Credit card" value={figure(() => currency(summary?.credit_card))} />
          <View style={styles.divider} />
          <SummaryMetric label="Employees" value={figure(() => countText(summary?.employees))} />
        </View>
      </View>
      <Card>
        <DateRangePicker value={dateRange} onChange={onDateRangeChange} />
        <View style={styles.filterRow}>
          <View style={styles.searchBox}>
            <Text style={styles.glyph}>⌕</Text>
            <TextInput
              accessibilityLabel="Search invoice or employee"
              placeholder="Invoice, name, or phone"
              placeholderTextColor={PLACEHOLDER}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              clearButtonMode="while-editing"
              value={search}
              onChangeText={onSearchChange}
              style={styles.input}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Employee filter: ${filterName}`}
            onPress={onOpenEmployeeFilter}
            style={({ pressed }) => [styles.employeeButton, pressed ? styles.pressed : null]}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.employeeText}>
              {filterName}
            </Text>
            <Text style={styles.employeeGlyph}>⌄</Text>
          </Pressable>
        </View>
      </Card>
      {blocks > 0 ? (
        <Text style={styles.result}>{`${blocks} ${blocks === 1 ? 'employee' : 'employees'} in this report`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The filter button takes at most 39% of the row and cuts a long name, so the search box keeps the
 * larger part. Both have a minimum height of 48, which keeps them level. minWidth 0 on the box and
 * the input lets them shrink on narrow screens instead of pushing the button out.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  hero: { gap: 16, padding: 20, borderRadius: 22, borderCurve: 'continuous', backgroundColor: colors.primaryDark },
  heroTop: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  heroText: { flex: 1, minWidth: 0, gap: 4 },
  eyebrow: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: '#EBCFC2' },
  total: { fontSize: 32, fontWeight: '700', color: '#FFFFFF', fontVariant: ['tabular-nums'] },
  caption: { fontSize: 13, color: ON_DARK },
  badge: {
    width: 84,
    height: 84,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeFigure: { fontSize: 26, fontWeight: '700', color: '#FFFFFF', fontVariant: ['tabular-nums'] },
  badgeLabel: { fontSize: 12, color: '#F7E9E2' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  metrics: { flexDirection: 'row', alignItems: 'stretch' },
  metric: { flex: 1, minWidth: 0, gap: 2, paddingHorizontal: 6 },
  metricLabel: { fontSize: 12, color: ON_DARK },
  metricValue: { fontSize: 16, fontWeight: '700', color: '#FFFFFF', fontVariant: ['tabular-nums'] },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  searchBox: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  glyph: { fontSize: 18, color: colors.muted },
  input: { flex: 1, minWidth: 0, minHeight: 46, fontSize: 16, fontFamily: fonts.regular, color: colors.ink, outlineWidth: 0 },
  employeeButton: {
    maxWidth: '39%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderCurve: 'continuous',
    backgroundColor: colors.primarySoft,
  },
  pressed: { opacity: 0.65 },
  employeeText: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: colors.primaryDark },
  employeeGlyph: { fontSize: 14, color: colors.primaryDark },
  result: { fontSize: 13, fontWeight: '600', color: colors.muted },
});
