import { useQueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useCallback, useDeferredValue, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useMessage } from '@/shell/MessageProvider';
import { getDateRange, type DateRange } from '@/core/dateRange';
import { EmptyState } from '@/ui/EmptyState';
import { LoadFailure } from '@/ui/LoadFailure';
import { FlatList } from '@/ui/layoutWrappers';
import { colors } from '@/ui/theme';
import { useRefreshControl } from '@/ui/useRefreshControl';
import { EmployeePicker } from './EmployeePicker';
import { EmployeeReportCard } from './EmployeeReportCard';
import { useMoveTipInvoiceMutation, useTipReportQuery, type TipReportParams } from './queries';
import { ReportHeader } from './ReportHeader';
import {
  isUsableEmployeeId,
  sameEmployeeId,
  type EmployeeId,
  type EmployeeTipGroup,
  type EmployeeTipReport,
  type TipRecord,
} from './employeeTipReport';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';

const keyOfGroup = (group: EmployeeTipGroup) => String(group.id);

/** The filter button's text: the chosen employee as the report lists them, else the id still applied. */
export function chosenEmployeeName(report: EmployeeTipReport | undefined, chosen: EmployeeId | null): string | undefined {
  if (chosen === null) return undefined;
  const match = report?.employees.find((employee) => sameEmployeeId(employee.id, chosen));
  const name = match?.name;
  return typeof name === 'string' && name !== '' ? name : `Employee #${chosen}`;
}

export function EmployeeReportsScreen() {
  const [period, setPeriod] = useState<DateRange>(() => getDateRange('this-month'));
  const [search, setSearch] = useState('');
  const [chosenId, setChosenId] = useState<EmployeeId | null>(null);
  const [filterOpen, setFilterOpen] = useState(false);
  const [movingTip, setMovingTip] = useState<TipRecord | null>(null);

  const deferredSearch = useDeferredValue(search);
  const params = useMemo<TipReportParams>(
    () => ({ from: period.from, to: period.to, employeeId: chosenId, search: deferredSearch.trim() }),
    [period.from, period.to, chosenId, deferredSearch],
  );
  const query = useTipReportQuery(params);
  const report = query.data;
  const failed = query.isError && report === undefined;
  const loading = query.isFetching && report === undefined;
  const employees = report?.employees ?? [];
  const refreshControl = useRefreshControl(query.refetch);

  const queryClient = useQueryClient();
  const { showMessage } = useMessage();
  const move = useMoveTipInvoiceMutation();
  const moveRun = useRunOnce();
  const saving = moveRun.busy;

  // One identity for the screen's life, so the cards redraw only for a new answer.
  const startMove = useCallback((tip: TipRecord) => setMovingTip(tip), []);

  const renderGroup = useCallback(
    ({ item }: { item: EmployeeTipGroup }) => <EmployeeReportCard group={item} onChangeEmployee={startMove} />,
    [startMove],
  );

  const chooseEmployee = useCallback((id: EmployeeId | null) => {
    setChosenId(id);
    setFilterOpen(false);
  }, []);

  const closeMoveSheet = () => {
    if (!saving) setMovingTip(null);
  };

  const pickMoveTarget = (id: EmployeeId | null) => {
    const tip = movingTip;
    if (!tip || !isUsableEmployeeId(id)) return;
    void moveRun.run(async () => {
      try {
        await move.mutateAsync({ invoiceId: tip.invoice_id, employeeId: id });
      } catch (error) {
        showMessage('error', 'Could not update employee', failureMessage(error));
        return;
      }
      setMovingTip(null);
      await queryClient.invalidateQueries();
      showMessage('success', 'Employee updated', 'The invoice and report totals are now up to date.');
    });
  };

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
      <EmployeePicker
        visible={filterOpen}
        title="Filter by employee"
        employees={employees}
        selectedId={chosenId}
        includeAll
        onClose={() => setFilterOpen(false)}
        onSelect={chooseEmployee}
      />
      <EmployeePicker
        visible={movingTip !== null}
        title={movingTip ? `Move invoice #${movingTip.invoice_id}` : 'Change employee'}
        employees={employees}
        selectedId={movingTip?.employee_id ?? null}
        saving={saving}
        onClose={closeMoveSheet}
        onSelect={pickMoveTarget}
      />
    </>
  );
}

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
