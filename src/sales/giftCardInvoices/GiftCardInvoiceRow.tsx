/*
 * Draws one invoice as a card in a list that links to its record. The id, paid flag and total are
 * worked out once from the record and used for both the visible text and the card's label, so the
 * two agree. The remaining fields are formatted where they are shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency, displayFieldValue } from '@/core/formatters';
import { recordLink } from '@/core/sectionRoutes';
import { RecordCard } from '@/ui/RecordCard';
import { squareTile } from '@/ui/squareTile';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { formatPhone, invoiceIdText, invoiceTotal, isPaid, paymentSummary, type GiftCardInvoiceRecord } from './giftCardInvoice';
import { StatusPill } from './StatusPill';

export type GiftCardInvoiceRowProps = { invoice: GiftCardInvoiceRecord };

/**
 * memo compares the invoice by reference, so a row is skipped when its parent renders again with
 * the same object. A changed invoice must therefore arrive as a new object; changing it in place
 * would leave the old text on screen.
 */
export const GiftCardInvoiceRow = memo(function GiftCardInvoiceRow({ invoice }: GiftCardInvoiceRowProps) {
  const id = invoiceIdText(invoice);
  const paid = isPaid(invoice.paid);
  // Goes into the label as well: an id of 12 with a total shown as $50.00 and paid reads "Gift
  // card invoice 12, $50.00, paid".
  const total = currency(invoiceTotal(invoice));
  return (
    <RecordCard
      href={recordLink('giftcard-invoices', id)}
      label={`Gift card invoice ${id}, ${total}, ${paid ? 'paid' : 'unpaid'}`}
      style={styles.row}
    >
      <View style={styles.rowTile}>
        <Text style={styles.rowTileText}>G</Text>
      </View>
      <View style={styles.rowBody}>
        <View style={styles.rowTitleLine}>
          <Text numberOfLines={1} style={styles.rowTitle}>{`Invoice #${id}`}</Text>
          <Text style={styles.rowTotal}>{total}</Text>
        </View>
        <Text numberOfLines={1} style={styles.rowDate}>
          {displayFieldValue('date_time', invoice.date_time)}
        </Text>
        <View style={styles.rowMeta}>
          <StatusPill paid={paid} />
          <Text numberOfLines={1} style={styles.rowMetaText}>
            {formatPhone(invoice.phone)}
          </Text>
          <Text style={styles.rowMetaText}>•</Text>
          <Text numberOfLines={1} style={styles.rowMetaText}>
            {paymentSummary(invoice)}
          </Text>
        </View>
      </View>
      <Text style={styles.chevron}>›</Text>
    </RecordCard>
  );
});

/**
 * In the title line only the title has flex 1, so a long one is cut off while the total keeps its
 * full width. The meta line may wrap, and its texts can shrink so that a long one does not push
 * past the card.
 */
const styles = StyleSheet.create({
  row: { padding: 16, borderWidth: StyleSheet.hairlineWidth },
  rowTile: squareTile(44, radii.control, colors.primarySoft),
  rowTileText: { fontSize: 18, fontWeight: '800', color: colors.primary },
  rowBody: { flex: 1, minWidth: 0, gap: 4 },
  rowTitleLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowTitle: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.ink },
  rowTotal: { fontSize: 16, fontWeight: '800', color: colors.ink, fontVariant: ['tabular-nums'] },
  rowDate: { fontSize: 13, color: colors.muted },
  rowMeta: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  rowMetaText: { fontSize: 13, color: colors.muted, flexShrink: 1 },
  chevron: { fontSize: 24, color: colors.primary },
});
