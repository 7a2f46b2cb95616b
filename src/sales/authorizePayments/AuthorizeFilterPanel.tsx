/*
 * Draws the collapsible card that narrows the payments list by search text, status, type and
 * period. The filter values and their change handlers come from the caller in one `filters`
 * object, and the panel itself remembers only whether it is open. Collapsing removes the controls
 * from the tree but loses no filter, and the heading goes on showing how many are active.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { SearchBox } from '@/ui/SearchBox';
import { touchTarget } from '@/ui/touchTarget';
import { squareTile } from '@/ui/squareTile';
import { authorizeStyles } from './authorizeStyles';
import { FilterGroup } from './FilterGroup';
import { formatPaymentType } from './reportDocuments';
import type { AuthorizeFilters } from './useAuthorizeFilters';

/**
 * The drawn tile and the touch target around it are both derived from this one size, so they
 * change together.
 */
const CLEAR_SIZE = 28;
const clearTarget = touchTarget(CLEAR_SIZE);

export type AuthorizeFilterPanelProps = {
  /**
   * No copy of these values is kept here, so what the controls show is what the owner of the
   * object holds.
   */
  filters: AuthorizeFilters;
  /** The status and type values the site offers as choices. */
  statuses: readonly string[];
  /**
   * Raw values such as 'refund_transaction'. formatPaymentType changes only how a choice reads
   * ('Refund Transaction'); the raw value is what the request carries.
   */
  types: readonly string[];
};

/**
 * Both choice lists are empty until the first answer arrives, so the panel has to render without
 * any choices.
 */
export function AuthorizeFilterPanel({ filters, statuses, types }: AuthorizeFilterPanelProps) {
  // Typing and the clear button both go through changeSearch, so clearing is an ordinary change to
  // an empty string and not a path of its own.
  const { search, status, type, period, activeCount, changeSearch } = filters;
  // Starts closed on each mount and is independent of the filters, so a reset leaves the panel
  // open for the next choice.
  const [filtersOpen, setFiltersOpen] = useState(false);
  return (
    <View style={authorizeStyles.card}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={filtersOpen}
        onPress={() => setFiltersOpen((open) => !open)}
        style={styles.filterHeading}
      >
        <View style={styles.filterHeadingText}>
          <Text style={authorizeStyles.cardTitle}>{activeCount > 0 ? `Filters · ${activeCount} active` : 'Filters'}</Text>
          <Text style={authorizeStyles.muted}>Narrow the list before exporting</Text>
        </View>
        <Text style={styles.chevron}>{filtersOpen ? '⌃' : '⌄'}</Text>
      </Pressable>
      {filtersOpen ? (
        <View style={styles.filters}>
          <SearchBox
            label="Search transactions"
            placeholder="Transaction, invoice, or last 4"
            value={search}
            onChange={changeSearch}
            leading={<Text style={styles.glyph}>⌕</Text>}
            onCard
            autoCorrect
            trailing={
              search !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Clear search"
                  hitSlop={8}
                  onPress={() => changeSearch('')}
                  style={clearTarget}
                >
                  <View style={styles.clear}>
                    <Text style={styles.clearText}>×</Text>
                  </View>
                </Pressable>
              ) : null
            }
          />
          <View style={authorizeStyles.row}>
            <FilterGroup label="Status" values={statuses} value={status} onChange={filters.changeStatus} />
            <FilterGroup label="Type" values={types} value={type} format={formatPaymentType} onChange={filters.changeType} />
          </View>
          <DateRangePicker value={period} onChange={filters.changePeriod} />
          {activeCount > 0 ? (
            <Pressable accessibilityRole="button" onPress={filters.resetFilters} style={styles.reset}>
              <Text style={styles.resetText}>Reset filters</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The heading and the reset button keep a height of at least 44 for touch. The clear tile is drawn
 * smaller, and its Pressable extends the touch area by a hitSlop of 8 on each side.
 */
const styles = StyleSheet.create({
  filterHeading: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  filterHeadingText: { flex: 1, gap: 2 },
  chevron: { fontSize: 20, color: colors.primary },
  filters: { gap: 12 },
  glyph: { fontSize: 18, color: colors.muted },
  clear: squareTile(CLEAR_SIZE, radii.control, colors.surfaceMuted),
  clearText: { fontSize: 16, color: colors.muted },
  reset: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.control,
    backgroundColor: colors.primarySoft,
  },
  resetText: { fontSize: 15, fontWeight: '700', color: colors.primary },
});
