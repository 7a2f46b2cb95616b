/*
 * Shows card payments page by page, with summary totals, filters and an export to PDF or Excel.
 * Search, status, type and period become one filter query, which drives the payments query
 * together with the page number; its answer feeds the rows, summary cards, filter choices and
 * pager. An export starts from the same filter query but gathers the payments of the whole
 * filtered result, then hands them to a share function. Changing a filter goes back to page 1, and
 * one export runs at a time.
 */
import { Redirect, Stack } from 'expo-router';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View, type FlatList as NativeFlatList } from 'react-native';
import { useAuth } from '@/core/AuthProvider';
import { currency } from '@/core/formatters';
import { useMessage } from '@/core/MessageProvider';
import { readNumber } from '@/core/values';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { getDateRange, type DateRange } from '@/ui/dateRange';
import { EmptyState } from '@/ui/EmptyState';
import { FlatList } from '@/ui/layoutWrappers';
import { Pager } from '@/ui/Pager';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { HeroCard } from '@/ui/HeroCard';
import { SearchBox } from '@/ui/SearchBox';
import {
  activeFilterCount,
  authorizeFilterQuery,
  fetchAllPayments,
  type AuthorizePayment,
  type AuthorizeReportFilters,
} from './authorize/authorizePayments';
import { PaymentRow } from './authorize/PaymentRow';
import { useAuthorizePaymentsQuery } from './authorize/queries';
import { formatPaymentType } from './authorize/reportDocuments';
import { ExportButton, FilterGroup, SummaryCard } from './authorize/screenParts';
import { shareAuthorizeExcel, shareAuthorizePdf } from './authorize/shareAuthorize';

type ExportFormat = 'pdf' | 'excel';

/**
 * Both functions live outside the component so the list gets the same ones on each render; the id
 * is made a string because list keys are strings.
 */
const keyOf = (payment: AuthorizePayment) => String(payment.id);
const renderPayment = ({ item }: { item: AuthorizePayment }) => <PaymentRow payment={item} />;

export default function AuthorizePaymentsScreen() {
  const { ready, user } = useAuth();
  const { showMessage } = useMessage();
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState('');
  const [type, setType] = useState('');
  // Passed as a function so the month's range is worked out on the first render only, not on each
  // keystroke.
  const [period, setPeriod] = useState<DateRange>(() => getDateRange('this-month'));
  const [page, setPage] = useState(1);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // Holds the format rather than a flag: the tapped button shows its spinner while both buttons
  // are disabled.
  const [exporting, setExporting] = useState<ExportFormat | null>(null);
  // Taps that land before the disabled buttons are drawn must not start a second export.
  const exportBusy = useRef(false);
  const [progress, setProgress] = useState<{ read: number; total: number } | null>(null);
  // Closing the screen ends a running export: no further page is asked and nothing is shared.
  const exportStop = useRef<AbortController | null>(null);
  // The ref is read when the screen closes, not when the effect is set up, so the abort reaches
  // whichever export is running then. Between exports it is null and nothing happens.
  useEffect(() => () => exportStop.current?.abort(), []);

  // Typing stays quick because the query follows a deferred copy of the text. Trimming means that
  // spaces alone search for nothing, and a trailing space does not change the query.
  const deferredSearch = useDeferredValue(search).trim();
  const filterQuery = useMemo(
    () => authorizeFilterQuery({ search: deferredSearch, status, type, period }),
    [deferredSearch, status, type, period],
  );
  // The same filters as plain values, with the period split into from and to, for the PDF report.
  // Both memos depend on the deferred search, so the report names the text that was really
  // queried.
  const reportFilters = useMemo<AuthorizeReportFilters>(
    () => ({ search: deferredSearch, status, type, from: period.from, to: period.to }),
    [deferredSearch, status, type, period],
  );
  // Counts from the text as typed, so the heading and the reset button react before the deferred
  // query does.
  const activeCount = activeFilterCount(search, status, type, period);

  // Hooks cannot be skipped by the early returns further down, so this one runs without a user
  // too; the enabled flag is what holds the request back until someone is signed in.
  const query = useAuthorizePaymentsQuery(filterQuery, page, { enabled: ready && user !== null });
  const answer = query.data;
  const rows = answer?.data ?? [];
  const total = answer?.total ?? 0;
  const lastPage = answer?.last_page ?? 1;

  // A run keeps the filters it was started with: changing them halfway gives the next export new
  // values, while the running one finishes with the old query and the old report filters.
  const exportReport = useCallback(
    async (format: ExportFormat) => {
      if (exportBusy.current) return;
      exportBusy.current = true;
      setExporting(format);
      // Each run gets a controller of its own, since an aborted one cannot be used again.
      const stop = new AbortController();
      exportStop.current = stop;
      // The answer on screen counts only when it belongs to these filters, not a placeholder.
      const onScreen = answer && !query.isPlaceholderData ? { filterQuery, page: answer } : undefined;
      try {
        const payments = await fetchAllPayments(filterQuery, onScreen, {
          signal: stop.signal,
          // A single page shows no counter. With 4 pages, the card reads "Reading 2 of 4 pages"
          // after the call with 2 and 4.
          onProgress: (read, total) => setProgress(total > 1 ? { read, total } : null),
        });
        setProgress(null);
        // The return still passes through the finally block, so the buttons come back after the
        // warning.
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
        // An abort comes from closing the screen, so the rejection it causes is not reported as a
        // failed export.
        if (stop.signal.aborted) return;
        const detail = error instanceof Error && error.message ? error.message : 'Please try again.';
        showMessage('error', 'Could not create report', detail);
      } finally {
        // Runs after success, an empty result, an error and an abort alike. If the busy flag
        // stayed set, later taps would return at the top without doing anything.
        exportBusy.current = false;
        exportStop.current = null;
        setProgress(null);
        setExporting(null);
      }
    },
    [answer, filterQuery, query.isPlaceholderData, reportFilters, showMessage],
  );

  // A new page is read from its top, not from the pager where the last one ended.
  const listRef = useRef<NativeFlatList<AuthorizePayment>>(null);
  const turnPage = (next: number) => {
    setPage(next);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // The page has to go back to 1 with the text: someone on page 7 who narrows the search to 2
  // pages would otherwise ask for a page that does not exist.
  const changeSearch = (text: string) => {
    setSearch(text);
    setPage(1);
  };
  // The default period is not empty but this month, worked out again at the time of the tap, so a
  // screen left open past the month's end resets to the new month.
  const resetFilters = () => {
    setSearch('');
    setStatus('');
    setType('');
    setPeriod(getDateRange('this-month'));
    setPage(1);
  };

  // The order matters: until auth is ready, a missing user does not yet mean signed out, and
  // asking for the user first could send a signed-in visitor to the login screen.
  if (!ready) return <ScreenLoading />;
  if (!user) return <Redirect href="/login" />;

  const summary = answer?.summary;
  // Built as an element, not as a component defined in here. A new component type on each render
  // would remount the header, and the search box would lose focus after every letter.
  const header = (
    <View style={styles.header}>
      <HeroCard>
        <View style={styles.heroText}>
          <Text style={styles.caption}>PAYMENT OVERVIEW</Text>
          <Text accessibilityRole="header" style={styles.heroTitle}>
            Card payments at a glance
          </Text>
          <Text style={styles.heroLine}>Search, review and export your Authorize.net activity.</Text>
        </View>
        <View style={styles.mark}>
          <Text style={styles.markText}>A.net</Text>
        </View>
      </HeroCard>

      <View style={styles.row}>
        <SummaryCard label="Transactions" value={String(readNumber(summary?.count) ?? answer?.total ?? 0)} dot={colors.primary} />
        <SummaryCard label="Filtered" value={currency(summary?.amount ?? 0)} dot={colors.primary} />
        <SummaryCard label="Captured" value={currency(summary?.captured ?? 0)} dot={colors.success} />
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
                    style={styles.clear}
                  >
                    <Text style={styles.clearText}>×</Text>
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
                  // React applies both updates in one render, so the new status is not queried
                  // together with the old page number.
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
                // A new period can have fewer pages as well, so it follows the same rule as the
                // other filters.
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
        <Text style={styles.muted}>{`${total} results`}</Text>
      </View>
    </View>
  );

  // The spinner is for the first load only. An error takes over the text only when there is no
  // answer to show, and an error with an empty message falls back to the general hint.
  const empty =
    query.isPending && !answer ? (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.primary} />
      </View>
    ) : (
      <EmptyState
        title={query.isError && !answer ? 'Could not load transactions' : 'No matching transactions'}
        message={
          (query.isError && !answer ? query.error?.message : undefined) || 'Try a different search, status, type, or date range.'
        }
      />
    );

  // With one page, or before an answer, a plain spacer takes the pager's place. The label uses the
  // page asked for, so it changes on the tap, before the new rows arrive.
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

  // Turning a page can show the previous rows as a placeholder while the next ones load; the
  // refresh spinner leaves that case out and shows only when the data on screen is being read
  // again.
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
 * Kept at module level so its type stays the same between renders; the list draws it between rows,
 * not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A minWidth of 0 lets the hero text shrink and wrap beside the fixed 64-point mark. The clear
 * button is a circle because its radius, 14, is half its size of 28; changing one means changing
 * the other.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 32 },
  header: { gap: 14, marginBottom: 12 },
  heroText: { flex: 1, minWidth: 0, gap: 4 },
  caption: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: '#E9D2C7' },
  heroTitle: { fontSize: 22, fontWeight: '700', color: '#FFFFFF' },
  heroLine: { fontSize: 14, color: '#F3E3DB' },
  mark: {
    width: 64,
    height: 64,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  markText: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  row: { flexDirection: 'row', gap: 10 },
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 20,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  cardTitle: { fontSize: 17, fontWeight: '700' },
  muted: { fontSize: 13, color: colors.muted },
  filterHeading: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  filterHeadingText: { flex: 1, gap: 2 },
  chevron: { fontSize: 20, color: colors.primary },
  filters: { gap: 12 },
  glyph: { fontSize: 18, color: colors.muted },
  clear: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  clearText: { fontSize: 16, color: colors.muted },
  reset: { minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 14, backgroundColor: colors.primarySoft },
  resetText: { fontSize: 15, fontWeight: '700', color: colors.primary },
  resultsHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  spinner: { paddingVertical: 60 },
  footerSpace: { height: 18 },
  gap: { height: 10 },
});
