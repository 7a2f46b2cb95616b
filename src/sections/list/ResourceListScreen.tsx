/*
 * Turns the `resource` route parameter into a section's screen. ResourceListScreen looks up the
 * section's entry and, unless that entry is standalone, waits for the metadata that describes all
 * sections before it picks a screen. A section whose entry has no Screen of its own falls through
 * to SectionList, which takes its search, filters, page and query from useSectionListState.
 * SectionList hands these to a FlatList as memoized header, empty state and refresh control, while
 * the paging values travel by context.
 */
import { Link, Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { listEntryFor, type ResolvedListEntry } from '../sectionEntryTable';
import { useResourcesMetadataQuery } from '../queries';
import { useAuth } from '@/shell/AuthProvider';
import type { ResourceRecord } from '@/core/records/resourceRecords';
import type { ListHeaderProps } from '@/core/sectionEntries';
import { editHref, routeParam } from '@/core/sectionRoutes';
import { buildResourceMap, type ResourceConfig } from '@/core/sections';
import { EmptyState } from '@/ui/EmptyState';
import { HeaderAction } from '@/ui/HeaderAction';
import { FlatList } from '@/ui/layoutWrappers';
import { LoadFailure } from '@/ui/LoadFailure';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { colors } from '@/ui/theme';
import { failureMessage } from '@/core/failureMessage';
import { listPager, PagingContext } from './ListPager';
import { SectionListEmpty } from './SectionListEmpty';
import { sectionListHeader } from './sectionListHeader';
import { useListRefreshControl } from './useListRefreshControl';
import { useSectionListState } from './useSectionListState';

/**
 * Ids can be numbers or text, and FlatList needs string keys.
 */
const keyOfRecord = (item: ResourceRecord) => String(item.id);
/**
 * One shared array, so `rows` keeps its identity while there is no answer. A fresh [] on each
 * render would rebuild the header memo every time.
 */
const NO_ROWS: ResourceRecord[] = [];

const GENERIC_ROW_GAP = 8;

type SectionListProps = {
  section: ResourceConfig;
  entry: ResolvedListEntry;
  employeeName: string;
  siteUrl: string | null;
};

function SectionList({ section, entry, employeeName, siteUrl }: SectionListProps) {
  const {
    search,
    period,
    filters,
    requestState,
    query,
    onSearchChange,
    onDateRangeChange,
    onFilterChange,
    listRef,
    paging,
    pendingPage,
  } = useSectionListState(section, entry);

  const answer = query.data;
  const rows = answer?.data ?? NO_ROWS;
  // Failure counts only when there is nothing to show: a reload that fails over an earlier answer
  // keeps that answer's rows on screen.
  const failed = query.isError && answer === undefined;

  const rowGap = entry.rowGap ?? GENERIC_ROW_GAP;
  // The list treats this function as a component type, so a new one on each render would remount
  // every separator.
  const separator = useCallback(() => <View style={{ height: rowGap }} />, [rowGap]);
  const { Header, Row, Empty } = entry;
  // Undefined means not answered yet, while an answer without a total counts as 0, so the header
  // can tell the two apart.
  const total = answer === undefined ? undefined : (answer.total ?? 0);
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
    return sectionListHeader(Header, entry.hideSearch, headerProps, pendingPage);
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
  // Taken out of the query result so the memo below depends on the function alone and not on the
  // result object, which changes as the query's state does.
  const { refetch } = query;
  const listEmpty = useMemo<ReactElement>(
    () => (
      <SectionListEmpty
        title={section.title}
        Empty={Empty}
        pending={pending}
        failed={failed}
        errorMessage={errorMessage}
        refetch={refetch}
      />
    ),
    [Empty, errorMessage, failed, pending, refetch, section.title],
  );

  const refreshControl = useListRefreshControl(query);

  // The page values go through context and not through the footer prop, so `listPager` can stay
  // the same element across page turns.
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
  // A standalone entry needs no metadata, and nothing is asked for before there is a user. While
  // disabled and without cached data the query has neither data nor error, so a section that needs
  // it shows ScreenLoading.
  const metadata = useResourcesMetadataQuery({ enabled: Boolean(user) && !entry.standalone });
  // Undefined both before the metadata arrives and for a slug it does not contain. The checks on
  // `metadata.data` below run first, so only the second case reaches "Unknown section".
  const section = useMemo(() => (metadata.data ? buildResourceMap(metadata.data).get(slug) : undefined), [metadata.data, slug]);

  // This memo has to stay above the early returns, since hooks must run in the same order on every
  // render. It yields null until the section is known.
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

  // Must come before the metadata checks: the query is disabled for these entries, so waiting for
  // its data could leave the loading screen up for good.
  if (entry.Screen && entry.standalone) {
    const SectionScreen = entry.Screen;
    return <SectionScreen />;
  }
  // Data is tested before the error, so a failed reload does not replace sections that are already
  // loaded.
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
  // Unlike a standalone screen, this one is drawn only once the metadata is in and contains the
  // slug.
  if (entry.Screen) {
    const SectionScreen = entry.Screen;
    return <SectionScreen />;
  }

  // The key remounts SectionList when the slug changes, so the search, period, filters and page of
  // one section never carry over to the next.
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
});
