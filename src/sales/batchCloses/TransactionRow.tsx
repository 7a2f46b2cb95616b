/*
 * Shows one card transaction as a tile that opens on a press to reveal its amounts and, where
 * there is one, a link to the invoice. The loose fields are first reduced to texts or null, where
 * null means that the matching element is not drawn. The type label comes first, because the
 * refund test reads it and then decides the icon, the colours and the sign of the amount. Whether
 * the tile is open is the only state, and each row keeps its own.
 */
import { recordHref } from '@/core/sectionRoutes';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { currency, displayFieldValue } from '@/core/formatters';
import { Icon } from '@/ui/Icon';
import { LinkPressable } from '@/ui/LinkPressable';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity, tints } from '@/ui/theme';
import { isRefundLabel, isUnset, transactionAmountText, transactionTypeLabel, type BatchTransaction } from './batchCloses';
import { DetailLine } from './DetailLine';
import { tileSurface } from '@/ui/Card';
import { squareTile } from '@/ui/squareTile';

export type TransactionRowProps = { transaction: BatchTransaction };

/**
 * memo compares the transaction by reference, so a list can render again without redrawing rows
 * whose object is unchanged. Opening a row still redraws it, because that is its own state.
 */
export const TransactionRow = memo(function TransactionRow({ transaction }: TransactionRowProps) {
  // Rows start closed, and a row that unmounts forgets that it was open.
  const [expanded, setExpanded] = useState(false);
  // 'credit_refund' reads "Credit Refund", and a missing type reads "Transaction", so the label is
  // never empty for lack of a type.
  const label = transactionTypeLabel(transaction.transaction_type);
  // Taken from the label and not from the amount's sign, because the site may send a refund as 5
  // or -5; both then read "−$5.00".
  const refund = isRefundLabel(label);
  // Null removes the pill altogether. isUnset also covers 0, '0' and false, so such a placeholder
  // never shows as a status.
  const status = isUnset(transaction.status) ? null : String(transaction.status).toUpperCase();
  // A fallback text and not null, because this line is always drawn.
  const account = isUnset(transaction.account) ? 'Card not recorded' : String(transaction.account);
  // The separator belongs to this piece, so a missing number leaves no dot dangling. With no
  // account and number 15 the line reads "Card not recorded · #15".
  const number = isUnset(transaction.transaction_number) ? '' : ` · #${String(transaction.transaction_number)}`;
  // An id of 0 means no invoice, so no link is drawn. The same text serves the link's target and
  // its caption.
  const invoiceId = isUnset(transaction.invoice_id) ? null : String(transaction.invoice_id);

  // The press handler flips the latest state, so quick presses each count, and aria-expanded tells
  // screen readers the result. In the breakdown a null or absent amount is passed as 0, which
  // keeps its four lines in place for every transaction. The base amount is formatted with the
  // sign it was sent with, while the top line shows refunds as deducted.
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={styles.top}>
        <View style={[styles.tile, { backgroundColor: refund ? tints.dangerSoft : colors.surfaceMuted }]}>
          {refund ? (
            <Icon name={{ ios: 'arrow.uturn.backward', android: 'undo', web: 'undo' }} size={18} color={colors.danger} />
          ) : (
            <Icon
              name={{ ios: 'creditcard.fill', android: 'credit_card', web: 'credit_card' }}
              size={18}
              color={colors.primaryDark}
            />
          )}
        </View>
        <View style={styles.text}>
          <View style={styles.typeLine}>
            <Text numberOfLines={1} style={[styles.type, { color: refund ? colors.danger : colors.primaryDark }]}>
              {label}
            </Text>
            {status !== null ? (
              <View style={styles.status}>
                <Text style={styles.statusText}>{status}</Text>
              </View>
            ) : null}
          </View>
          <Text numberOfLines={1} style={styles.account}>{`${account}${number}`}</Text>
          <Text style={styles.when}>{displayFieldValue('date_time', transaction.date_time)}</Text>
        </View>
        <View style={styles.end}>
          <Text style={[styles.amount, { color: refund ? colors.danger : colors.ink }]}>
            {transactionAmountText(transaction, refund)}
          </Text>
          <Icon
            name={
              expanded
                ? { ios: 'chevron.up', android: 'expand_less', web: 'expand_less' }
                : { ios: 'chevron.down', android: 'expand_more', web: 'expand_more' }
            }
            size={18}
            color={colors.muted}
          />
        </View>
      </View>
      {expanded ? (
        <View style={styles.breakdown}>
          <DetailLine label="Base amount" value={currency(transaction.approve_amount ?? 0)} />
          <DetailLine label="Tip" value={currency(transaction.tip_amount ?? 0)} />
          <DetailLine label="Tax" value={currency(transaction.tax_amount ?? 0)} />
          <DetailLine label="Convenience fee" value={currency(transaction.convenient_fee ?? 0)} />
          {invoiceId !== null ? (
            <LinkPressable
              href={recordHref('invoices', invoiceId)}
              style={({ pressed }) => [styles.invoice, pressed ? styles.invoicePressed : null]}
            >
              <Text style={styles.invoiceText}>{`View invoice #${invoiceId}`}</Text>
              <Icon name={{ ios: 'arrow.up.right', android: 'north_east', web: 'north_east' }} size={16} color={colors.primary} />
            </LinkPressable>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The breakdown's left margin of 52 is the tile's 40 plus the 12 gap of top, which lines the
 * amounts up under the text column. Change the three together.
 */
const styles = StyleSheet.create({
  card: {
    gap: 10,
    padding: 14,
    ...tileSurface,
  },
  pressed: { opacity: pressedOpacity.row },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: squareTile(40, radii.tile),
  text: { flex: 1, minWidth: 0, gap: 2 },
  // The status pill moves under the type rather than cut it.
  typeLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2 },
  type: { flexShrink: 1, fontSize: 15, fontWeight: '700' },
  status: { borderRadius: radii.pill, paddingHorizontal: 7, paddingVertical: 1, backgroundColor: colors.primarySoft },
  statusText: { fontSize: 12, fontWeight: '700', color: colors.success },
  account: { fontSize: 13, color: colors.muted },
  when: { fontSize: 12, color: colors.muted },
  end: { alignItems: 'flex-end', gap: 4 },
  amount: { fontSize: 16, fontWeight: '700', fontVariant: ['tabular-nums'] },
  breakdown: {
    marginLeft: 52,
    paddingTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  invoice: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  invoicePressed: { opacity: pressedOpacity.option },
  invoiceText: { fontSize: 14, fontWeight: '600', color: colors.primary },
});
