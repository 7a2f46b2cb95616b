/*
 * Shows one closed batch as a single scrolling list: the transactions are the rows, and the
 * summary cards sit in the list header so that they scroll along. Transactions and settlement
 * figures are derived from the record on each render and handed down to the cards. Exports run
 * through a shared run-once guard, whose running format tells the export tiles which one is busy;
 * failures end in a message banner.
 */
import { Stack } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { failureMessage } from '@/core/failureMessage';
import { currency, displayValue } from '@/core/formatters';
import { useRunOnce } from '@/core/useRunOnce';
import { readAmount } from '@/core/values';
import { useMessage } from '@/shell/MessageProvider';
import { FlatList } from '@/ui/layoutWrappers';
import { BatchCloseExports } from './BatchCloseExports';
import { BatchCloseHero } from './BatchCloseHero';
import { BatchCloseMetrics } from './BatchCloseMetrics';
import { batchTransactions, settlementFigures, type BatchCloseRecord, type BatchTransaction } from './batchCloses';
import { BatchInformationCard } from './BatchInformationCard';
import { downloadBatchClose, type BatchExportFormat } from './downloadBatchClose';
import { NoTransactions } from './NoTransactions';
import { SettlementCheckCard } from './SettlementCheckCard';
import { TransactionRow } from './TransactionRow';
import { TransactionsHeading } from './TransactionsHeading';

export type BatchCloseDetailProps = { item: BatchCloseRecord };

/**
 * Kept outside the component, like the renderer below, so the list gets the same functions on each
 * render and has less cause to redraw its rows.
 */
const keyOf = (transaction: BatchTransaction) => String(transaction.id);
const renderTransaction = ({ item }: { item: BatchTransaction }) => <TransactionRow transaction={item} />;

export function BatchCloseDetail({ item }: BatchCloseDetailProps) {
  const { showMessage } = useMessage();
  const { run, running } = useRunOnce<BatchExportFormat>();
  const transactions = batchTransactions(item);
  const figures = settlementFigures(item);

  // The format is passed to run as well as to the download, so that running can name the export in
  // progress.
  const exportFile = useCallback(
    (format: BatchExportFormat) =>
      run(async () => {
        // The header drops the promise of exportFile, so a failure has to be caught and shown
        // here. A finished download shows no banner of its own.
        try {
          await downloadBatchClose(item.id, format);
        } catch (error) {
          showMessage('error', 'Could not export batch', failureMessage(error));
        }
      }, format),
    [item.id, run, showMessage],
  );

  // The heading counts the same array that feeds the list, so the number matches the rows. The
  // header stays in place for an empty batch, with NoTransactions below it.
  const header = (
    <View style={styles.header}>
      <BatchCloseHero item={item} />
      <BatchCloseExports running={running} onExport={(format) => void exportFile(format)} />
      <BatchCloseMetrics figures={figures} />
      <SettlementCheckCard total={currency(readAmount(item.total_amount))} figures={figures} />
      <BatchInformationCard item={item} />
      <TransactionsHeading count={transactions.length} />
    </View>
  );

  return (
    <>
      <Stack.Screen options={{ title: `Batch #${displayValue(item.id)}` }} />
      <FlatList
        data={transactions}
        keyExtractor={keyOf}
        renderItem={renderTransaction}
        ListHeaderComponent={header}
        ListEmptyComponent={<NoTransactions />}
        ItemSeparatorComponent={Gap}
        initialNumToRender={10}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={50}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={styles.content}
      />
    </>
  );
}

/**
 * The list puts this between rows, not before the first or after the last; the space above the
 * first row comes from the header's bottom margin.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  header: { gap: 14, marginBottom: 14 },
  gap: { height: 10 },
});
