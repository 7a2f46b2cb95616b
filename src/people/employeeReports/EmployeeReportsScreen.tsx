/*
 * Shows the employee tips report as a list of cards under a header with figures and filters, and
 * hosts the two sheets for filtering and for moving an invoice. One hook holds the filters and the
 * query, whose report feeds the header, the cards and both sheets' employee lists. Another holds
 * the invoice being moved: a card's press starts the move, which opens the sheet, and the pick
 * made there goes back to that hook.
 */
import { Stack } from 'expo-router';
import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { EmptyState } from '@/ui/EmptyState';
import { LoadFailure } from '@/ui/LoadFailure';
import { FlatList } from '@/ui/layoutWrappers';
import { colors } from '@/ui/theme';
import { useRefreshControl } from '@/ui/useRefreshControl';
import { EmployeeFilterSheet } from './EmployeeFilterSheet';
import { EmployeeReportCard } from './EmployeeReportCard';
import { MoveTipSheet } from './MoveTipSheet';
import { ReportHeader } from './ReportHeader';
import { chosenEmployeeName, type EmployeeTipGroup } from './employeeTipReport';
import { useEmployeeReportsState } from './useEmployeeReportsState';
import { useTipMove } from './useTipMove';
import { failureMessage } from '@/core/failureMessage';

/**
 * Ids become text because list keys must be strings; two groups sharing an id would clash.
 */
const keyOfGroup = (group: EmployeeTipGroup) => String(group.id);

export function EmployeeReportsScreen() {
  const { period, setPeriod, search, setSearch, chosenId, chooseEmployee, filterOpen, setFilterOpen, query } =
    useEmployeeReportsState();
  const report = query.data;
  // Counts as failed only with no report to show. When a later refresh fails, the cards already
  // loaded stay on screen.
  const failed = query.isError && report === undefined;
  // Covers a retry after a failed first load too, while a refresh over an existing report does not
  // bring the spinner back.
  const loading = query.isFetching && report === undefined;
  // Both sheets are mounted before the first answer, so they get an empty list until then.
  const employees = report?.employees ?? [];
  const refreshControl = useRefreshControl(query.refetch);

  const { movingTip, saving, startMove, closeMoveSheet, pickMoveTarget } = useTipMove();

  // Stays the same function as long as startMove does, and hands startMove over unwrapped, so the
  // memoized cards can skip renders when only a filter or a sheet changes.
  const renderGroup = useCallback(
    ({ item }: { item: EmployeeTipGroup }) => <EmployeeReportCard group={item} onChangeEmployee={startMove} />,
    [startMove],
  );

  // The name is looked up from the current report and the chosen id, so the button follows the
  // filter in force even when the list no longer has that employee.
  const header = (
    <ReportHeader
      response={report}
      loading={loading}
      search={search}
      onSearchChange={setSearch}
      dateRange={period}
      onDateRangeChange={setPeriod}
      employeeName={chosenEmployeeName(report, chosenId)}
      onOpenEmployeeFilter={() => setFilterOpen(true)}
    />
  );

  // Used by the list only when it has no groups. Loading is tested first, so pressing retry shows
  // the spinner and not the old failure.
  let empty: ReactElement;
  if (loading) {
    empty = (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.primary} accessibilityLabel="Loading employee reports" />
      </View>
    );
  } else if (failed) {
    empty = <LoadFailure title="Reports unavailable" message={failureMessage(query.error)} onRetry={() => query.refetch()} />;
  } else {
    empty = <EmptyState title="No employee activity" message="No paid employee invoices match this date range and filter." />;
  }

  return (
    <>
      <Stack.Screen options={{ title: 'Employee reports', headerRight: undefined }} />
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={report?.data ?? []}
        keyExtractor={keyOfGroup}
        renderItem={renderGroup}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<View style={styles.header}>{header}</View>}
        ListEmptyComponent={empty}
        initialNumToRender={6}
        windowSize={7}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={refreshControl}
      />
      <EmployeeFilterSheet
        visible={filterOpen}
        employees={employees}
        chosenId={chosenId}
        onClose={() => setFilterOpen(false)}
        onSelect={chooseEmployee}
      />
      <MoveTipSheet tip={movingTip} employees={employees} saving={saving} onClose={closeMoveSheet} onSelect={pickMoveTarget} />
    </>
  );
}

/**
 * Defined at module level so its type stays the same between renders; an inline component would be
 * a new type each time and remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 12, paddingBottom: 44 },
  header: { paddingBottom: 12 },
  separator: { height: 14 },
  spinner: { paddingVertical: 48, alignItems: 'center' },
});
