import { Stack } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency, displayFieldValue, displayValue } from '@/core/formatters';
import { useMessage } from '@/core/MessageProvider';
import { Icon } from '@/ui/Icon';
import { FlatList } from '@/ui/layoutWrappers';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import {
  batchClosedBy,
  batchTerminalLabel,
  batchTransactions,
  settlementFigures,
  type BatchCloseRecord,
  type BatchTransaction,
} from './batchCloses';
import { DetailLine, ExportButton, HeroMeta, Metric } from './detailParts';
import { downloadBatchClose, type BatchExportFormat } from './downloadBatchClose';
import { TransactionRow } from './TransactionRow';
import { readAmount } from '@/core/values';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';

export type BatchCloseDetailProps = { item: BatchCloseRecord };

const verdictLooks = {
  balanced: { badge: 'BALANCED', badgeColor: colors.success, tone: 'success' },
  review: { badge: 'REVIEW', badgeColor: colors.primaryDark, tone: 'danger' },
  unchecked: null,
} as const;

const keyOf = (transaction: BatchTransaction) => String(transaction.id);
const renderTransaction = ({ item }: { item: BatchTransaction }) => <TransactionRow transaction={item} />;

export function BatchCloseDetail({ item }: BatchCloseDetailProps) {
  const { showMessage } = useMessage();
  const { run, running } = useRunOnce<BatchExportFormat>();
  const transactions = batchTransactions(item);
  const figures = settlementFigures(item);
  const look = verdictLooks[figures.verdict];
  const closedBy = batchClosedBy(item);
  const total = currency(readAmount(item.total_amount));

  const exportFile = useCallback(
    (format: BatchExportFormat) =>
      run(async () => {
        try {
          await downloadBatchClose(item.id, format);
        } catch (error) {
          showMessage('error', 'Could not export batch', failureMessage(error));
        }
      }, format),
    [item.id, run, showMessage],
  );

  const header = (
    <View style={styles.header}>
      <View style={styles.hero}>
        <View style={styles.heroTop}>
          <View style={styles.heroText}>
            <Text style={styles.eyebrow}>{`CLOSED BATCH #${displayValue(item.id)}`}</Text>
            <Text selectable numberOfLines={1} adjustsFontSizeToFit style={styles.heroTotal}>
              {total}
            </Text>
            <Text style={styles.heroWhen}>{displayFieldValue('closed_at', item.closed_at)}</Text>
          </View>
          <Icon name={{ ios: 'checkmark.seal.fill', android: 'verified', web: 'verified' }} size={30} color="#FFFFFF" />
        </View>
        <View style={styles.heroDivider} />
        <HeroMeta
          icon={{ ios: 'creditcard.fill', android: 'point_of_sale', web: 'point_of_sale' }}
          label={batchTerminalLabel(item)}
        />
        <HeroMeta
          icon={{ ios: 'person.fill', android: 'person', web: 'person' }}
          label={closedBy !== null ? `Closed by ${closedBy}` : 'Closer not recorded'}
        />
      </View>

      <View style={styles.pair}>
        <ExportButton
          label="PDF"
          subtitle="Printable report"
          icon={{ ios: 'doc.richtext.fill', android: 'picture_as_pdf', web: 'picture_as_pdf' }}
          loading={running === 'pdf'}
          disabled={running !== null}
          onPress={() => void exportFile('pdf')}
        />
        <ExportButton
          label="Excel"
          subtitle="Full spreadsheet"
          icon={{ ios: 'tablecells.fill', android: 'table_view', web: 'table_view' }}
          loading={running === 'xlsx'}
          disabled={running !== null}
          onPress={() => void exportFile('xlsx')}
        />
      </View>

      <View style={styles.pair}>
        <Metric
          label="Transactions"
          value={displayValue(figures.transactions)}
          icon={{ ios: 'creditcard.fill', android: 'credit_card', web: 'credit_card' }}
        />
        <Metric
          label="Sales"
          value={currency(figures.sales)}
          detail={`${figures.salesCount} payments`}
          icon={{ ios: 'arrow.up.right', android: 'north_east', web: 'north_east' }}
        />
      </View>
      <View style={styles.pair}>
        <Metric
          label="Refunds"
          value={currency(figures.refunds)}
          detail={`${figures.refundCount} refunds`}
          tone="danger"
          icon={{ ios: 'arrow.down.left', android: 'south_west', web: 'south_west' }}
        />
        <Metric
          label="Tips + fees"
          value={currency(figures.tipsAndFees)}
          detail={`${currency(figures.tips)} tips`}
          icon={{ ios: 'plus.circle.fill', android: 'add_circle', web: 'add_circle' }}
        />
      </View>

      <View style={styles.card}>
        <View style={styles.cardTitleLine}>
          <Text accessibilityRole="header" style={styles.cardTitle}>
            Settlement check
          </Text>
          {look ? (
            <View style={styles.badge}>
              <Text style={[styles.badgeText, { color: look.badgeColor }]}>{look.badge}</Text>
            </View>
          ) : null}
        </View>
        <DetailLine label="Terminal batch total" value={total} strong />
        <DetailLine label="Calculated net" value={currency(figures.calculatedNet)} />
        <View style={styles.divider} />
        <DetailLine label="Variance" value={currency(figures.variance)} strong tone={look?.tone} />
      </View>

      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.cardTitle}>
          Batch information
        </Text>
        <DetailLine label="Batch ID" value={`#${displayValue(item.id)}`} />
        <DetailLine label="Terminal" value={batchTerminalLabel(item)} />
        {closedBy !== null ? <DetailLine label="Closed by" value={closedBy} /> : null}
        <DetailLine label="Closed at" value={displayFieldValue('closed_at', item.closed_at)} />
        <DetailLine label="Recorded at" value={displayFieldValue('created_at', item.created_at)} />
      </View>

      <View style={styles.listHeading}>
        <View style={styles.listHeadingText}>
          <Text accessibilityRole="header" style={styles.cardTitle}>
            Transactions
          </Text>
          <Text style={styles.muted}>Tap a transaction to see its full breakdown.</Text>
        </View>
        <View style={styles.countBadge}>
          <Text style={styles.countText}>{String(transactions.length)}</Text>
        </View>
      </View>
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
        ListEmptyComponent={
          <View style={styles.empty}>
            <Icon name={{ ios: 'tray.fill', android: 'inbox', web: 'inbox' }} size={28} color={colors.muted} />
            <Text style={styles.emptyTitle}>No transaction details</Text>
            <Text style={styles.muted}>This batch has no linked terminal transactions.</Text>
          </View>
        }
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

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  header: { gap: 14, marginBottom: 14 },
  hero: { gap: 12, padding: 22, borderRadius: 24, borderCurve: 'continuous', backgroundColor: colors.primaryDark },
  heroTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  heroText: { flex: 1, minWidth: 0, gap: 4 },
  eyebrow: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: '#E9D2C7' },
  heroTotal: { fontSize: 36, fontWeight: '700', color: '#FFFFFF', fontVariant: ['tabular-nums'] },
  heroWhen: { fontSize: 14, color: '#F3E3DB' },
  heroDivider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.25)' },
  pair: { flexDirection: 'row', gap: 12 },
  card: {
    gap: 4,
    padding: 18,
    borderRadius: 20,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  cardTitleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  cardTitle: { fontSize: 17, fontWeight: '700' },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: colors.primarySoft },
  badgeText: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  listHeading: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  listHeadingText: { flex: 1, gap: 2 },
  muted: { fontSize: 13, color: colors.muted },
  countBadge: {
    minWidth: 32,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: colors.primarySoft,
  },
  countText: { fontSize: 13, fontWeight: '700', color: colors.primaryDark },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 36 },
  emptyTitle: { fontSize: 16, fontWeight: '700' },
  gap: { height: 10 },
});
