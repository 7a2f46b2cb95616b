/*
 * Shows a searchable, paged list for the section named in the route. ResourceListScreen resolves
 * the slug to a config and a view, waits for the sign-in state and the metadata, then either hands
 * over to the view's own screen or mounts SectionList. There, search, page, period and filters
 * flow through one deferred state into the request parameters; the answer supplies the rows and
 * the last page, and the pager and header callbacks change the state again. A new search, period
 * or filter returns the list to page 1.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Redirect, Stack, router, useLocalSearchParams } from 'expo-router';
import { useCallback, useDeferredValue, useEffect, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useAuth } from '@/core/AuthProvider';
import { getDateRange, type DateRange } from '@/ui/dateRange';
import { EmptyState } from '@/ui/EmptyState';
import { HeaderAction } from '@/ui/HeaderAction';
import { FlatList } from '@/ui/layoutWrappers';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { colors } from '@/ui/theme';
import { ListPager } from './ListPager';
import { listViewFor, type ListHeaderContext, type ListPlugin, type ListRowContext } from './listPlugins';
import { initialListFilters, listParams, type ListFilters, type ListState } from './listQuery';
import { resourceKeys, useResourceListQuery, useResourcesMetadataQuery } from './queries';
import { buildResourceMap, type ResourceConfig } from './resourceMetadata';
import type { ResourceRecord } from './resourcePage';
import { ResourceSearch } from './ResourceSearch';

/**
 * Row keys have to be strings and distinct within a page; two records with the same id would
 * clash.
 */
const keyOfRecord = (item: ResourceRecord) => String(item.id);

const GENERIC_ROW_GAP = 8;

type SectionListProps = {
  config: ResourceConfig;
  view: ListPlugin;
  employeeName: string;
  siteUrl: string | null;
};

function SectionList({ config, view, employeeName, siteUrl }: SectionListProps) {
  const [search, setSearch] = useState('');
  const [page, setPage] = useState(1);
  // The initialiser runs once, at mount, so the default range does not move on by itself while the
  // list stays open.
  const [period, setPeriod] = useState<DateRange>(() => getDateRange('this-month'));
  const [filters, setFilters] = useState<ListFilters>(initialListFilters);

  // The whole request follows the screen once it is idle, so typing never waits for it, and a
  // keystroke on page 3 never asks for page 1 of the old search on the way.
  const shownState = useMemo<ListState>(() => ({ page, search, period, filters }), [page, search, period, filters]);
  // useDeferredValue compares by identity and so relies on the memo above: a fresh object on every
  // render would keep starting further deferred renders.
  const requestState = useDeferredValue(shownState);
  const params = useMemo(() => listParams(config, requestState), [config, requestState]);
  const query = useResourceListQuery(config.slug, params, { enabled: true });

  const answer = query.data;
  const rows = answer?.data ?? [];
  // A failed reload that still has earlier rows is not counted as failed, so those rows stay on
  // screen.
  const failed = query.isError && answer === undefined;

  // Records deleted meanwhile can leave the page asked for beyond the last one: go to the last,
  // and let the pages cached before the deletion load again when they are shown.
  const queryClient = useQueryClient();
  // Placeholder rows belong to an earlier request, and their last page must not be used to correct
  // the current one.
  const answeredLastPage = query.isPlaceholderData ? undefined : answer?.last_page;
  useEffect(() => {
    // While the deferred state lags behind, the answer was requested for a different page number,
    // so the check waits until both agree.
    if (answeredLastPage === undefined || requestState.page !== page) return;
    // On page 5 with an answered last page of 3, the list moves to 3. A last page of 0 is raised
    // to 1, so the page never drops below 1.
    const lastPage = Math.max(1, answeredLastPage);
    if (page <= lastPage) return;
    // Only marks the section's cached lists as stale; the default would also refetch the active
    // query at once, for a page about to be left.
    void queryClient.invalidateQueries({ queryKey: resourceKeys.lists(config.slug), refetchType: 'none' });
    // The clamp follows the site's answer, which only an effect sees.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPage(lastPage);
  }, [answeredLastPage, page, requestState.page, queryClient, config.slug]);

  // Both updates happen in one handler, so React batches them and no request pairs the new text
  // with the old page number.
  const onSearchChange = useCallback((text: string) => {
    setSearch(text);
    setPage(1);
  }, []);
  const onDateRangeChange = useCallback((range: DateRange) => {
    setPeriod(range);
    setPage(1);
  }, []);
  const onFilterChange = useCallback(<K extends keyof ListFilters>(name: K, value: ListFilters[K]) => {
    // The updater form merges into the latest filters, which lets the callback stay stable with no
    // dependencies.
    setFilters((current) => ({ ...current, [name]: value }));
    setPage(1);
  }, []);

  const rowGap = view.rowGap ?? GENERIC_ROW_GAP;
  // The list treats this function as a component type; a new one on each render would remount
  // every separator.
  const separator = useCallback(() => <View style={{ height: rowGap }} />, [rowGap]);
  const rowContext = useMemo<ListRowContext>(() => ({ config, siteUrl }), [config, siteUrl]);
  // `page` is the whole answer here, not the page number. `search` is the text as typed and
  // `requestSearch` the text the request uses, and the two differ while the deferred state lags.
  const headerContext: ListHeaderContext = {
    config,
    page: answer,
    total: answer?.total ?? 0,
    rows,
    search,
    requestSearch: requestState.search,
    onSearchChange,
    dateRange: period,
    onDateRangeChange,
    filters,
    onFilterChange,
    employeeName,
    siteUrl,
  };

  const listHeader = (
    <View style={styles.header}>
      {view.hideSearch ? null : <ResourceSearch title={config.title} value={search} onChange={onSearchChange} />}
      {view.header?.(headerContext)}
    </View>
  );

  // Used only when there are no rows. A view may supply its own empty state; if it returns null or
  // undefined, the generic one takes over.
  let listEmpty: ReactElement;
  if (query.isPending) {
    listEmpty = (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.primary} accessibilityLabel={`Loading ${config.title.toLowerCase()}`} />
      </View>
    );
  } else {
    const message = failed ? query.error?.message : undefined;
    listEmpty = view.empty?.({ isError: failed, message }) ?? (
      <EmptyState
        title={failed ? 'Could not load data' : 'Nothing here yet'}
        message={message ?? `No ${config.title.toLowerCase()} match your search.`}
      />
    );
  }

  // The pager gets the page from the immediate state, so its number changes before the new rows
  // arrive.
  const lastPage = answer?.last_page;
  const footer =
    lastPage !== undefined && lastPage > 1 ? <ListPager page={page} lastPage={lastPage} onPageChange={setPage} /> : null;

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOfRecord}
      renderItem={({ item }) => view.row(item, rowContext)}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={listEmpty}
      ListFooterComponent={footer}
      initialNumToRender={view.initialRows ?? 8}
      windowSize={7}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      refreshControl={
        <RefreshControl
          // Only a reload of the rows on screen, never a new key loading over the previous rows.
          refreshing={query.isRefetching && !query.isPlaceholderData}
          onRefresh={() => void query.refetch()}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
    />
  );
}

function readSlug(value: string | string[] | undefined): string {
  // A repeated route parameter arrives as an array, of which the first entry counts.
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

export default function ResourceListScreen() {
  const { ready, user, siteUrl } = useAuth();
  const params = useLocalSearchParams<{ resource?: string | string[] }>();
  const slug = readSlug(params.resource);
  const metadata = useResourcesMetadataQuery({ enabled: Boolean(user) });
  const config = useMemo(() => (metadata.data ? buildResourceMap(metadata.data).get(slug) : undefined), [metadata.data, slug]);
  const view = listViewFor(slug);

  const headerOptions = useMemo(
    () =>
      config
        ? {
            title: config.title,
            headerRight: config.editable
              ? () => (
                  <HeaderAction
                    label="Add"
                    onPress={() => router.push({ pathname: '/resource/edit', params: { resource: config.slug } })}
                  />
                )
              : undefined,
          }
        : null,
    [config],
  );

  // `ready` has to be checked before `user`, or someone whose session is still being restored
  // would be sent to the login page.
  if (!ready) return <ScreenLoading />;
  if (!user) return <Redirect href="/login" />;
  // Data is tested before the error, so a failed reload of the metadata does not take away
  // sections already known.
  if (metadata.data === undefined) {
    if (metadata.isError) return <EmptyState title="Could not load sections" message={metadata.error.message} />;
    return <ScreenLoading />;
  }
  if (!config) return <EmptyState title="Unknown section" message="This management section is not configured." />;
  // Such a view replaces the list entirely: it receives no props, and the header options built
  // above are not applied to it.
  if (view.screen) {
    const SectionScreen = view.screen;
    return <SectionScreen />;
  }

  // The key remounts SectionList when the slug changes; otherwise page 4 and the search text of
  // one section would carry over into the next.
  return (
    <>
      {headerOptions ? <Stack.Screen options={headerOptions} /> : null}
      <SectionList key={config.slug} config={config} view={view} employeeName={user.name ?? ''} siteUrl={siteUrl} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 12, paddingBottom: 44 },
  header: { gap: 12, paddingBottom: 12 },
  spinner: { paddingVertical: 32, alignItems: 'center' },
});
