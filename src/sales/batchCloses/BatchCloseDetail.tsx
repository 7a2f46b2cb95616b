import { Stack } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency, displayFieldValue, displayValue } from '@/core/formatters';
import { useMessage } from '@/shell/MessageProvider';
import { Icon } from '@/ui/Icon';
import { FlatList } from '@/ui/layoutWrappers';
import { Text } from '@/ui/Text';
import { colors, radii, onDark } from '@/ui/theme';
import {
  batchClosedBy,
  batchTerminalLabel,
  batchTransactions,
  settlementFigures,
  type BatchCloseRecord,
  type BatchTransaction,
} from './batchCloses';
import { DetailLine, HeroMeta, Metric } from './detailParts';
import { ExportTile } from '@/ui/ExportTile';
import { downloadBatchClose, type BatchExportFormat } from './downloadBatchClose';
import { TransactionRow } from './TransactionRow';
import { cardSurface } from '@/ui/Card';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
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
      <HeroCard layout="column" style={styles.hero}>
        <View style={styles.heroTop}>
          <View style={styles.heroText}>
            <Text style={heroStyles.eyebrow}>{`CLOSED BATCH #${displayValue(item.id)}`}</Text>
            <Text selectable numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={styles.heroTotal}>
              {total}
            </Text>
            <Text style={heroStyles.line}>{displayFieldValue('closed_at', item.closed_at)}</Text>
          </View>
          <Icon name={{ ios: 'checkmark.seal.fill', android: 'verified', web: 'verified' }} size={30} color={onDark.text} />
        </View>
        <View style={heroStyles.rule} />
        <HeroMeta
          icon={{ ios: 'creditcard.fill', android: 'point_of_sale', web: 'point_of_sale' }}
          label={batchTerminalLabel(item)}
        />
        <HeroMeta
          icon={{ ios: 'person.fill', android: 'person', web: 'person' }}
          label={closedBy !== null ? `Closed by ${closedBy}` : 'Closer not recorded'}
        />
      </HeroCard>

      <View style={styles.pair}>
        <ExportTile
          title="PDF"
          accessibilityLabel="Download PDF"
          trailingIcon={{ ios: 'arrow.down.circle', android: 'download', web: 'download' }}
          subtitle="Printable report"
          icon={{ ios: 'doc.richtext.fill', android: 'picture_as_pdf', web: 'picture_as_pdf' }}
          busy={running === 'pdf'}
          disabled={running !== null}
          onPress={() => void exportFile('pdf')}
        />
        <ExportTile
          title="Excel"
          accessibilityLabel="Download Excel"
          trailingIcon={{ ios: 'arrow.down.circle', android: 'download', web: 'download' }}
          subtitle="Full spreadsheet"
          icon={{ ios: 'tablecells.fill', android: 'table_view', web: 'table_view' }}
          busy={running === 'xlsx'}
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
  hero: { gap: 12, padding: 22, borderRadius: radii.hero },
  heroTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  heroText: { flex: 1, minWidth: 0, gap: 4 },
  heroTotal: { fontSize: 36, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  pair: { flexDirection: 'row', gap: 12 },
  card: {
    gap: 4,
    padding: 18,
    ...cardSurface,
    borderRadius: radii.row,
  },
  cardTitleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  cardTitle: { fontSize: 17, fontWeight: '700' },
  badge: { borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: colors.primarySoft },
  badgeText: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  listHeading: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  listHeadingText: { flex: 1, gap: 2 },
  muted: { fontSize: 13, color: colors.muted },
  countBadge: {
    minWidth: 32,
    borderRadius: radii.pill,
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
