/*
 * Shows Authorize.net payments one page at a time, with summary figures, filters and report
 * export. useAuthorizeFilters holds the page and the filter values; they drive the query, whose
 * answer fills the tiles, the filter choices, the rows and the pager. The export receives the same
 * filter query, so it covers what the list is filtered to. Header, empty state and footer all
 * belong to one FlatList, so they scroll with the rows and the filters stay reachable when nothing
 * matches.
 */
import { Stack } from 'expo-router';
import { useRef } from 'react';
import { RefreshControl, StyleSheet, View, type FlatList as NativeFlatList } from 'react-native';
import { useAuth } from '@/shell/AuthProvider';
import { figureOrDash } from '@/core/formatters';
import { FlatList } from '@/ui/layoutWrappers';
import { PageLoadingNotice, Pager } from '@/ui/Pager';
import { usePendingPage } from '@/ui/pendingPage';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import type { AuthorizePayment } from './authorizePayments';
import { authorizeStyles } from './authorizeStyles';
import { AuthorizeFilterPanel } from './AuthorizeFilterPanel';
import { AuthorizeListEmpty } from './AuthorizeListEmpty';
import { AuthorizeSummaryTiles } from './AuthorizeSummaryTiles';
import { PaymentOverviewHero } from './PaymentOverviewHero';
import { PaymentRow } from './PaymentRow';
import { useAuthorizePaymentsQuery } from './queries';
import { ReportExportCard } from './ReportExportCard';
import { useAuthorizeExport } from './useAuthorizeExport';
import { useAuthorizeFilters } from './useAuthorizeFilters';

/**
 * Kept at module level, like renderPayment, so the list gets the same function on each render.
 */
const keyOf = (payment: AuthorizePayment) => String(payment.id);
const renderPayment = ({ item }: { item: AuthorizePayment }) => <PaymentRow payment={item} />;

export default function AuthorizePaymentsScreen() {
  const { ready, user } = useAuth();
  const filters = useAuthorizeFilters();
  const { page, setPage, filterQuery } = filters;

  // Nothing is requested until sign-in is settled and there is a user. Until then, with nothing
  // cached, the query counts as pending and the list shows its spinner.
  const query = useAuthorizePaymentsQuery(filterQuery, page, { enabled: ready && user !== null });
  const answer = query.data;
  const rows = answer?.data ?? [];
  // Undefined means no answer yet, while 0 means an answer that reports no total or a total of
  // zero. The tiles and the results heading rely on that difference.
  const total = answer === undefined ? undefined : (answer.total ?? 0);
  const lastPage = answer?.last_page ?? 1;
  // The second argument is the page whose rows are really on screen. Placeholder rows belong to an
  // earlier request, so they count as no page.
  const pendingPage = usePendingPage(page, answer && !query.isPlaceholderData ? page : undefined);

  // The placeholder flag travels with the answer because `answer` may still belong to the previous
  // filters or page.
  const { exportReport, exporting, progress } = useAuthorizeExport({
    filterQuery,
    reportFilters: filters.reportFilters,
    answer,
    isPlaceholderData: query.isPlaceholderData,
  });

  // A new page is read from its top, not from the pager where the last one ended.
  const listRef = useRef<NativeFlatList<AuthorizePayment>>(null);
  const turnPage = (next: number) => {
    setPage(next);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // Built as an element and not as an inline component, which would be a new type on each render
  // and would remount the header, closing the filter panel.
  const header = (
    <View style={styles.header}>
      <PaymentOverviewHero />
      <AuthorizeSummaryTiles answer={answer} total={total} />
      <ReportExportCard progress={progress} exporting={exporting} onExport={(format) => void exportReport(format)} />
      <AuthorizeFilterPanel filters={filters} statuses={answer?.statuses ?? []} types={answer?.types ?? []} />

      <View style={styles.resultsHeading}>
        <Text accessibilityRole="header" style={authorizeStyles.cardTitle}>
          Transactions
        </Text>
        <Text style={authorizeStyles.muted}>{`${figureOrDash(total, String)} results`}</Text>
      </View>
      {pendingPage !== null && answer ? <PageLoadingNotice page={pendingPage} /> : null}
    </View>
  );

  // Both flags require that there is no answer. Once one has arrived, an empty list reads as no
  // match, even if a later refetch fails.
  const empty = (
    <AuthorizeListEmpty
      loading={query.isPending && !answer}
      failed={query.isError && !answer}
      error={query.error}
      onRetry={() => query.refetch()}
    />
  );

  // A single page needs no pager, so a plain spacer closes the list instead.
  const footer =
    answer && lastPage > 1 ? (
      <Pager
        page={page}
        lastPage={lastPage}
        onPageChange={turnPage}
        label={`Page ${page} of ${lastPage}`}
        labelStyle={authorizeStyles.muted}
      />
    ) : (
      <View style={styles.footerSpace} />
    );

  // The pull-to-refresh spinner is held back while placeholder rows are shown, since the header's
  // notice covers that wait. Taps count as handled while the keyboard is open, so a filter control
  // reacts to the first tap instead of only closing the keyboard.
  return (
    <>
      <Stack.Screen options={{ title: 'Authorize.net' }} />
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderPayment}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        ItemSeparatorComponent={Gap}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={query.isRefetching && !query.isPlaceholderData}
            onRefresh={() => void query.refetch()}
            tintColor={colors.primary}
          />
        }
        contentContainerStyle={styles.content}
      />
    </>
  );
}

/**
 * Declared at module level so its identity is stable and the separators are not remounted on each
 * render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 32 },
  header: { gap: 14, marginBottom: 12 },
  resultsHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  footerSpace: { height: 18 },
  gap: { height: 10 },
});
