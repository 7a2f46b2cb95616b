/*
 * Draws the controls above the product list and holds no state of its own. The search text, status
 * and category come in as props, and each change goes straight back out through a callback, so the
 * parent decides what to load. The category filter also reflects how loading its options is going:
 * it can be disabled, say that it is loading, or be followed by a line that retries.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SearchBox } from '@/ui/SearchBox';
import { FilterSelect, type SelectOption, type SelectValue } from '@/ui/selectControls';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { ALL_CATEGORIES, productStatusFilters, type CategoryId, type ProductStatusFilter } from './products';

/**
 * Built once when the module loads, since the status choices do not depend on props. Each filter's
 * key becomes the value that `onStatusChange` reports.
 */
const statusOptions: SelectOption[] = productStatusFilters.map(({ key, label }) => ({ value: key, label }));

export type ProductsListHeaderProps = {
  /**
   * Shown in the subtitle and in the badge. Only exactly 1 takes the singular: 0 gives "0
   * products".
   */
  total: number;
  search: string;
  onSearchChange: (text: string) => void;
  status: ProductStatusFilter;
  /**
   * Typed as a general select value, wider than `ProductStatusFilter`, so the parent has to narrow
   * it before using it as a status.
   */
  onStatusChange: (value: SelectValue) => void;
  /**
   * Null means no category is chosen. The select is given `ALL_CATEGORIES` in that case, because
   * it needs a value to match against its options.
   */
  category: CategoryId | null;
  /**
   * Passed on unchanged, so the entry for `ALL_CATEGORIES` has to be in this list for the
   * unfiltered state to have a label.
   */
  categoryOptions: SelectOption[];
  onCategoryChange: (value: SelectValue) => void;
  /**
   * Disables the filter and adds the loading description.
   */
  categoriesLoading: boolean;
  /**
   * Disables the filter as well, but without any explanation in the filter itself.
   */
  categoriesUnavailable: boolean;
  /**
   * Only adds the retry line. It does not disable the filter, so a parent that wants both has to
   * set `categoriesUnavailable` too.
   */
  categoriesFailed: boolean;
  onRetryCategories: () => void;
};

/** Above the products: the title with the total, the search and the Status and Category filters. */
export function ProductsListHeader({
  total,
  search,
  onSearchChange,
  status,
  onStatusChange,
  category,
  categoryOptions,
  onCategoryChange,
  categoriesLoading,
  categoriesUnavailable,
  categoriesFailed,
  onRetryCategories,
}: ProductsListHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <View style={styles.titleText}>
          <Text accessibilityRole="header" style={styles.title}>
            Your menu
          </Text>
          <Text style={styles.subtitle}>{`${total} ${total === 1 ? 'product' : 'products'} · tap one to manage it`}</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeNumber}>{total}</Text>
          <Text style={styles.badgeCaption}>TOTAL</Text>
        </View>
      </View>
      <SearchBox
        label="Search products"
        placeholder="Search name or item code"
        value={search}
        onChange={onSearchChange}
        leading={<Text style={styles.searchGlyph}>⌕</Text>}
      />
      <View style={styles.filters}>
        <View style={styles.filter}>
          <FilterSelect label="Status" options={statusOptions} value={status} onChange={onStatusChange} searchable={false} />
        </View>
        <View style={styles.filter}>
          <FilterSelect
            label="Category"
            options={categoryOptions}
            value={category ?? ALL_CATEGORIES}
            onChange={onCategoryChange}
            searchable
            disabled={categoriesLoading || categoriesUnavailable}
            description={categoriesLoading ? 'Loading categories…' : undefined}
          />
        </View>
      </View>
      {categoriesFailed ? (
        <Pressable accessibilityRole="button" onPress={onRetryCategories} style={styles.retry}>
          <Text style={styles.retryText}>Could not load categories. Tap to retry.</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The two filters share the row equally, and the retry line keeps a height of at least 44 so that
 * it is easy to tap.
 */
const styles = StyleSheet.create({
  header: { gap: 14, paddingBottom: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleText: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 26, fontWeight: '700', color: colors.ink, letterSpacing: -0.4 },
  subtitle: { fontSize: 14, color: colors.muted },
  badge: {
    minWidth: 72,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: radii.panel,
    backgroundColor: colors.primarySoft,
  },
  badgeNumber: { fontSize: 20, fontWeight: '800', color: colors.primaryDark, fontVariant: ['tabular-nums'] },
  badgeCaption: { fontSize: 12, fontWeight: '700', color: colors.primaryDark, letterSpacing: 0.8 },
  searchGlyph: { fontSize: 20, color: colors.muted },
  filters: { flexDirection: 'row', gap: 10 },
  filter: { flex: 1, minWidth: 0 },
  retry: { minHeight: 44, justifyContent: 'center' },
  retryText: { fontSize: 14, color: colors.danger },
});
