import { Link, Stack, useLocalSearchParams } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View, type FlatList as NativeFlatList } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { listEntryFor, type ResolvedListEntry } from '../sectionEntryTable';
import { resourceKeys, useResourceListQuery, useResourcesMetadataQuery } from '../queries';
import { useAuth } from '@/shell/AuthProvider';
import type { ResourceRecord } from '@/core/records/resourceRecords';
import type { ListFilterName, ListFilters, ListHeaderProps } from '@/core/sectionEntries';
import { editHref, routeParam } from '@/core/sectionRoutes';
import { buildResourceMap, type ResourceConfig } from '@/core/sections';
import { getDateRange, type DateRange } from '@/core/dateRange';
import { EmptyState } from '@/ui/EmptyState';
import { HeaderAction } from '@/ui/HeaderAction';
import { FlatList } from '@/ui/layoutWrappers';
import { LoadFailure } from '@/ui/LoadFailure';
import { PageLoadingNotice, Pager } from '@/ui/Pager';
import { usePendingPage } from '@/ui/pendingPage';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { colors } from '@/ui/theme';
import { initialListFilters, listParams, type ListState } from './listQuery';
import { ResourceSearch } from './ResourceSearch';
import { failureMessage } from '@/core/failureMessage';

const keyOfRecord = (item: ResourceRecord) => String(item.id);
const NO_ROWS: ResourceRecord[] = [];

const GENERIC_ROW_GAP = 8;

// The pager reads the page from here, so a turn redraws the pager, not the list and its rows.
const PagingContext = createContext<{ page: number; lastPage: number | undefined; turnPage: (next: number) => void }>({
  page: 1,
  lastPage: undefined,
  turnPage: () => undefined,
});

function ListPager() {
  const { page, lastPage, turnPage } = useContext(PagingContext);
  if (lastPage === undefined || lastPage <= 1) return null;
  return <Pager page={page} lastPage={lastPage} onPageChange={turnPage} label={`${page} / ${lastPage}`} />;
}
// One element for good: the list's own redraws then pass the pager by.
const listPager = <ListPager />;

type SectionListProps = {
  section: ResourceConfig;
  entry: ResolvedListEntry;
  employeeName: string;
  siteUrl: string | null;
};

function SectionList({ section, entry, employeeName, siteUrl }: SectionListProps) {
  const [search, setSearch] = useState('');
  const [page, setPage] = useState(1);
  const [period, setPeriod] = useState<DateRange>(() => getDateRange('this-month'));
  const [filters, setFilters] = useState<ListFilters>(() => initialListFilters(entry.filters));

  // The whole request follows the screen once it is idle, so typing never waits for it, and a
  // keystroke on page 3 never asks for page 1 of the old search on the way.
  const shownState = useMemo<ListState>(() => ({ page, search, period, filters }), [page, search, period, filters]);
  const requestState = useDeferredValue(shownState);
  const params = useMemo(() => listParams(section, entry, requestState), [section, entry, requestState]);
  const query = useResourceListQuery(section.slug, params, { enabled: true });

  const answer = query.data;
  const rows = answer?.data ?? NO_ROWS;
  const failed = query.isError && answer === undefined;

  // Records deleted meanwhile can leave the page asked for beyond the last one: go to the last,
  // and let the pages cached before the deletion load again when they are shown.
  const queryClient = useQueryClient();
  const answeredLastPage = query.isPlaceholderData ? undefined : answer?.last_page;
  useEffect(() => {
    if (answeredLastPage === undefined || requestState.page !== page) return;
    const lastPage = Math.max(1, answeredLastPage);
    if (page <= lastPage) return;
    void queryClient.invalidateQueries({ queryKey: resourceKeys.lists(section.slug), refetchType: 'none' });
    // The clamp follows the site's answer, which only an effect sees.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPage(lastPage);
  }, [answeredLastPage, page, requestState.page, queryClient, section.slug]);

  const onSearchChange = useCallback((text: string) => {
    setSearch(text);
    setPage(1);
  }, []);
  const onDateRangeChange = useCallback((range: DateRange) => {
    setPeriod(range);
    setPage(1);
  }, []);
  const onFilterChange = useCallback((name: ListFilterName, value: string) => {
    setFilters((current) => ({ ...current, [name]: value }));
    setPage(1);
  }, []);

  const rowGap = entry.rowGap ?? GENERIC_ROW_GAP;
  const separator = useCallback(() => <View style={{ height: rowGap }} />, [rowGap]);
  const { Header, Row, Empty } = entry;
  const total = answer === undefined ? undefined : (answer.total ?? 0);
  const pendingPage = usePendingPage(page, answer && !query.isPlaceholderData ? requestState.page : undefined);
  // The list's header, empty state, footer and refresh control keep their identity while their
  // inputs hold, so a commit that changes none of them leaves the list and its rows alone.
  const listHeader = useMemo(() => {
    const headerProps: ListHeaderProps = {
      section,
      page: answer,
      total,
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
    return (
      <View style={styles.header}>
        {entry.hideSearch ? null : <ResourceSearch title={section.title} value={search} onChange={onSearchChange} />}
        <Header {...headerProps} />
        {pendingPage !== null && answer ? <PageLoadingNotice page={pendingPage} /> : null}
      </View>
    );
  }, [
    Header,
    answer,
    employeeName,
    entry.hideSearch,
    filters,
    onDateRangeChange,
    onFilterChange,
    onSearchChange,
    pendingPage,
    period,
    requestState.search,
    rows,
    search,
    section,
    siteUrl,
    total,
  ]);
  // One function for the list's life: a new one would pass every row on screen through again.
  const renderItem = useCallback(
    ({ item }: { item: ResourceRecord }) => <Row item={item} section={section} siteUrl={siteUrl} />,
    [Row, section, siteUrl],
  );

  const pending = query.isPending;
  const errorMessage = failed ? failureMessage(query.error) : undefined;
  const { refetch } = query;
  const listEmpty = useMemo<ReactElement>(() => {
    if (pending) {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator color={colors.primary} accessibilityLabel={`Loading ${section.title.toLowerCase()}`} />
        </View>
      );
    }
    const retry = () => refetch();
    if (Empty) return <Empty isError={failed} message={errorMessage} onRetry={retry} />;
    if (failed) return <LoadFailure title="Could not load data" message={errorMessage ?? ''} onRetry={retry} />;
    return <EmptyState title="Nothing here yet" message={`No ${section.title.toLowerCase()} match your search.`} />;
  }, [Empty, errorMessage, failed, pending, refetch, section.title]);

  // A new page is read from its top, not from the pager where the last one ended.
  const listRef = useRef<NativeFlatList<ResourceRecord>>(null);
  const turnPage = useCallback((next: number) => {
    setPage(next);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const lastPage = answer?.last_page;
  const paging = useMemo(() => ({ page, lastPage, turnPage }), [page, lastPage, turnPage]);
  // Only a reload of the rows on screen, never a new key loading over the previous rows.
  const refreshing = query.isRefetching && !query.isPlaceholderData;
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => void refetch()}
        tintColor={colors.primary}
        colors={[colors.primary]}
      />
    ),
    [refreshing, refetch],
  );

  return (
    <PagingContext.Provider value={paging}>
      <FlatList
        ref={listRef}
        style={styles.page}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={keyOfRecord}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={listEmpty}
        ListFooterComponent={listPager}
        initialNumToRender={entry.initialRows ?? 8}
        windowSize={7}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={refreshControl}
      />
    </PagingContext.Provider>
  );
}

export default function ResourceListScreen() {
  const { user, siteUrl } = useAuth();
  const params = useLocalSearchParams<{ resource?: string | string[] }>();
  const slug = routeParam(params.resource);
  const entry = listEntryFor(slug);
  const metadata = useResourcesMetadataQuery({ enabled: Boolean(user) && !entry.standalone });
  const section = useMemo(() => (metadata.data ? buildResourceMap(metadata.data).get(slug) : undefined), [metadata.data, slug]);

  const headerOptions = useMemo(
    () =>
      section
        ? {
            title: section.title,
            headerRight: section.editable
              ? () => (
                  <Link href={editHref(section.slug)} push asChild>
                    <HeaderAction label="Add" />
                  </Link>
                )
              : undefined,
          }
        : null,
    [section],
  );

  if (entry.Screen && entry.standalone) {
    const SectionScreen = entry.Screen;
    return <SectionScreen />;
  }
  if (metadata.data === undefined) {
    if (metadata.isError) {
      return (
        <LoadFailure
          title="Could not load sections"
          message={failureMessage(metadata.error)}
          onRetry={() => metadata.refetch()}
        />
      );
    }
    return <ScreenLoading />;
  }
  if (!section) return <EmptyState title="Unknown section" message="This management section is not configured." />;
  if (entry.Screen) {
    const SectionScreen = entry.Screen;
    return <SectionScreen />;
  }

  return (
    <>
      {headerOptions ? <Stack.Screen options={headerOptions} /> : null}
      <SectionList key={section.slug} section={section} entry={entry} employeeName={user?.name ?? ''} siteUrl={siteUrl} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 12, paddingBottom: 44 },
  header: { gap: 12, paddingBottom: 12 },
  spinner: { paddingVertical: 32, alignItems: 'center' },
});
