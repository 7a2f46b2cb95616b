import { Link, Stack } from 'expo-router';
import { useCallback, useDeferredValue, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useRelatedRecords } from '../../sections/queries';
import { useProductsBeingUpdated, useProductsQuery, useProductUpdateMutation } from './queries';
import { useAuth } from '@/shell/AuthProvider';
import { useMessage } from '@/shell/MessageProvider';
import type { ResourceRecord } from '@/core/records/resourceRecords';
import { editHref } from '@/core/sectionRoutes';
import { assetUrl } from '@/core/siteUrl';
import { isOneFlag } from '@/core/values';
import { EmptyState } from '@/ui/EmptyState';
import { LoadFailure } from '@/ui/LoadFailure';
import { HeaderAction } from '@/ui/HeaderAction';
import { FlatList } from '@/ui/layoutWrappers';
import { SearchBox } from '@/ui/SearchBox';
import { FilterSelect, type SelectOption, type SelectValue } from '@/ui/selectControls';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { ProductRow } from './ProductRow';
import {
  ALL_CATEGORIES,
  categoryFilterOptions,
  productStatusFilters,
  type CategoryId,
  type ProductFilters,
  type ProductRecord,
  type ProductStatusFilter,
} from './products';
import { failureMessage } from '@/core/failureMessage';

const statusOptions: SelectOption[] = productStatusFilters.map(({ key, label }) => ({ value: key, label }));

const keyOfProduct = (item: ResourceRecord) => String(item.id);

function RowGap() {
  return <View style={styles.gap} />;
}

const headerOptions = {
  title: 'Products',
  headerRight: () => (
    <Link href={editHref('products')} push asChild>
      <HeaderAction label="Add" />
    </Link>
  ),
};

function ProductsList({ siteUrl }: { siteUrl: string | null }) {
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<ProductStatusFilter>('all');
  const [category, setCategory] = useState<CategoryId | null>(null);

  // Typing never waits for a request: the query follows the text once the screen is idle.
  const requestSearch = useDeferredValue(search).trim();
  const filters = useMemo<ProductFilters>(() => ({ search: requestSearch, status, category }), [requestSearch, status, category]);
  const products = useProductsQuery(filters, { enabled: true });
  const categories = useRelatedRecords('categories');

  const { showMessage } = useMessage();
  const onError = useCallback(
    (error: Error) => showMessage('error', 'Could not update product', failureMessage(error)),
    [showMessage],
  );
  const toggle = useProductUpdateMutation({ onError });
  const updating = useProductsBeingUpdated();
  const { mutate } = toggle;
  const onToggle = useCallback(
    (item: ProductRecord) => mutate({ product: item, overrides: { status: !isOneFlag(item.status) } }),
    [mutate],
  );

  const rows = useMemo(() => products.data?.pages.flatMap((page) => page.data) ?? [], [products.data]);
  const total = products.data?.pages[0]?.total ?? 0;
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = products;

  const renderItem = useCallback<ListRenderItem<ResourceRecord>>(
    ({ item }) => (
      <ProductRow
        item={item}
        imageUri={assetUrl(siteUrl, item.thumbnail)}
        updating={updating.has(String(item.id))}
        onToggle={onToggle}
      />
    ),
    [siteUrl, updating, onToggle],
  );

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const categoryOptions = useMemo(() => categoryFilterOptions(categories.data), [categories.data]);
  const categoriesLoading = categories.data === undefined && categories.isFetching;
  const categoriesFailed = categories.isError && !categoriesLoading;
  const onCategoryChange = useCallback((value: SelectValue) => setCategory(value === ALL_CATEGORIES ? null : value), []);
  const onStatusChange = useCallback((value: SelectValue) => setStatus(value as ProductStatusFilter), []);

  const listHeader = (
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
        onChange={setSearch}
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
            disabled={categoriesLoading || categories.isError}
            description={categoriesLoading ? 'Loading categories…' : undefined}
          />
        </View>
      </View>
      {categoriesFailed ? (
        <Pressable accessibilityRole="button" onPress={() => void categories.refetch()} style={styles.retry}>
          <Text style={styles.retryText}>Could not load categories. Tap to retry.</Text>
        </Pressable>
      ) : null}
    </View>
  );

  let listEmpty: ReactElement;
  if (products.isPending) {
    listEmpty = (
      <View style={styles.firstPage}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading products" />
      </View>
    );
  } else if (products.isError) {
    listEmpty = (
      <LoadFailure title="Could not load products" message={failureMessage(products.error)} onRetry={() => products.refetch()} />
    );
  } else {
    listEmpty = <EmptyState title="No products found" message="Try a different search or filter, or add a new product." />;
  }

  let footer: ReactElement | null = null;
  if (isFetchingNextPage) {
    footer = (
      <View style={styles.footer}>
        <ActivityIndicator color={colors.primary} accessibilityLabel="Loading more products" />
      </View>
    );
  } else if (rows.length > 0) {
    footer = (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{`${rows.length} of ${total} products`}</Text>
      </View>
    );
  }

  return (
    <FlatList
      testID="products-list"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOfProduct}
      renderItem={renderItem}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={listEmpty}
      ListFooterComponent={footer}
      initialNumToRender={7}
      maxToRenderPerBatch={8}
      windowSize={7}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.45}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      refreshControl={
        <RefreshControl
          refreshing={products.isRefetching && !isFetchingNextPage}
          onRefresh={() => void products.refetch()}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
    />
  );
}

export default function ProductsScreen() {
  const { siteUrl } = useAuth();
  return (
    <>
      <Stack.Screen options={headerOptions} />
      <ProductsList siteUrl={siteUrl} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 16, paddingBottom: 44 },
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
  gap: { height: 10 },
  firstPage: { paddingVertical: 48, alignItems: 'center' },
  footer: { paddingVertical: 18, alignItems: 'center' },
  footerText: { fontSize: 13, color: colors.muted },
});
