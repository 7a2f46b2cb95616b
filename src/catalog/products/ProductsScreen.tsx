/*
 * Shows the product catalog as one scrolling list driven by search text, status and category,
 * which together form the key of a paged query. Changing one of them starts again at page 1, while
 * scrolling near the end appends the next page. The loaded pages are flattened into rows, and a
 * row's switch goes out as a quick update whose running state returns through the mutation cache
 * as a set of ids.
 */
import { Link, Stack } from 'expo-router';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useRelatedRecords } from '../../sections/queries';
import { useProductsBeingUpdated, useProductsQuery } from './queries';
import { useAuth } from '@/shell/AuthProvider';
import type { ResourceRecord } from '@/core/records/resourceRecords';
import { editHref } from '@/core/sectionRoutes';
import { assetUrl } from '@/core/siteUrl';
import { isOneFlag } from '@/core/values';
import { HeaderAction } from '@/ui/HeaderAction';
import { FlatList } from '@/ui/layoutWrappers';
import type { SelectValue } from '@/ui/selectControls';
import { colors } from '@/ui/theme';
import { ProductRow } from './ProductRow';
import { ProductsListEmpty } from './ProductsListEmpty';
import { ProductsListFooter } from './ProductsListFooter';
import { ProductsListHeader } from './ProductsListHeader';
import {
  ALL_CATEGORIES,
  categoryFilterOptions,
  type CategoryId,
  type ProductFilters,
  type ProductRecord,
  type ProductStatusFilter,
} from './products';
import { useQuickProductUpdate } from './useQuickProductUpdate';

/**
 * The site may send ids as numbers or text, while a list key has to be text.
 */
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
  // Trimming happens before the key is built, so "tea" and "tea " share one cached result and a
  // trailing blank starts no request.
  const filters = useMemo<ProductFilters>(() => ({ search: requestSearch, status, category }), [requestSearch, status, category]);
  const products = useProductsQuery(filters, { enabled: true });
  const categories = useRelatedRecords('categories');

  const toggle = useQuickProductUpdate();
  // Read from the shared mutation cache, so a product also counts as updating when its save was
  // started on another screen.
  const updating = useProductsBeingUpdated();
  const { mutate } = toggle;
  // Sends the opposite of the stored flag: a status of 1 goes out as false. It depends on `mutate`
  // alone because that function keeps its identity, while the mutation result changes with every
  // state and would renew each row's callback.
  const onToggle = useCallback(
    (item: ProductRecord) => mutate({ product: item, overrides: { status: !isOneFlag(item.status) } }),
    [mutate],
  );

  // Before the first page arrives this is an empty array, and the memo keeps it the same array
  // between renders.
  const rows = useMemo(() => products.data?.pages.flatMap((page) => page.data) ?? [], [products.data]);
  const total = products.data?.pages[0]?.total ?? 0;
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = products;

  // `updating` must stay a dependency, or rows would go on showing the busy state of an earlier
  // render. Ids are compared as text because the set holds text.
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
    // The end can be reached again while a page is still loading, and a second call would start
    // that fetch anew. `hasNextPage` turns false once `current_page` reaches `last_page`, or when
    // either is missing.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const categoryOptions = useMemo(() => categoryFilterOptions(categories.data), [categories.data]);
  // A reload with options already at hand does not count as loading, so the filter stays usable
  // meanwhile.
  const categoriesLoading = categories.data === undefined && categories.isFetching;
  const categoriesFailed = categories.isError && !categoriesLoading;
  // The "All categories" option carries 0, but the filter needs null: a 0 kept here would be sent
  // as `category_id=0`.
  const onCategoryChange = useCallback((value: SelectValue) => setCategory(value === ALL_CATEGORIES ? null : value), []);
  const onStatusChange = useCallback((value: SelectValue) => setStatus(value as ProductStatusFilter), []);

  const listHeader = (
    <ProductsListHeader
      total={total}
      search={search}
      onSearchChange={setSearch}
      status={status}
      onStatusChange={onStatusChange}
      category={category}
      categoryOptions={categoryOptions}
      onCategoryChange={onCategoryChange}
      categoriesLoading={categoriesLoading}
      categoriesUnavailable={categories.isError}
      categoriesFailed={categoriesFailed}
      onRetryCategories={() => void categories.refetch()}
    />
  );
  const listEmpty = (
    <ProductsListEmpty
      loading={products.isPending}
      failed={products.isError}
      error={products.error}
      onRetry={() => products.refetch()}
    />
  );
  // With no rows and no page on its way there is no footer, which leaves the empty view alone
  // below the header.
  const footer =
    isFetchingNextPage || rows.length > 0 ? (
      <ProductsListFooter loadingMore={isFetchingNextPage} shown={rows.length} total={total} />
    ) : null;

  // The refresh spinner leaves out next-page loads, which the footer shows instead. The threshold
  // is a share of the visible height: on a list 800 high, the next page is asked for about 360
  // before the end.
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
  gap: { height: 10 },
});
