/*
 * Draws one transaction as a card that links to its record. The site's fields are typed as unknown
 * and may be blank, so each text is checked and given a wording of its own before it is shown. The
 * status decides both the badge's words and its colours, while card digits, type and amount come
 * from the same helpers as the reports, which keeps list and export alike.
 */
import { isBlank } from '@/core/values';
import { recordLink } from '@/core/sectionRoutes';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency, formatUsDateTime } from '@/core/formatters';
import { RecordCard } from '@/ui/RecordCard';
import { Text } from '@/ui/Text';
import { colors, radii, tints, onDark } from '@/ui/theme';
import type { AuthorizePayment } from './authorizePayments';
import { formatPaymentType, paymentAmount, paymentCardLastFour } from './reportDocuments';
import { squareTile } from '@/ui/squareTile';

export type PaymentRowProps = { payment: AuthorizePayment };

/**
 * `memo` compares props shallowly: a row draws again only when it gets another `payment` object. A
 * payment changed in place would keep its old look.
 */
export const PaymentRow = memo(function PaymentRow({ payment }: PaymentRowProps) {
  // The badge keeps the site's own spelling; only a blank status is replaced.
  const status = isBlank(payment.payment_status) ? 'Unknown' : String(payment.payment_status);
  // Case is ignored, so "Captured" and "captured" both get the success colours. The match is on
  // the whole word: "refunded", a longer phrase or a blank status gets the pending look.
  const captured = !isBlank(payment.payment_status) && String(payment.payment_status).toLowerCase() === 'captured';
  return (
    <RecordCard href={recordLink('authorize-payments', payment.id)} style={styles.card}>
      <View style={styles.cardTile}>
        <Text style={styles.dots}>••••</Text>
        <Text style={styles.last4}>{paymentCardLastFour(payment.credit_card_number)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text selectable numberOfLines={1} style={styles.transaction}>
            {isBlank(payment.transaction_id) ? 'No transaction ID' : String(payment.transaction_id)}
          </Text>
          <Text style={styles.amount}>{currency(paymentAmount(payment))}</Text>
        </View>
        <View style={styles.metaLine}>
          <Text numberOfLines={1} style={styles.meta}>{`${formatPaymentType(payment.type)} ·`}</Text>
          <Text numberOfLines={1} style={styles.meta}>
            {isBlank(payment.invoice_id) ? 'No invoice' : `Invoice #${String(payment.invoice_id)}`}
          </Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.date}>
            {isBlank(payment.created_at) ? 'Date unavailable' : formatUsDateTime(String(payment.created_at))}
          </Text>
          <View style={[styles.badge, { backgroundColor: captured ? tints.successSoft : colors.primarySoft }]}>
            <Text numberOfLines={1} style={[styles.badgeText, { color: captured ? colors.success : tints.pending }]}>
              {status}
            </Text>
          </View>
        </View>
      </View>
    </RecordCard>
  );
});

/**
 * `minWidth: 0` and `flexShrink` let long texts give way: the transaction ID and the date are cut
 * to one line before they push the amount or the badge out. The badge itself stops at 48% of its
 * line, so a long status leaves room for the date.
 */
const styles = StyleSheet.create({
  card: { gap: 12, padding: 12, borderRadius: radii.block },
  cardTile: squareTile(58, radii.control, colors.ink),
  dots: { fontSize: 12, color: tints.dashes, letterSpacing: 1 },
  last4: { fontSize: 15, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  body: { flex: 1, minWidth: 0, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  transaction: { flexShrink: 1, fontSize: 15, fontWeight: '700' },
  amount: { fontSize: 16, fontWeight: '700', fontVariant: ['tabular-nums'] },
  // The invoice number goes to a second line rather than be cut behind a long type.
  metaLine: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4 },
  meta: { fontSize: 13, color: colors.muted },
  date: { flexShrink: 1, fontSize: 12, color: colors.muted },
  badge: { maxWidth: '48%', borderRadius: radii.pill, paddingHorizontal: 9, paddingVertical: 2 },
  badgeText: { fontSize: 12, fontWeight: '600' },
});
