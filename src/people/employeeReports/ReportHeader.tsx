/*
 * Draws the top of the report: a hero card with the tip total, order count and three smaller
 * figures, then a card with date range, search and employee filter, and a line counting the
 * employees listed. It keeps no state: values come in as props and each change goes out through a
 * callback, so the caller has to pass the new value back for it to show. Figures go through one
 * helper that tells a missing report from a report of zeros.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { currency, figureOrDash } from '@/core/formatters';
import { Card, cardSurface } from '@/ui/Card';
import { DateRangePicker } from '@/ui/DateRangePicker';
import type { DateRange } from '@/core/dateRange';
import { Text } from '@/ui/Text';
import { colors, fonts, radii, pressedOpacity, tints, onDark } from '@/ui/theme';
import { countText, type EmployeeTipReport } from './employeeTipReport';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { LabelValue } from '@/ui/LabelValue';
import { squareTile } from '@/ui/squareTile';

export type ReportHeaderProps = {
  /**
   * Undefined until a report has arrived, and still undefined after a first load that failed.
   */
  response: EmployeeTipReport | undefined;
  loading: boolean;
  /**
   * The text as typed, blanks included, since it is also the field's value; a trimmed copy here
   * would swallow spaces during typing.
   */
  search: string;
  onSearchChange: (text: string) => void;
  dateRange: DateRange;
  onDateRangeChange: (range: DateRange) => void;
  /**
   * Undefined means no employee is chosen, and the button then reads "All team".
   */
  employeeName: string | undefined;
  onOpenEmployeeFilter: () => void;
};

// Room for the whole placeholder, "Invoice, name, or phone", beside the glyph.
const SEARCH_WIDTH = 230;

/**
 * Each metric takes an equal share of the row through its flex style, and its zero minimum width
 * lets a long amount shrink within its column instead of pushing the others out.
 */
function SummaryMetric({ label, value }: { label: string; value: string }) {
  return (
    <LabelValue
      label={label}
      value={value}
      style={styles.metric}
      labelStyle={styles.metricLabel}
      valueStyle={styles.metricValue}
    />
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
  // May be missing even when a response exists, so each formatter below has to cope with an
  // undefined value.
  const summary = response?.summary;
  // Counts the groups actually listed, separately from the summary's own employee figure in the
  // hero. One group reads "1 employee in this report", four read "4 employees in this report", and
  // none leaves the line out.
  const blocks = response?.data.length ?? 0;
  // Until the site has answered (and after a failed first load) there are no figures, not zeros.
  const figure = (format: () => string) => figureOrDash(response, format);
  // Worked out once for both the badge's number and its spoken label, so the two can't differ. The
  // badge is a single accessible element, read as "12 orders" and not as two separate texts.
  const orders = figure(() => countText(summary?.orders));
  // Used for the visible text and the accessibility label alike, so a name cut short on screen is
  // still read out in full.
  const filterName = employeeName ?? 'All team';
  return (
    <View style={styles.stack}>
      <HeroCard layout="column" style={styles.hero}>
        <View style={styles.heroTop}>
          <View style={styles.heroText}>
            <Text style={heroStyles.eyebrow}>EMPLOYEE TIPS</Text>
            <Text accessibilityRole="header" style={styles.total}>
              {loading && !summary ? '—' : figure(() => currency(summary?.tips))}
            </Text>
            <Text style={styles.caption}>Tips after voids and refunds</Text>
          </View>
          <View accessible accessibilityLabel={`${orders} orders`} style={styles.badge}>
            <Text style={styles.badgeFigure}>{orders}</Text>
            <Text style={heroStyles.caption}>orders</Text>
          </View>
        </View>
        <View style={heroStyles.rule} />
        <View style={styles.metrics}>
          <SummaryMetric label="Cash" value={figure(() => currency(summary?.cash))} />
          <View style={heroStyles.divider} />
          <SummaryMetric label="Credit card" value={figure(() => currency(summary?.credit_card))} />
          <View style={heroStyles.divider} />
          <SummaryMetric label="Employees" value={figure(() => countText(summary?.employees))} />
        </View>
      </HeroCard>
      <Card>
        <DateRangePicker value={dateRange} onChange={onDateRangeChange} />
        <View style={styles.filterRow}>
          <View style={styles.searchBox}>
            <Text style={styles.glyph}>⌕</Text>
            <TextInput
              accessibilityLabel="Search invoice or employee"
              placeholder="Invoice, name, or phone"
              placeholderTextColor={tints.quiet}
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
 * The filter row wraps by width: the search box asks for 230 and the gap takes 10, so a row 300
 * wide leaves 60 for the button, and a wider button drops to the next line while the search box
 * grows to fill its own. At 400 the button's limit of 39% is 156, and 230 + 10 + 156 = 396 still
 * fits on one line. In the search box the radius comes after the spread card surface so that it
 * wins over any radius set there.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  hero: { gap: 16, padding: 20 },
  heroTop: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  heroText: { flex: 1, minWidth: 0, gap: 4 },
  total: { fontSize: 32, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  caption: { fontSize: 13, color: onDark.line },
  badge: squareTile(84, radii.block, onDark.panel),
  badgeFigure: { fontSize: 26, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  metrics: { flexDirection: 'row', alignItems: 'stretch' },
  metric: { flex: 1, minWidth: 0, gap: 2, paddingHorizontal: 6 },
  metricLabel: { fontSize: 12, color: onDark.line },
  metricValue: { fontSize: 16, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  // On a narrow phone the employee button goes under the search box rather than cut its placeholder.
  filterRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  searchBox: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: SEARCH_WIDTH,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    ...cardSurface,
    borderRadius: radii.control,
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
    borderRadius: radii.control,
    borderCurve: 'continuous',
    backgroundColor: colors.primarySoft,
  },
  pressed: { opacity: pressedOpacity.option },
  employeeText: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: colors.primaryDark },
  employeeGlyph: { fontSize: 14, color: colors.primaryDark },
  result: { fontSize: 13, fontWeight: '600', color: colors.muted },
});
