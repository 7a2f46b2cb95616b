import { Stack } from 'expo-router';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View, type FlatList as NativeFlatList } from 'react-native';
import { useAuth } from '@/shell/AuthProvider';
import { currency, figureOrDash } from '@/core/formatters';
import { useMessage } from '@/shell/MessageProvider';
import { readNumber } from '@/core/values';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { getDateRange, type DateRange } from '@/core/dateRange';
import { EmptyState } from '@/ui/EmptyState';
import { LoadFailure } from '@/ui/LoadFailure';
import { FlatList } from '@/ui/layoutWrappers';
import { PageLoadingNotice, Pager } from '@/ui/Pager';
import { usePendingPage } from '@/ui/pendingPage';
import { Text } from '@/ui/Text';
import { colors, radii, onDark } from '@/ui/theme';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { SearchBox } from '@/ui/SearchBox';
import { touchTarget } from '@/ui/touchTarget';
import {
  activeFilterCount,
  authorizeFilterQuery,
  fetchAllPayments,
  type AuthorizePayment,
  type AuthorizeReportFilters,
} from './authorizePayments';
import { PaymentRow } from './PaymentRow';
import { useAuthorizePaymentsQuery } from './queries';
import { formatPaymentType } from './reportDocuments';
import { ExportButton, FilterGroup, SummaryCard } from './screenParts';
import { shareAuthorizeExcel, shareAuthorizePdf } from './shareAuthorizeReport';
import { cardSurface } from '@/ui/Card';
import { squareTile } from '@/ui/squareTile';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';

type ExportFormat = 'pdf' | 'excel';

const CLEAR_SIZE = 28;
const clearTarget = touchTarget(CLEAR_SIZE);
const keyOf = (payment: AuthorizePayment) => String(payment.id);
const renderPayment = ({ item }: { item: AuthorizePayment }) => <PaymentRow payment={item} />;

export default function AuthorizePaymentsScreen() {
  const { ready, user } = useAuth();
  const { showMessage } = useMessage();
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState('');
  const [type, setType] = useState('');
  const [period, setPeriod] = useState<DateRange>(() => getDateRange('this-month'));
  const [page, setPage] = useState(1);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const { run: runExport, running: exporting } = useRunOnce<ExportFormat>();
  const [progress, setProgress] = useState<{ read: number; total: number } | null>(null);
  // Closing the screen ends a running export: no further page is asked and nothing is shared.
  const exportStop = useRef<AbortController | null>(null);
  useEffect(() => () => exportStop.current?.abort(), []);

  const deferredSearch = useDeferredValue(search).trim();
  const filterQuery = useMemo(
    () => authorizeFilterQuery({ search: deferredSearch, status, type, period }),
    [deferredSearch, status, type, period],
  );
  const reportFilters = useMemo<AuthorizeReportFilters>(
    () => ({ search: deferredSearch, status, type, from: period.from, to: period.to }),
    [deferredSearch, status, type, period],
  );
  const activeCount = activeFilterCount(search, status, type, period);

  const query = useAuthorizePaymentsQuery(filterQuery, page, { enabled: ready && user !== null });
  const answer = query.data;
  const rows = answer?.data ?? [];
  const total = answer === undefined ? undefined : (answer.total ?? 0);
  const lastPage = answer?.last_page ?? 1;
  const pendingPage = usePendingPage(page, answer && !query.isPlaceholderData ? page : undefined);

  const exportReport = useCallback(
    (format: ExportFormat) =>
      runExport(async () => {
        const stop = new AbortController();
        exportStop.current = stop;
        // The answer on screen counts only when it belongs to these filters, not a placeholder.
        const onScreen = answer && !query.isPlaceholderData ? { filterQuery, page: answer } : undefined;
        try {
          const payments = await fetchAllPayments(filterQuery, onScreen, {
            signal: stop.signal,
            onProgress: (read, total) => setProgress(total > 1 ? { read, total } : null),
          });
          setProgress(null);
          if (payments.length === 0) {
            showMessage('warning', 'Nothing to export', 'Adjust the filters and try again.');
            return;
          }
          if (format === 'pdf') await shareAuthorizePdf(payments, reportFilters);
          else await shareAuthorizeExcel(payments);
          showMessage(
            'success',
            `${format === 'pdf' ? 'PDF' : 'Excel'} report ready`,
            `${payments.length} filtered transactions included.`,
          );
        } catch (error) {
          if (stop.signal.aborted) return;
          showMessage('error', 'Could not create report', failureMessage(error));
        } finally {
          exportStop.current = null;
          setProgress(null);
        }
      }, format),
    [answer, filterQuery, query.isPlaceholderData, reportFilters, runExport, showMessage],
  );

  // A new page is read from its top, not from the pager where the last one ended.
  const listRef = useRef<NativeFlatList<AuthorizePayment>>(null);
  const turnPage = (next: number) => {
    setPage(next);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const changeSearch = (text: string) => {
    setSearch(text);
    setPage(1);
  };
  const resetFilters = () => {
    setSearch('');
    setStatus('');
    setType('');
    setPeriod(getDateRange('this-month'));
    setPage(1);
  };

  const summary = answer?.summary;
  const header = (
    <View style={styles.header}>
      <HeroCard>
        <View style={styles.heroText}>
          <Text style={heroStyles.eyebrow}>PAYMENT OVERVIEW</Text>
          <Text accessibilityRole="header" style={styles.heroTitle}>
            Card payments at a glance
          </Text>
          <Text style={heroStyles.line}>Search, review and export your Authorize.net activity.</Text>
        </View>
        <View style={styles.mark}>
          <Text style={styles.markText}>A.net</Text>
        </View>
      </HeroCard>

      <View style={styles.row}>
        {/* No answer yet (or a failed first load) is no figures, not zeros. */}
        <SummaryCard
          label="Transactions"
          value={figureOrDash(total, (known) => String(readNumber(summary?.count) ?? known))}
          dot={colors.primary}
        />
        <SummaryCard label="Filtered" value={figureOrDash(answer, () => currency(summary?.amount ?? 0))} dot={colors.primary} />
        <SummaryCard label="Captured" value={figureOrDash(answer, () => currency(summary?.captured ?? 0))} dot={colors.success} />
      </View>

      <View style={styles.card}>
        <View>
          <Text style={styles.cardTitle}>Download report</Text>
          <Text style={styles.muted}>
            {progress ? `Reading ${progress.read} of ${progress.total} pages` : 'Exports include all filtered results'}
          </Text>
        </View>
        <View style={styles.row}>
          <ExportButton
            label="PDF"
            filled={false}
            loading={exporting === 'pdf'}
            disabled={exporting !== null}
            onPress={() => void exportReport('pdf')}
          />
          <ExportButton
            label="Excel"
            filled
            loading={exporting === 'excel'}
            disabled={exporting !== null}
            onPress={() => void exportReport('excel')}
          />
        </View>
      </View>

      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={filtersOpen}
          onPress={() => setFiltersOpen((open) => !open)}
          style={styles.filterHeading}
        >
          <View style={styles.filterHeadingText}>
            <Text style={styles.cardTitle}>{activeCount > 0 ? `Filters · ${activeCount} active` : 'Filters'}</Text>
            <Text style={styles.muted}>Narrow the list before exporting</Text>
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
            <View style={styles.row}>
              <FilterGroup
                label="Status"
                values={answer?.statuses ?? []}
                value={status}
                onChange={(value) => {
                  setStatus(value);
                  setPage(1);
                }}
              />
              <FilterGroup
                label="Type"
                values={answer?.types ?? []}
                value={type}
                format={formatPaymentType}
                onChange={(value) => {
                  setType(value);
                  setPage(1);
                }}
              />
            </View>
            <DateRangePicker
              value={period}
              onChange={(range) => {
                setPeriod(range);
                setPage(1);
              }}
            />
            {activeCount > 0 ? (
              <Pressable accessibilityRole="button" onPress={resetFilters} style={styles.reset}>
                <Text style={styles.resetText}>Reset filters</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>

      <View style={styles.resultsHeading}>
        <Text accessibilityRole="header" style={styles.cardTitle}>
          Transactions
        </Text>
        <Text style={styles.muted}>{`${figureOrDash(total, String)} results`}</Text>
      </View>
      {pendingPage !== null && answer ? <PageLoadingNotice page={pendingPage} /> : null}
    </View>
  );

  const empty =
    query.isPending && !answer ? (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.primary} />
      </View>
    ) : query.isError && !answer ? (
      <LoadFailure
        title="Could not load transactions"
        message={failureMessage(query.error, 'Try a different search, status, type, or date range.')}
        onRetry={() => query.refetch()}
      />
    ) : (
      <EmptyState title="No matching transactions" message="Try a different search, status, type, or date range." />
    );

  const footer =
    answer && lastPage > 1 ? (
      <Pager
        page={page}
        lastPage={lastPage}
        onPageChange={turnPage}
        label={`Page ${page} of ${lastPage}`}
        labelStyle={styles.muted}
      />
    ) : (
      <View style={styles.footerSpace} />
    );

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

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 32 },
  header: { gap: 14, marginBottom: 12 },
  heroText: { flex: 1, minWidth: 0, gap: 4 },
  heroTitle: { fontSize: 22, fontWeight: '700', color: onDark.text },
  mark: squareTile(64, radii.panel, onDark.tile),
  markText: { fontSize: 16, fontWeight: '700', color: onDark.text },
  row: { flexDirection: 'row', gap: 10 },
  card: {
    gap: 12,
    padding: 16,
    ...cardSurface,
    borderRadius: radii.row,
  },
  cardTitle: { fontSize: 17, fontWeight: '700' },
  muted: { fontSize: 13, color: colors.muted },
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
  resultsHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  spinner: { paddingVertical: 60 },
  footerSpace: { height: 18 },
  gap: { height: 10 },
});
