/*
 * Draws the top of the activity history: a hero card with the event count, then a search box,
 * category and status selects and a date range picker. It keeps no state of its own. The current
 * values come in as props and each change goes out through the matching callback, so a control
 * shows a new value only after the parent has passed it back.
 */
import { StyleSheet, View } from 'react-native';
import type { DateRange } from '@/core/dateRange';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { Icon } from '@/ui/Icon';
import { FilterSelect } from '@/ui/selectControls';
import { Text } from '@/ui/Text';
import { colors, radii, onDark } from '@/ui/theme';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { SearchBox } from '@/ui/SearchBox';
import { activityCategoryOptions, activityCountTitle, activityStatusOptions } from './activity';
import { cardSurface } from '@/ui/Card';
import { squareTile } from '@/ui/squareTile';

/**
 * Values and callbacks come in pairs, and the parent must supply both halves. Category and status
 * are plain strings, so the type does not check that a value is among the options offered.
 */
export type ActivityHistoryHeaderProps = {
  /** None until the site has answered. */
  total: number | undefined;
  search: string;
  onSearchChange: (text: string) => void;
  dateRange: DateRange;
  onDateRangeChange: (range: DateRange) => void;
  category: string;
  onCategoryChange: (value: string) => void;
  status: string;
  onStatusChange: (value: string) => void;
};

/**
 * The total goes to activityCountTitle even while undefined, so the wording for that case belongs
 * there; 1500 gives "1,500 events". Both selects pass their value through String, which keeps the
 * callbacks to strings whatever type the option value has.
 */
export function ActivityHistoryHeader({
  total,
  search,
  onSearchChange,
  dateRange,
  onDateRangeChange,
  category,
  onCategoryChange,
  status,
  onStatusChange,
}: ActivityHistoryHeaderProps) {
  return (
    <View style={styles.stack}>
      <HeroCard>
        <View style={styles.summaryText}>
          <Text style={heroStyles.eyebrow}>ACTIVITY LOG</Text>
          <Text selectable accessibilityRole="header" style={styles.title}>
            {activityCountTitle(total)}
          </Text>
          <Text style={heroStyles.line}>Review changes, payments, and account activity.</Text>
        </View>
        <View style={styles.tile}>
          <Icon name={{ ios: 'clock.arrow.circlepath', android: 'history', web: 'history' }} size={26} color={onDark.text} />
        </View>
      </HeroCard>
      <View style={styles.filters}>
        <SearchBox
          label="Search card activities"
          placeholder="Search event or employee"
          value={search}
          onChange={onSearchChange}
          leading={<Icon name={{ ios: 'magnifyingglass', android: 'search', web: 'search' }} size={18} color={colors.muted} />}
          onCard
          clearButtonMode="while-editing"
        />
        <View style={styles.selects}>
          <View style={styles.half}>
            <FilterSelect
              label="Category"
              options={activityCategoryOptions}
              value={category}
              onChange={(value) => onCategoryChange(String(value))}
            />
          </View>
          <View style={styles.half}>
            <FilterSelect
              label="Status"
              options={activityStatusOptions}
              value={status}
              onChange={(value) => onStatusChange(String(value))}
            />
          </View>
        </View>
        <DateRangePicker value={dateRange} onChange={onDateRangeChange} />
      </View>
    </View>
  );
}

/**
 * The order inside filters matters: borderRadius comes after the cardSurface spread, so it wins
 * over a radius set there. The two halves share the row evenly, and their minWidth of 0 lets a
 * long label shrink instead of pushing the other select aside.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  summaryText: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontSize: 26, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  tile: squareTile(56, radii.block, onDark.tile),
  filters: {
    gap: 12,
    padding: 16,
    ...cardSurface,
    borderRadius: radii.row,
  },
  selects: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
});
